/** The address form: the stored address as a cascade path, and the path as the update sent. */
import type { AddressUpdate, UserProfile } from '../../core/api';
import { NO_CHOICE, type AreaChoice, type ChosenId } from '../areas/areaCascade';
import { profileText } from './profileLookUp';

export interface AddressValues {
  choice: AreaChoice;
  /** The street address. */
  address: string;
}

export const EMPTY_ADDRESS: AddressValues = { choice: NO_CHOICE, address: '' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const id = (value: unknown): ChosenId =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : '';

/** The stored address as names and ids of the cascade, the street and the postal code. */
export function addressFromProfile(p: UserProfile): AddressValues {
  return {
    choice: {
      provinsi: text(p.provinceName),
      provinsiIndex: id(p.province),
      kabupaten: text(p.areaName),
      kabupatenIndex: id(p.area),
      kecamatan: text(p.districtName),
      kecamatanIndex: id(p.district),
      kelurahan: text(p.subDistrictName),
      kelurahanIndex: id(p.subDistrict),
      postalCode: text(p.postalCode),
    },
    address: text(p.address),
  };
}

/** All four levels named and a street typed. */
export const canSaveAddress = ({ choice, address }: AddressValues) =>
  choice.provinsi !== '' &&
  choice.kabupaten !== '' &&
  choice.kecamatan !== '' &&
  choice.kelurahan !== '' &&
  address.trim() !== '';

/**
 * The update of set-bidder-data (the client sends `subDistrictId` as `subdistrictId` and the
 * street as `street`). Every level comes from one path: the cascade empties the levels below
 * a new choice, so a saved address never mixes areas; the postal code is the one loaded for
 * this village, or empty.
 */
export function addressUpdate({ choice, address }: AddressValues): AddressUpdate {
  return {
    provinceId: choice.provinsiIndex,
    province: choice.provinsi,
    areaId: choice.kabupatenIndex,
    area: choice.kabupaten,
    districtId: choice.kecamatanIndex,
    district: choice.kecamatan,
    subDistrictId: choice.kelurahanIndex,
    subDistrict: choice.kelurahan,
    address,
    postalCode: choice.postalCode,
  };
}

/** Whether the profile holds the address sent: its four areas by id and its street. */
export const addressSaved = (sent: AddressUpdate) => (profile: UserProfile) =>
  profileText(profile.province) === profileText(sent.provinceId) &&
  profileText(profile.area) === profileText(sent.areaId) &&
  profileText(profile.district) === profileText(sent.districtId) &&
  profileText(profile.subDistrict) === profileText(sent.subDistrictId) &&
  profileText(profile.address) === sent.address.trim();
