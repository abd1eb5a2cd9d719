/** Answers of the corner service for screen tests: small, in the shapes the service sends. */
import { answered, refusal } from '../../core/api/testing/results';
import type { TokaviAdItem } from '../../core/api/types/tokavi';

/**
 * The patch is spread last, so it wins over the defaults: ad(7, { price: 0 }) is free but keeps
 * the title "Iklan 7".
 */
export const ad = (id: number, patch: Partial<TokaviAdItem> = {}): TokaviAdItem => ({
  id,
  mainImage: `http://img.test/${id}.png`,
  title: `Iklan ${id}`,
  description: 'Mulus, fullset',
  price: 1500000,
  area: 'KOTA BANDUNG',
  province: 'JAWA BARAT',
  created: '2024-05-02 10:15:00',
  viewCount: 12,
  ...patch,
});

export const page = (...ads: TokaviAdItem[]) =>
  answered({ status: 200, data: { jwt: 'next', product: ads } });
export const count = (totalProduct: number) =>
  answered({ status: 200, data: { jwt: 'next', product: { totalProduct } } });
export const filterLists = answered({
  status: 200,
  data: {
    jwt: 'next',
    filter: {
      category: [
        { tokaviCategoryId: 1, tokaviCategory: 'Handphone' },
        { tokaviCategoryId: 3, tokaviCategory: 'Komputer/Laptop' },
      ],
      province: [{ provinceId: 32, province: 'JAWA BARAT' }],
      area: [
        { areaId: 3273, area: 'KOTA BANDUNG' },
        { areaId: 3275, area: 'KOTA BEKASI' },
      ],
    },
  },
});
export const refused = refusal(500, 'Server sedang sibuk');
/** No answer: the connection failed. */
export { LOST as lost } from '../../core/api/testing/results';

/** A call that answers only when the test says so. */
export function held<T>() {
  // The "!" holds because a Promise runs its executor at once, so answer is set before held
  // returns. Only the first call to answer settles the promise, and there is no way to reject it.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}
