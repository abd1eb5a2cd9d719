/*
 * Answers a signed-in dealer's profile request with the stored profile, or with blank defaults
 * when there is none, and turns the two photo fields into addresses on the way out.
 */
import { ok, type DealerProfile, type OpHandler } from '../contract';
import { photoAddress } from './account-helpers';
import { signedIn } from './signed-in';

export const emptyProfile = (): DealerProfile => ({
  canVerified: 1,
  verifiedSubmit: 0,
  idNumber: '',
  idPhoto: '',
  NpwpNumber: '',
  NpwpPhoto: '',
  bank: '',
  bankNumber: '',
  bankAccountName: '',
  province: '',
  provinceName: '',
  area: '',
  areaName: '',
  district: '',
  districtName: '',
  subDistrict: '',
  subDistrictName: '',
  address: '',
  postalCode: '',
});

export const profileOps: Record<string, OpHandler<unknown>> = {
  // An unknown token means a stale session: the signed-in wrapper refuses it.
  'get-user-profile-data': signedIn((_req, ctx, dealer) => {
    const profile = dealer.profile ?? emptyProfile();
    // The photo fields must come after the spread, or the stored values would overwrite the
    // addresses.
    return ok({
      ...profile,
      idPhoto: photoAddress(ctx, profile.idPhoto),
      NpwpPhoto: photoAddress(ctx, profile.NpwpPhoto),
    });
  }),
};
