import { ok, type DealerProfile, type OpHandler } from '../contract';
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
  'get-user-profile-data': signedIn((_req, _ctx, dealer) =>
    ok({ ...(dealer.profile ?? emptyProfile()) }),
  ),
};
