/**
 * Registration, account and area requests. Most go to the bidding service; the province and
 * regency lists live on the classified service (its post form uses them too).
 */
import type { ApiEnvelope, FormField } from './contract';
import { photoPart, type PickedPhoto } from './form';
import { json, op, send } from './transport';
import type { Result } from './result';
import type {
  AreaEntry,
  BidderRegistrationRecord,
  InitRegisterData,
  OtpCooldown,
  PostalCodeAnswer,
  UploadedPhoto,
} from './types/account';
import type { StatusAnswer } from './types/common';
import type { CornerPostEnvelope } from './types/tokavi';

export { photoPart, type PickedPhoto } from './form';

const CHECK_REGISTER = op('check-register-new-bidder', 'none');
const OTP_REQUEST = op('otp/request', 'none');
const OTP_VERIFY = op('otp/verify', 'none');
const INIT_REGISTER = op('get-init-register-data', 'none', {
  method: 'GET',
  noBody: true,
  answer: 'own',
});
const UPLOAD_PHOTO = op('upload-photo-new-bidder', 'none');
const REGISTER = op('register-new-bidder', 'none', { bodyOnError: true });
const SET_BIDDER_DATA = op('set-bidder-data', 'session');
const REQUEST_VERIFIED = op('request-verified', 'session');
const PROVINCE = op('get-province', 'none', { service: 'tokavi', noBody: true, answer: 'own' });
const AREA = op('get-area', 'none', { service: 'tokavi', answer: 'own' });
const DISTRICT = op('get-district', 'none', { answer: 'own' });
const SUB_DISTRICT = op('get-sub-district', 'none', { answer: 'own' });
const POSTAL_CODE = op('get-postal-code', 'none', { answer: 'own' });

/** The registration pre-check; `idNumber` comes first, and only when one was typed. */
export interface RegistrationCheckRecord {
  idNumber?: string;
  phoneNumber: string;
  email: string;
}

type Id = string | number;

export interface AddressUpdate {
  provinceId: Id;
  province: string;
  areaId: Id;
  area: string;
  districtId: Id;
  district: string;
  subDistrictId: Id;
  subDistrict: string;
  /** The street line; sent as `street`. */
  address: string;
  postalCode: string;
}

export interface BankUpdate {
  bankAccountName: string;
  bank: string;
  bankNumber: string;
}

/** The identity layout (kind "verified"); empty texts where the dealer gave nothing. */
export interface IdentityUpdate {
  idNumber: string;
  ktpPhoto: string;
  businessAccountNpwpNumber: string;
  businessAccountNpwpPhoto: string;
}

/** The three layouts of set-bidder-data, chosen by its kind. */
export type BidderDataUpdate = AddressUpdate | BankUpdate | IdentityUpdate;

export type PhotoSource = 'ktp' | 'fileBusinessAccountNpwpPhoto';

type Answer = Promise<Result<StatusAnswer>>;
type Listed = Promise<Result<CornerPostEnvelope<AreaEntry[]>>>;

export async function checkRegisterNewBidder(record: RegistrationCheckRecord): Answer {
  return send(CHECK_REGISTER, () => [['bidderData', json(record)]]);
}

export async function otpRequest(phone: string): Promise<Result<ApiEnvelope<OtpCooldown>>> {
  return send(OTP_REQUEST, () => [['phone', phone]]);
}

export async function otpVerify(phone: string, otp: string): Answer {
  return send(OTP_VERIFY, () => [
    ['phone', phone],
    ['otp', otp],
  ]);
}

/** Completes with `{ status: HTTP status, data: body }` on success. */
export async function getInitRegisterData(): Promise<Result<InitRegisterData>> {
  return send(INIT_REGISTER);
}

export async function uploadPhotoNewBidder(
  photo: PickedPhoto,
  inputSource: PhotoSource,
): Promise<Result<ApiEnvelope<UploadedPhoto>>> {
  return send(UPLOAD_PHOTO, () => [
    ['inputSource', inputSource],
    ['inputFile', photoPart(photo)],
  ]);
}

/** A refusal outside 2xx still completes with the service's envelope and its message. */
export async function registerNewBidder(record: BidderRegistrationRecord): Answer {
  return send(REGISTER, () => [['bidderData', json(record)]]);
}

function bidderDataFields(kind: string, data: BidderDataUpdate) {
  if (kind === 'address') {
    const d = data as AddressUpdate;
    return [
      ['provinceId', d.provinceId],
      ['province', d.province],
      ['areaId', d.areaId],
      ['area', d.area],
      ['districtId', d.districtId],
      ['district', d.district],
      ['subdistrictId', d.subDistrictId],
      ['subDistrict', d.subDistrict],
      ['street', d.address],
      ['postalCode', d.postalCode],
    ] satisfies FormField[];
  }
  if (kind === 'bank') {
    const d = data as BankUpdate;
    return [
      ['bankAccountName', d.bankAccountName],
      ['bank', d.bank],
      ['bankNumber', d.bankNumber],
    ] satisfies FormField[];
  }
  const d = data as IdentityUpdate;
  return [
    ['idNumber', d.idNumber],
    ['ktpPhoto', d.ktpPhoto],
    ['businessAccountNpwpNumber', d.businessAccountNpwpNumber],
    ['businessAccountNpwpPhoto', d.businessAccountNpwpPhoto],
  ] satisfies FormField[];
}

/** The kind chooses the layout and is not sent itself; any kind but these two is identity. */
export async function setBidderData(kind: 'address', data: AddressUpdate): Answer;
export async function setBidderData(kind: 'bank', data: BankUpdate): Answer;
export async function setBidderData(kind: string, data: IdentityUpdate): Answer;
export async function setBidderData(kind: string, data: BidderDataUpdate): Answer {
  return send(SET_BIDDER_DATA, () => bidderDataFields(kind, data));
}

export async function requestVerified(): Answer {
  return send(REQUEST_VERIFIED);
}

/** On the corner service, like get-area; both answer with the list in `Data`. */
export async function getProvince(): Listed {
  return send(PROVINCE);
}

export async function getArea(provinceId: Id): Listed {
  return send(AREA, () => [['provinceId', provinceId]]);
}

export async function getDistrict(areaId: Id): Listed {
  return send(DISTRICT, () => [['areaId', areaId]]);
}

export async function getSubDistrict(districtId: Id): Listed {
  return send(SUB_DISTRICT, () => [['districtId', districtId]]);
}

/** Completes with `{ status: HTTP status, data: body }`; the body's `Data` is the code. */
export async function getPostalCode(
  areaId: Id,
  districtId: Id,
  subDistrictId: Id,
): Promise<Result<PostalCodeAnswer>> {
  return send(POSTAL_CODE, () => [
    ['areaId', areaId],
    ['districtId', districtId],
    ['subDistrictId', subDistrictId],
  ]);
}
