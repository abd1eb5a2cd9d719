/**
 * Answers and request records of the registration, account and area requests, and the
 * dealer's profile. Ids may arrive as numeric text (`Numeric`); fields the service sends
 * beyond these are not read.
 */
import type { Numeric, Unfilled } from './common';

/**
 * The registration record sent as JSON text in `bidderData` of register-new-bidder: 34
 * members in the order of `BIDDER_REGISTRATION_FIELDS`, seventeen of them always empty.
 */
export interface BidderRegistrationRecord {
  name: string;
  email: string;
  phoneNumber: string;
  /** The names (not ids) of the chosen province, regency or city, district and village. */
  province: string;
  area: string;
  district: string;
  subDistrict: string;
  /** The postal code last loaded for the chosen village; empty when none was loaded. */
  postalCode: string;
  address: string;
  reason: '';
  companyName: '';
  referral: string;
  /** KTP number and the address of its uploaded photo. */
  idNumber: string;
  ktpPhoto: string;
  ktpSelfiePhoto: '';
  /** 1 when ticked, else 0. */
  checkboxNew: 0 | 1;
  checkboxSecond: 0 | 1;
  bank: '';
  bankName: '';
  bankNumber: '';
  businessAccount: '';
  businessAccountCompanyName: '';
  businessAccountOwnerName: '';
  /** NPWP number and the address of its uploaded photo; empty when none was given. */
  businessAccountNpwpNumber: string;
  businessAccountNpwpPhoto: string;
  businessAccountSiupNumber: '';
  businessAccountSiupPhoto: '';
  businessAccountTdpNumber: '';
  businessAccountTdpPhoto: '';
  uploadProof1Photo: '';
  uploadProof2Photo: '';
  uploadProof3Photo: '';
  companyAddressUrl: '';
  /** The terms cannot be left unticked. */
  checkboxAgreement: 1;
}

/** The members of `BidderRegistrationRecord` in the order the service reads them. */
export const BIDDER_REGISTRATION_FIELDS = [
  'name',
  'email',
  'phoneNumber',
  'province',
  'area',
  'district',
  'subDistrict',
  'postalCode',
  'address',
  'reason',
  'companyName',
  'referral',
  'idNumber',
  'ktpPhoto',
  'ktpSelfiePhoto',
  'checkboxNew',
  'checkboxSecond',
  'bank',
  'bankName',
  'bankNumber',
  'businessAccount',
  'businessAccountCompanyName',
  'businessAccountOwnerName',
  'businessAccountNpwpNumber',
  'businessAccountNpwpPhoto',
  'businessAccountSiupNumber',
  'businessAccountSiupPhoto',
  'businessAccountTdpNumber',
  'businessAccountTdpPhoto',
  'uploadProof1Photo',
  'uploadProof2Photo',
  'uploadProof3Photo',
  'companyAddressUrl',
  'checkboxAgreement',
] as const satisfies readonly (keyof BidderRegistrationRecord)[];

/** One province of get-init-register-data's `provinceData`. */
export interface ProvinceEntry {
  /** Sent back as `provinceId`. */
  dataId: Numeric;
  name: string;
}

/**
 * One entry of an area list's `Data`: regencies (get-area), districts (get-district) and
 * villages (get-sub-district); the corner's get-province sends its provinces in this shape too.
 */
export interface AreaEntry {
  id: Numeric;
  name: string;
}

/** The body of get-postal-code. */
export interface PostalCodeAnswer {
  /** The village's postal code; empty when the service has none. */
  Data?: string;
}

/** The body of get-init-register-data; readers test that the lists are there. */
export interface InitRegisterData {
  provinceData?: ProvinceEntry[];
  /** Bank names, in the order sent. */
  bankData?: string[];
}

/** `data` of otp/request. */
export interface OtpCooldown {
  /** Seconds until a new code may be asked for; its absolute value counts. */
  cooldown: number;
}

/** `data` of upload-photo-new-bidder. */
export interface UploadedPhoto {
  /** The address of the stored photo. */
  imageUrl: string;
}

/**
 * The dealer's profile: `data` of get-user-profile-data. Unfilled values come as an empty
 * text or null.
 */
export interface UserProfile {
  /** Whether the account may ask for verification. */
  canVerified: Numeric;
  /** 1: a verification request is under review. */
  verifiedSubmit: Numeric;
  /** KTP number and the address of its uploaded photo. */
  idNumber: Unfilled;
  idPhoto: Unfilled;
  NpwpNumber: Unfilled;
  NpwpPhoto: Unfilled;
  /** One of the names of the bank list. */
  bank: Unfilled;
  bankNumber: Unfilled;
  bankAccountName: Unfilled;
  /** The `dataId` of a `ProvinceEntry`. */
  province: Numeric | null;
  provinceName: Unfilled;
  /** Ids of `AreaEntry` lists. */
  area: Numeric | null;
  areaName: Unfilled;
  district: Numeric | null;
  districtName: Unfilled;
  subDistrict: Numeric | null;
  subDistrictName: Unfilled;
  /** The street address. */
  address: Unfilled;
  postalCode: Unfilled;
}

/** One notice of get-user-notification's `data`, in the order sent. */
export interface NotificationItem {
  /** Keys the row; sent back as `notifId`. */
  id: Numeric;
  title: string;
  /** The text the row previews. */
  message: string;
  /** 0 or "0" while unread; any other value, or none, once read. */
  isRead?: Numeric | null;
}

/** `data` of get-user-notification-detail: one notice. */
export interface NotificationDetail {
  title: string;
  /** Shown as sent. */
  created: string;
  /** Text with backslash escapes (\n, \t, \r). */
  message: string;
}
