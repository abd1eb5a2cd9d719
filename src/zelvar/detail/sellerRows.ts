import { dateFormat, maskingPhoneNumber, textOf } from '../../core/utils';
import { isVexoLot } from '../lot/lotTitle';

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

/** The seller rows: a Radev Orurad lot names its seller with a masked number, others the source. */
export function sellerRows(lot: SellerSource): SellerRow[] {
  const vexo = isVexoLot(lot);
  const phone = textOf(lot.phoneNumber);
  const created = textOf(lot.created);
  return [
    { label: 'Nama Penjual', value: textOf(vexo ? lot.sellerName : lot.sourceName) },
    { label: 'Nomor Telepon', value: vexo && phone !== '' ? maskingPhoneNumber(phone, 4) : '-' },
    { label: 'Tanggal diposting', value: created !== '' ? dateFormat(created) : '' },
  ];
}
