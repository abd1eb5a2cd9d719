/** The two records the wizard sends: the pre-check and the registration itself. */
import {
  BIDDER_REGISTRATION_FIELDS,
  type BidderRegistrationRecord,
  type RegistrationCheckRecord,
} from '../../core/api';
import type { PersonalData } from './personalRules';

export interface SalesPreference {
  checkboxNew: boolean;
  checkboxSecond: boolean;
}

/** What the address slide hands to the submit: area names, postal code and street. */
export type ShippingAddress = Pick<
  BidderRegistrationRecord,
  'province' | 'area' | 'district' | 'subDistrict' | 'postalCode' | 'address'
>;

/** The pre-check: the KTP number first, and only when one was typed. */
export function checkRecord({ ktp, phone, email }: PersonalData): RegistrationCheckRecord {
  return ktp === '' ? { phoneNumber: phone, email } : { idNumber: ktp, phoneNumber: phone, email };
}

const flag = (ticked: boolean): 0 | 1 => (ticked ? 1 : 0);

/** The 34-field registration in the service's order, the empty fields in their places. */
export function registrationRecord(
  person: PersonalData,
  preference: SalesPreference,
  address: ShippingAddress,
): BidderRegistrationRecord {
  const values: BidderRegistrationRecord = {
    name: person.name,
    email: person.email,
    phoneNumber: person.phone,
    province: address.province,
    area: address.area,
    district: address.district,
    subDistrict: address.subDistrict,
    postalCode: address.postalCode,
    address: address.address,
    reason: '',
    companyName: '',
    referral: person.referral,
    idNumber: person.ktp,
    ktpPhoto: person.ktpImageUri,
    ktpSelfiePhoto: '',
    checkboxNew: flag(preference.checkboxNew),
    checkboxSecond: flag(preference.checkboxSecond),
    bank: '',
    bankName: '',
    bankNumber: '',
    businessAccount: '',
    businessAccountCompanyName: '',
    businessAccountOwnerName: '',
    businessAccountNpwpNumber: person.npwp,
    businessAccountNpwpPhoto: person.npwpImageUri,
    businessAccountSiupNumber: '',
    businessAccountSiupPhoto: '',
    businessAccountTdpNumber: '',
    businessAccountTdpPhoto: '',
    uploadProof1Photo: '',
    uploadProof2Photo: '',
    uploadProof3Photo: '',
    companyAddressUrl: '',
    checkboxAgreement: 1,
  };
  // The JSON text follows the order in which the members are set: set them in the service's.
  return Object.fromEntries(
    BIDDER_REGISTRATION_FIELDS.map((field) => [field, values[field]]),
  ) as unknown as BidderRegistrationRecord;
}
