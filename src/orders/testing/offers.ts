/** Zelvar offers for tests. */
import type { ZelvarOffer } from '../../core/api/types/orders';

/**
 * Several fields follow from the id: 41 gives bid entry 541, model A41 and picture 1, since
 * pictures repeat every 40 ids. `fields` is spread last, so a test's values win.
 */
export const zelvarOffer = (id: number, fields: Partial<ZelvarOffer> = {}): ZelvarOffer =>
  ({
    id,
    bidEntryId: id + 500,
    price: '1000000',
    highestBid: '1000000',
    status: 'waiting',
    winPrice: 0,
    modified: '2026-12-29 01:08:19',
    expiredTime: null,
    imageUrls: `http://127.0.0.1/sandbox-assets/lot/${id % 40}.png`,
    gradeType: 'good',
    vexoGradeType: '',
    brand: 'Oppo',
    model: `A${id}`,
    color: 'Hitam',
    ram: '6GB',
    storage: '128GB',
    specification: '',
    ...fields,
  }) as ZelvarOffer;
