/**
 * The dealer's account on the bidding service: registration of new bidders, the district,
 * village and postal-code lists, changes of address, bank account and identity data, and the
 * verification request. Changes land in the dealer's profile, which get-user-profile-data shows.
 */
import {
  fail,
  ok,
  type Dealer,
  type DealerProfile,
  type OpContext,
  type OpHandler,
  type OpRequest,
  type Reply,
  type SandboxModule,
} from '../contract';
import { BANKS, findDistrict, findProvince, findRegency } from './account-areas';
import { photoAddress } from './account-helpers';
import { signedIn } from './signed-in';
import { isIdNumber, registrationOps } from './account-register';
import { createAccountState, type AccountState } from './account-state';
import { emptyProfile } from './profile';

const profileOf = (dealer: Dealer): DealerProfile => (dealer.profile ??= emptyProfile());
const field = (req: OpRequest, name: string) => (req.field(name) ?? '').trim();

function setAddress(req: OpRequest, profile: DealerProfile): Reply {
  const province = findProvince(field(req, 'provinceId'));
  const regency = province?.regencies.find((r) => r === findRegency(field(req, 'areaId')));
  const district = regency?.districts.find((d) => d === findDistrict(field(req, 'districtId')));
  const village = district?.villages.find((x) => String(x.id) === field(req, 'subdistrictId'));
  if (!province || !regency || !district || !village) return fail('Wilayah alamat tidak valid');
  const street = field(req, 'street');
  if (!street) return fail('Alamat lengkap wajib diisi');
  // Names come from the area lists; the ids decide, so a stale name cannot disagree with its id.
  Object.assign(profile, {
    province: province.id,
    provinceName: province.name,
    area: regency.id,
    areaName: regency.name,
    district: district.id,
    districtName: district.name,
    subDistrict: village.id,
    subDistrictName: village.name,
    address: street,
    postalCode: field(req, 'postalCode') || village.postalCode,
  });
  return ok(null, 'Alamat berhasil disimpan');
}

function setBank(req: OpRequest, profile: DealerProfile): Reply {
  const bank = field(req, 'bank');
  const bankNumber = field(req, 'bankNumber');
  const bankAccountName = field(req, 'bankAccountName');
  if (!BANKS.includes(bank)) return fail('Bank tidak dikenal');
  if (!/^\d{6,20}$/.test(bankNumber)) return fail('Nomor rekening tidak valid');
  if (!bankAccountName) return fail('Nama pemilik rekening wajib diisi');
  Object.assign(profile, { bank, bankNumber, bankAccountName });
  return ok(null, 'Data rekening berhasil disimpan');
}

function setIdentity(
  req: OpRequest,
  ctx: OpContext<AccountState>,
  dealer: Dealer,
  profile: DealerProfile,
): Reply {
  const level = dealer.permission.verified;
  if (Number(profile.verifiedSubmit) === 1)
    return fail('Permintaan verifikasi kamu sedang diproses.');
  if (level >= 2) return fail('Kamu sudah menjadi Gold Verified.');
  const idNumber = field(req, 'idNumber');
  const ktpPhoto = field(req, 'ktpPhoto');
  const npwp = field(req, 'businessAccountNpwpNumber');
  const npwpPhoto = field(req, 'businessAccountNpwpPhoto');
  // A photo is one this sandbox handed out, or the one already on file (as the profile sends it).
  const onFile = (stored: string) => photoAddress(ctx, stored);
  const photoOk = (url: string, current: string) =>
    url === onFile(current) || ctx.state.uploads.has(url);
  if (!isIdNumber(idNumber)) return fail('Nomor KTP harus 16 digit');
  if (!ktpPhoto || !photoOk(ktpPhoto, profile.idPhoto)) return fail('Foto KTP wajib diunggah');
  if (level >= 1 && (idNumber !== profile.idNumber || ktpPhoto !== onFile(profile.idPhoto))) {
    return fail('Data KTP sudah terverifikasi dan tidak dapat diubah');
  }
  if (!!npwp !== !!npwpPhoto) return fail('Nomor dan foto NPWP harus diisi bersamaan');
  if (npwp && !/^\d{15,16}$/.test(npwp)) return fail('Nomor NPWP tidak valid');
  if (npwpPhoto && !photoOk(npwpPhoto, profile.NpwpPhoto)) return fail('Foto NPWP tidak valid');
  // A photo on file stays as stored; a new one is kept as the address handed out.
  const keep = (url: string, stored: string) => (url === onFile(stored) ? stored : url);
  Object.assign(profile, {
    idNumber,
    idPhoto: keep(ktpPhoto, profile.idPhoto),
    NpwpNumber: npwp,
    NpwpPhoto: keep(npwpPhoto, profile.NpwpPhoto),
  });
  return ok(null, 'Data verifikasi berhasil disimpan');
}

/** The form's fields say which of the three changes it is; the kind itself is not sent. */
const setBidderData = signedIn<AccountState>((req, ctx, dealer) => {
  const has = (name: string) => req.field(name) !== undefined;
  const profile = profileOf(dealer);
  if (has('provinceId')) return setAddress(req, profile);
  if (has('bankNumber')) return setBank(req, profile);
  if (has('idNumber')) return setIdentity(req, ctx, dealer, profile);
  return fail('Data tidak dikenal');
});

const requestVerified = signedIn<AccountState>((_req, _ctx, dealer) => {
  const profile = profileOf(dealer);
  if (Number(profile.verifiedSubmit) === 1)
    return fail('Permintaan verifikasi kamu sedang diproses.');
  if (dealer.permission.verified >= 2) return fail('Kamu sudah menjadi Gold Verified.');
  if (!profile.idNumber || !profile.idPhoto) return fail('Lengkapi data KTP terlebih dahulu');
  if (dealer.permission.verified === 1 && !profile.NpwpNumber)
    return fail('Lengkapi data NPWP terlebih dahulu');
  profile.verifiedSubmit = 1;
  return ok(null, 'Permintaan verifikasi berhasil dikirim');
});

const ops: Record<string, OpHandler<AccountState>> = {
  ...registrationOps,
  'set-bidder-data': setBidderData,
  'request-verified': requestVerified,
};

export const accountModule: SandboxModule<AccountState> = {
  name: 'account',
  service: 'bidding',
  createState: createAccountState,
  ops,
};
