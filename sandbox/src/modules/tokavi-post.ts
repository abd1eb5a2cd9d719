/**
 * Posting an ad. The form sends no session record, only the dealer's id and e-mail inside
 * `tokaviData`; the pair must name one seeded dealer who may use the corner, and photos must be
 * ones this service stored. Accepted ads wait in moderation and are not listed yet.
 */
import type { Dealer, OpHandler, Reply } from '../contract';
import { findProvince } from './account-areas';
import { isRecord, parseJson, wibText } from './account-helpers';
import { CATEGORIES, type AdRecord, type TokaviState } from './tokavi-seed';

const answer = (Status: number, Message: string): Reply => ({ json: { Status, Message } });

const SLOTS = ['image1', 'image2', 'image3', 'image4', 'image5', 'image6'];

/** The poster named by id and e-mail together, when that dealer may post. */
function poster(dealers: Dealer[], bidderId: unknown, email: unknown): Dealer | string {
  const dealer = dealers.find(
    (d) =>
      String(d.userId) === String(bidderId) &&
      typeof email === 'string' &&
      d.email.toLowerCase() === email.trim().toLowerCase(),
  );
  if (!dealer) return 'Akun tidak dikenal, silakan login kembali';
  if (Number(dealer.permission.qmr) !== 1 || Number(dealer.permission.status) !== 1) {
    return 'Akun kamu belum dapat memasang Tokavi';
  }
  return dealer;
}

/** The ad record's fields checked and converted, or a refusal text. */
export function readAd(data: Record<string, unknown>, uploads: Set<string>, origin: string) {
  const text = (key: string) => (typeof data[key] === 'string' ? (data[key] as string).trim() : '');
  const [title, description, price, phone] = ['title', 'description', 'price', 'phoneNumber'].map(
    text,
  );
  if (!title || !description || !price || !phone) return 'Setiap field tidak boleh kosong';
  if (title.length > 150) return 'Judul terlalu panjang';
  if (!/^\d{1,9}$/.test(price) || Number(price) <= 0) return 'Harga tidak valid';
  if (!/^(0|62)\d{8,13}$/.test(phone)) return 'Nomor kontak tidak valid';
  const category = CATEGORIES.find((c) => String(c.id) === text('category'));
  const province = findProvince(text('province'));
  const regency = province?.regencies.find((r) => String(r.id) === text('area'));
  if (!category) return 'Kategori tidak dikenal';
  if (!province || !regency) return 'Lokasi tidak valid';
  const images: string[] = [];
  for (const slot of SLOTS) {
    const value = data[slot];
    if (value === undefined || value === '') continue;
    const path =
      typeof value === 'string' && value.startsWith(origin) ? value.slice(origin.length) : '';
    if (!uploads.has(path)) return 'Foto tidak valid, silakan unggah ulang';
    images.push(path);
  }
  if (!images.length) return 'Tambahkan minimal satu foto';
  return {
    title,
    description,
    price: Number(price),
    phone,
    category: category.id,
    province: province.id,
    area: regency.id,
    images,
  };
}

export const postAd: OpHandler<TokaviState> = (req, ctx) => {
  const data = parseJson(req.field('tokaviData'));
  if (!isRecord(data)) return answer(0, 'Data Tokavi tidak valid');
  const dealer = poster(ctx.dealers, data.bidderId, data.email);
  if (typeof dealer === 'string') return answer(0, dealer);
  const ad = readAd(data, ctx.state.uploads, ctx.origin);
  if (typeof ad === 'string') return answer(0, ad);
  const record: AdRecord = {
    id: ctx.state.nextAdId++,
    bidderId: String(dealer.userId),
    title: ad.title,
    description: ad.description,
    price: ad.price,
    category: ad.category,
    provinceId: ad.province,
    areaId: ad.area,
    sellerName: dealer.name,
    phoneNumber: ad.phone,
    created: wibText(new Date(), 0),
    viewCount: 0,
    callCount: 0,
    images: ad.images,
    status: 'moderation',
  };
  ctx.state.ads.push(record);
  return answer(1, 'Tokavi kamu berhasil dikirim dan sedang dimoderasi');
};
