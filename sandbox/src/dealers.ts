/*
 * Builds the sandbox's fixed dealer accounts and finds the one a request speaks for. seedDealers
 * returns new objects on each call, so edits made to a dealer or its profile do not carry over
 * into a newly built list. An `authorization` text goes through dealerFromAuthorization, which
 * takes the token out of the JSON and leaves the matching to dealerByToken; a failure at either
 * step gives null, meaning a guest.
 */
import type { Dealer, DealerProfile } from './contract';
import { assetPath, SEED_TIME, wibText } from './modules/account-helpers';
import { emptyProfile } from './modules/profile';

/** Joko's ban ends four weeks after the sandbox started, at the end of that day. */
export const BAN_END = `${wibText(SEED_TIME, -60 * 24 * 28).slice(0, 10)} 23:59:00`;

export const DEFAULT_PASSWORD = 'sandbox123';

/** Every right a dealer can hold, the account Gold Verified. */
export const ALL_RIGHTS: Dealer['permission'] = {
  bundle: 1,
  zelvar: 1,
  qmr: 1,
  qmrSeller: 1,
  regular: 1,
  status: 1,
  verified: 2,
  banTime: '',
};

/**
 * Gives only the address keys, to be spread into a larger profile; the region codes and names are
 * fixed and belong together, so change them as a set.
 */
const jakartaAddress = (street: string, postalCode: string): Partial<DealerProfile> => ({
  province: 31,
  provinceName: 'DKI JAKARTA',
  area: 3171,
  areaName: 'KOTA JAKARTA SELATAN',
  district: 317101,
  districtName: 'TEBET',
  subDistrict: 3171011001,
  subDistrictName: 'TEBET BARAT',
  address: street,
  postalCode,
});

/**
 * The order of the spreads matters: the empty profile supplies every key and the given fields then
 * override it, so profile({}) is a complete but unfilled profile.
 */
const profile = (fields: Partial<DealerProfile>): DealerProfile => ({
  ...emptyProfile(),
  ...fields,
});

/** The seeded dealers, made anew at start and at every reset; all share one password. */
export function seedDealers(password: string): Dealer[] {
  // Spread first into each dealer, so keys written after it win: Budi gets businessAccount 1 and
  // qmrSeller 1, and Dewi gets qmrPreferences 'regular', while the others keep these defaults.
  const base = {
    password,
    qmrAgreement: 1,
    qmrPreferences: 'zelvar,regular',
    qmrSeller: 0,
    hasUsername: 1,
    hasPassword: 1,
    businessAccount: 0,
    freshchatId: '',
  };
  // Each account covers a different case: Budi holds every right, Sari is unverified with an empty
  // profile, Joko has status 0 and a ban time, and Dewi lacks the zelvar right. `permission` is
  // copied from ALL_RIGHTS each time, so editing one dealer's rights leaves the shared constant
  // and the other dealers alone.
  return [
    {
      ...base,
      userId: 1001,
      username: 'budi.gadget',
      email: 'budi@sandbox.harvelo.test',
      googleEmail: 'google.dealer@sandbox.invalid',
      name: 'Budi Santoso',
      phone: '081234560001',
      token: 'sandbox-session-budi',
      tier: 'gold',
      businessAccount: 1,
      qmrSeller: 1,
      freshchatId: 'restore-budi-0001',
      permission: { ...ALL_RIGHTS },
      profile: profile({
        canVerified: 0,
        idNumber: '3174010101900001',
        idPhoto: assetPath('upload', 9001),
        NpwpNumber: '012345678901000',
        NpwpPhoto: assetPath('upload', 9002),
        bank: 'BCA',
        bankNumber: '1234567890',
        bankAccountName: 'BUDI SANTOSO',
        ...jakartaAddress('Jl. Tebet Raya No. 12', '12810'),
      }),
    },
    {
      ...base,
      userId: 1002,
      username: 'sari.ponsel',
      email: 'sari@sandbox.harvelo.test',
      name: 'Sari Wulandari',
      phone: '081234560002',
      token: 'sandbox-session-sari',
      tier: 'silver',
      permission: { ...ALL_RIGHTS, verified: 0 },
      profile: profile({}),
    },
    {
      ...base,
      userId: 1003,
      username: 'joko.blokir',
      email: 'joko@sandbox.harvelo.test',
      name: 'Joko Prasetyo',
      phone: '081234560003',
      token: 'sandbox-session-joko',
      tier: 'bronze',
      permission: { ...ALL_RIGHTS, status: 0, verified: 1, banTime: BAN_END },
      profile: profile({
        idNumber: '3174010101900003',
        idPhoto: assetPath('upload', 9003),
        ...jakartaAddress('Jl. Sahardjo No. 5', '12810'),
      }),
    },
    {
      ...base,
      userId: 1004,
      username: 'dewi.regular',
      email: 'dewi@sandbox.harvelo.test',
      name: 'Dewi Lestari',
      phone: '081234560004',
      token: 'sandbox-session-dewi',
      tier: 'silver',
      qmrPreferences: 'regular',
      permission: { ...ALL_RIGHTS, zelvar: 0, verified: 1 },
      profile: profile({
        idNumber: '3174010101900004',
        idPhoto: assetPath('upload', 9004),
        bank: 'MANDIRI',
        bankNumber: '9876543210',
        bankAccountName: 'DEWI LESTARI',
      }),
    },
  ];
}

/** The dealer whose login token is `token`, if any. */
export function dealerByToken(dealers: Dealer[], token: unknown): Dealer | null {
  // The token comes from parsed JSON and may be of any type; a missing, non-text or empty one is
  // turned away before the search.
  if (typeof token !== 'string' || token === '') return null;
  // Returns the list's own object, not a copy, so a change made to it is seen by later lookups in
  // the same list.
  return dealers.find((d) => d.token === token) ?? null;
}

/** The dealer named by the `authorization` text (the JSON of the session record), if any. */
export function dealerFromAuthorization(
  dealers: Dealer[],
  text: string | undefined,
): Dealer | null {
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    if (record && typeof record === 'object') {
      // A record such as {"token":"sandbox-session-sari"} yields dealer 1002. Arrays get this far
      // as well, but carry no token and so give null.
      return dealerByToken(dealers, (record as { token?: unknown }).token);
    }
  } catch {
    // not a session record: a guest
  }
  // Also reached by text that parses to something other than an object, such as 5 or null.
  return null;
}
