/** Fakes for calling the Zelvar handlers directly in tests. */
import type { Dealer, FormPart, OpContext, OpRequest } from '../contract';
import type { SeedLot } from './zelvar-seed';
import type { Lot, ZelvarState } from './zelvar-state';

export const ORIGIN = 'http://127.0.0.1:9999';

/** The fields the lists send when the dealer chose nothing. */
export const LIST_DEFAULTS: Record<string, string> = {
  page: '1',
  keyword: '',
  min: '0',
  max: '99999999',
  brand: '[]',
  category: '[]',
  isNtr: 'true',
  isRts: 'true',
  isEndingSoon: '',
  isVexo: 'true',
  sort: 'hot-item',
  getCount: 'false',
};

export function request(fields: Record<string, string>): OpRequest {
  const parts: FormPart[] = Object.entries(fields).map(([name, value]) => ({ name, value }));
  const field = (name: string) => parts.find((p) => p.name === name)?.value;
  return {
    service: 'bidding',
    method: 'POST',
    operation: '',
    parts,
    field,
    json<T>(name: string): T | undefined {
      try {
        return JSON.parse(field(name) ?? '') as T;
      } catch {
        return undefined;
      }
    },
  };
}

export function dealer(userId: number, permission: Partial<Dealer['permission']> = {}): Dealer {
  return {
    userId,
    username: `dealer${userId}`,
    email: `dealer${userId}@contoh.id`,
    password: 'x',
    name: `Dealer ${userId}`,
    phone: '081200000000',
    token: `token-${userId}`,
    tier: 'silver',
    freshchatId: '',
    businessAccount: 0,
    qmrAgreement: 1,
    qmrPreferences: '',
    qmrSeller: 0,
    hasUsername: 1,
    hasPassword: 1,
    permission: {
      bundle: 1,
      zelvar: 1,
      qmr: 1,
      qmrSeller: 1,
      regular: 1,
      status: 1,
      verified: 1,
      banTime: '',
      ...permission,
    },
  };
}

export const context = (state: ZelvarState, who: Dealer | null = null): OpContext<ZelvarState> => ({
  state,
  dealer: who,
  dealers: who ? [who] : [],
  origin: ORIGIN,
});

/** A hand-made lot: a phone of the regular channel unless told otherwise. */
export function fixtureLot(
  seed: Partial<SeedLot> & { id: number },
  bids: number[] = [],
  createdAt = 0,
): Lot {
  return {
    seed: {
      brand: 'Samsung',
      model: 'Galaxy A15',
      color: 'Hitam',
      ram: '6GB',
      storage: '128GB',
      deviceType: 'HP',
      productType: 'RTS',
      vexo: false,
      gradeType: 'good',
      vexoGradeType: '',
      specification: '6GB/128GB',
      canRefund: 1,
      initMinimumPrice: 1_000_000,
      winningPrice: 1_500_000,
      bids: [],
      createdAge: 0,
      photos: [1],
      kesto: null,
      kestoFail: null,
      description: '',
      sellerName: '',
      phoneNumber: '',
      sourceName: 'Toko Uji',
      ...seed,
    },
    bids: bids.map((value, i) => ({ value, time: 1000 + i })),
    createdAt,
  };
}
