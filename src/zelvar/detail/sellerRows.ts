import { dateFormat, maskingPhoneNumber } from '../../core/utils';
import { isVexoLot } from '../lotTitle';

export interface SellerSource {
  gradeType?: unknown;
  sellerName?: unknown;
  phoneNumber?: unknown;
  sourceName?: unknown;
  created?: unknown;
}

export interface SellerRow {
  label: string;
  value: string;
}

const text = (v: unknown) => (v == null ? '' : String(v));

/** The seller rows: a Radev Orurad lot names its seller with a masked number, others the source. */
export function sellerRows(lot: SellerSource): SellerRow[] {
  const vexo = isVexoLot(lot);
  const phone = text(lot.phoneNumber);
  const created = text(lot.created);
  return [
    { label: 'Nama Penjual', value: text(vexo ? lot.sellerName : lot.sourceName) },
    { label: 'Nomor Telepon', value: vexo && phone !== '' ? maskingPhoneNumber(phone, 4) : '-' },
    { label: 'Tanggal diposting', value: created !== '' ? dateFormat(created) : '' },
  ];
}
