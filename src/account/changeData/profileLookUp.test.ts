/*
 * Checks how a profile read is turned into a verdict on an earlier change. Each case pairs a read
 * result with a predicate that compares the profile to the values sent, and `profileShows` joins
 * the two into found, absent or unknown.
 */
import type { ApiEnvelope, Result, UserProfile } from '../../core/api';
import { answered, failed, refusal } from '../../core/api/testing/results';
import { identitySaved, verifRequested } from '../verif/verifRules';
import { addressSaved } from './addressForm';
import { bankSaved } from './bankForm';
import { profileShows } from './profileLookUp';

const STORED = {
  bank: 'BCA',
  bankNumber: '1234567890',
  bankAccountName: 'Budi Santoso',
  province: 31,
  area: '3174',
  district: 317401,
  subDistrict: 3174011001,
  address: 'Jl. Tebet Raya 12',
  idNumber: '3174010101900002',
  idPhoto: 'https://host/u/ktp.jpg',
  NpwpNumber: '',
  NpwpPhoto: '',
  verifiedSubmit: 0,
} as unknown as UserProfile;

/**
 * The patch is spread last and so overrides the stored field: `{ bankNumber: '999' }` gives a
 * profile that differs from the account sent in that one value.
 */
const ok = (patch: object = {}) => answered({ status: 200, data: { ...STORED, ...patch } });
const bank = { bank: 'BCA', bankNumber: '1234567890', bankAccountName: 'Budi Santoso' };
/**
 * The ids have the opposite types to those in `STORED` ('31' against 31, 3174 against '3174'), so
 * they match only because `profileText` turns both sides into text. Area names and postal code are
 * not compared.
 */
const address = {
  provinceId: '31',
  province: 'DKI JAKARTA',
  areaId: 3174,
  area: 'KOTA JAKARTA SELATAN',
  districtId: '317401',
  district: 'TEBET',
  subDistrictId: '3174011001',
  subDistrict: 'TEBET BARAT',
  address: 'Jl. Tebet Raya 12',
  postalCode: '12810',
};
const identity = {
  idNumber: '3174010101900002',
  ktpPhoto: 'https://host/u/ktp.jpg',
  businessAccountNpwpNumber: '',
  businessAccountNpwpPhoto: '',
};

describe('the profile read after a change whose answer was lost', () => {
  // In the last three rows no profile can be read, so the predicate is not run and the result is
  // 'unknown'; 'absent' needs a profile that was read and does not match.
  test.each<[string, Result<ApiEnvelope<UserProfile>>, (p: UserProfile) => boolean, string]>([
    ['the account sent is held', ok(), bankSaved(bank), 'found'],
    ['another account is held', ok({ bankNumber: '999' }), bankSaved(bank), 'absent'],
    ['the address sent is held (ids as numbers or texts)', ok(), addressSaved(address), 'found'],
    ['another village is held', ok({ subDistrict: 3174011002 }), addressSaved(address), 'absent'],
    ['the identity sent is held', ok(), identitySaved(identity), 'found'],
    [
      'another KTP photo is held',
      ok({ idPhoto: 'https://host/u/old.jpg' }),
      identitySaved(identity),
      'absent',
    ],
    ['the request under review ("1")', ok({ verifiedSubmit: '1' }), verifRequested, 'found'],
    ['no request under review', ok(), verifRequested, 'absent'],
    ['the profile refused', refusal(401, 'Sesi habis'), verifRequested, 'unknown'],
    ['the profile lost too', failed({ kind: 'transport' }), bankSaved(bank), 'unknown'],
    ['a 200 without a profile', answered({ status: 200 }), bankSaved(bank), 'unknown'],
  ])('%s', (_what, read, saved, kind) => {
    expect(profileShows(read, saved).kind).toBe(kind);
  });
});
