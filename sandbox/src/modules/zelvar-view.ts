/** How a lot goes on the wire: as a list item and as a detail. */
import { asset, wibText } from './account-helpers';
import { minimumPrice, ownBid, type Lot } from './zelvar-state';

export interface View {
  origin: string;
  timeLimit: number;
  favourites: ReadonlySet<number> | null;
  userId?: number;
}

export const photoUrls = (lot: Lot, origin: string) =>
  lot.seed.photos.map((n) => asset({ origin }, 'lot', n));

/** The fields the cards read (`ZelvarLot`). */
export function lotItem(lot: Lot, view: View) {
  const s = lot.seed;
  return {
    id: s.id,
    brand: s.brand,
    model: s.model,
    color: s.color,
    ram: s.ram,
    storage: s.storage,
    deviceType: s.deviceType,
    productType: s.productType,
    gradeType: s.gradeType,
    vexoGradeType: s.vexoGradeType,
    vexoSpecification: s.vexo ? s.specification : '',
    specification: s.specification,
    newImageUrls: photoUrls(lot, view.origin),
    canRefund: s.canRefund,
    minimumPrice: minimumPrice(lot),
    winningPrice: s.winningPrice,
    highestBids: lot.bids.map((b) => ({ value: b.value, time: b.time })),
    created: wibText(new Date(lot.createdAt * 1000), 0),
    kestoTestsAnswer: s.kesto ? JSON.stringify(s.kesto) : '',
    favourite_status: view.favourites?.has(s.id) ? 1 : 0,
    timeLimit: view.timeLimit,
    // absent, not empty, when the device had no function tests
    ...(s.kestoFail ? { kestoFail: JSON.stringify(s.kestoFail) } : {}),
  };
}

/** A lot in detail (`ZelvarLotDetail`), with the asking dealer's own bid. */
export function lotDetail(lot: Lot, view: View) {
  const s = lot.seed;
  return {
    ...lotItem(lot, view),
    imageUrls: JSON.stringify(photoUrls(lot, view.origin)),
    initMinimumPrice: s.initMinimumPrice,
    bidPrice: ownBid(lot, view.userId),
    description: s.description,
    sellerName: s.sellerName,
    phoneNumber: s.phoneNumber,
    sourceName: s.sourceName,
  };
}
