/**
 * The new-bidder registration: the first-step check, the phone OTP, the identity photo upload
 * and the final submit.
 */
import { randomInt } from 'node:crypto';

import { fail, ok, type Dealer, type OpHandler, type Reply } from '../contract';
import { areaAnswer, BANKS, findDistrict, findRegency, PROVINCES } from './account-areas';
import { asset, isRecord, parseJson, photoPart } from './account-helpers';
import type { AccountState } from './account-state';

/**
 * The code an OTP request "sends": six random digits each time, shown in the request log as
 * the SMS sent; HARVELO_SANDBOX_OTP fixes it.
 */
export const newOtp = (): string =>
  process.env.HARVELO_SANDBOX_OTP || String(randomInt(0, 1_000_000)).padStart(6, '0');
/**
 * In seconds; sent to the caller as `cooldown` in the answer to an OTP request.
 */
export const OTP_COOLDOWN_SECONDS = 60;

/** The code last sent to a phone, for tests that call the module directly. */
export const otpSentTo = (state: AccountState, phone: string) => state.otp.get(phone)?.code;

export const isEmail = (s: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(s);
/**
 * Starts with 08 or 628, then 7 to 12 more digits: 081234567 is the shortest 0 form. A leading +
 * or any separator is refused.
 */
export const isPhone = (s: string) => /^(0|62)8\d{7,12}$/.test(s);
export const isIdNumber = (s: string) => /^\d{16}$/.test(s);

/** Why an e-mail, phone or identity number cannot be registered again, or null. */
function takenBy(
  state: AccountState,
  dealers: Dealer[],
  email: string,
  phone: string,
  idNumber: string,
): string | null {
  // Lower-cased on both sides, so a change of case does not make an address new.
  const mail = email.toLowerCase();
  if (
    dealers.some((d) => d.email.toLowerCase() === mail) ||
    state.registrations.some((r) => r.email.toLowerCase() === mail)
  ) {
    return 'Email sudah terdaftar';
  }
  if (
    dealers.some((d) => d.phone === phone) ||
    state.registrations.some((r) => r.phoneNumber === phone)
  ) {
    return 'Nomor HP sudah terdaftar';
  }
  // Dealers without a stored number contribute an empty string, so the test below skips an empty
  // `idNumber`; otherwise it would match them.
  const ids = [
    ...dealers.map((d) => d.profile?.idNumber ?? ''),
    ...state.registrations.map((r) => r.idNumber),
  ];
  if (idNumber && ids.includes(idNumber)) return 'Nomor KTP sudah terdaftar';
  return null;
}

/**
 * A value that is not text becomes '', so an identity number sent as a JSON number fails its
 * format check.
 */
const text = (r: Record<string, unknown>, key: string) =>
  typeof r[key] === 'string' ? (r[key] as string).trim() : '';

const checkRegister: OpHandler<AccountState> = (req, ctx) => {
  const data = parseJson(req.field('bidderData'));
  if (!isRecord(data)) return fail('Data tidak valid');
  const email = text(data, 'email');
  const phone = text(data, 'phoneNumber');
  const idNumber = text(data, 'idNumber');
  if (!isEmail(email)) return fail('Format email tidak valid');
  if (!isPhone(phone)) return fail('Format nomor HP tidak valid');
  // The identity number is optional at this step: a missing key passes, but an empty one is
  // refused.
  if (data.idNumber !== undefined && !isIdNumber(idNumber)) return fail('Nomor KTP harus 16 digit');
  const taken = takenBy(ctx.state, ctx.dealers, email, phone, idNumber);
  return taken ? fail(taken) : ok(null, 'Data dapat digunakan');
};

const otpRequest: OpHandler<AccountState> = (req, ctx) => {
  const phone = (req.field('phone') ?? '').trim();
  if (!isPhone(phone)) return fail('Format nomor HP tidak valid');
  const code = newOtp();
  // A new request replaces the earlier entry, so the old code stops working and a verified phone
  // must be verified again.
  ctx.state.otp.set(phone, { code, verified: false });
  return {
    ...ok({ cooldown: OTP_COOLDOWN_SECONDS }, 'OTP terkirim'),
    outbox: {
      to: phone,
      text: `Kode OTP Morvani kamu: ${code}. Jangan berikan kode ini ke siapa pun.`,
    },
  };
};

const otpVerify: OpHandler<AccountState> = (req, ctx) => {
  const phone = (req.field('phone') ?? '').trim();
  const entry = ctx.state.otp.get(phone);
  if (!entry) return fail('Silakan minta kode OTP terlebih dahulu');
  if ((req.field('otp') ?? '').trim() !== entry.code) return fail('Kode OTP salah');
  // Changes the entry held in the map; the final submit reads this flag under the same phone text.
  entry.verified = true;
  return ok(null, 'OTP benar');
};

const initRegisterData: OpHandler<AccountState> = () => ({
  json: {
    provinceData: PROVINCES.map((p) => ({ dataId: p.id, name: p.name })),
    bankData: BANKS,
  },
});

/** The identity card and the tax-number card. */
const PHOTO_SOURCES = ['ktp', 'fileBusinessAccountNpwpPhoto'];

/**
 * Hands out the address that the form must send back in its photo fields at submit.
 */
const uploadIdentityPhoto: OpHandler<AccountState> = (req, ctx) => {
  if (!PHOTO_SOURCES.includes(req.field('inputSource') ?? ''))
    return fail('Jenis foto tidak dikenal');
  const photo = photoPart(req);
  if (!photo.ok) return fail(photo.message);
  // The same test as in `photoPart`, so this is the part that was just checked.
  const file = req.parts.find((p) => p.name === 'inputFile' && p.value === undefined);
  // The photo itself is kept and served back; without a file store (tests), a stand-in picture.
  const imageUrl =
    ctx.keepFile && file?.data
      ? ctx.keepFile({ type: (file.type ?? '').toLowerCase(), data: file.data })
      : asset(ctx, 'upload', ctx.state.uploadCount + 1);
  ctx.state.uploadCount += 1;
  ctx.state.uploads.add(imageUrl);
  return ok({ imageUrl }, 'Foto berhasil diunggah');
};

/** The failure answer of register-new-bidder: an HTTP error whose body is the envelope. */
const refuse = (message: string): Reply => ({
  http: 400,
  json: { status: 400, message, data: null },
});

/** The village at the end of the four area names, when they form one path of the area lists. */
function villageAt(province: string, area: string, district: string, village: string) {
  // A miss at one level makes the remaining steps undefined. Searching inside the previous match
  // refuses a real district placed under the wrong city.
  const p = PROVINCES.find((x) => x.name === province);
  const r = p?.regencies.find((x) => x.name === area);
  const d = r?.districts.find((x) => x.name === district);
  return d?.villages.find((x) => x.name === village);
}

/**
 * The registration record's 34 members in the service's order. Written out here, not taken
 * from the app, so that the app's own order is checked against the service's.
 */
export const REGISTRATION_KEYS = [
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
] as const;

/** The record's members must be the 34 fields in their order, flags as numbers, the rest texts. */
function recordShapeFault(data: Record<string, unknown>): string | null {
  const keys = Object.keys(data);
  if (
    keys.length !== REGISTRATION_KEYS.length ||
    keys.some((key, i) => key !== REGISTRATION_KEYS[i])
  ) {
    return 'Data registrasi tidak lengkap';
  }
  const flags = ['checkboxNew', 'checkboxSecond', 'checkboxAgreement'];
  for (const key of keys) {
    const value = data[key];
    const fits = flags.includes(key) ? value === 0 || value === 1 : typeof value === 'string';
    if (!fits) return `Isian ${key} tidak valid`;
  }
  if (data.checkboxNew !== 1 && data.checkboxSecond !== 1)
    return 'Preferensi penjualan wajib dipilih';
  return null;
}

/**
 * The checks run in a fixed order and the first failure is the one answered. Nothing is stored
 * until the last has passed, so a refused form can be corrected and sent again.
 */
const registerBidder: OpHandler<AccountState> = (req, ctx) => {
  const data = parseJson(req.field('bidderData'));
  if (!isRecord(data)) return refuse('Data registrasi tidak valid');
  const shapeFault = recordShapeFault(data);
  if (shapeFault) return refuse(shapeFault);
  const t = (key: string) => text(data, key);
  const [email, phone, idNumber] = [t('email'), t('phoneNumber'), t('idNumber')];
  if (!t('name')) return refuse('Nama wajib diisi');
  if (!isEmail(email)) return refuse('Format email tidak valid');
  if (!isPhone(phone)) return refuse('Format nomor HP tidak valid');
  if (!isIdNumber(idNumber)) return refuse('Nomor KTP harus 16 digit');
  if (!ctx.state.uploads.has(t('ktpPhoto'))) return refuse('Foto KTP wajib diunggah');
  const npwpPhoto = t('businessAccountNpwpPhoto');
  // The tax card photo is optional, but an address that is given must come from an earlier upload.
  if (npwpPhoto && !ctx.state.uploads.has(npwpPhoto)) return refuse('Foto NPWP tidak valid');
  if (data.checkboxAgreement !== 1) return refuse('Syarat dan ketentuan wajib disetujui');
  const village = villageAt(t('province'), t('area'), t('district'), t('subDistrict'));
  if (!village) return refuse('Alamat tidak valid');
  // an empty postal code is sent when none could be loaded; any other must be the village's
  if (t('postalCode') && t('postalCode') !== village.postalCode)
    return refuse('Kode pos tidak sesuai');
  if (!/^[A-Z0-9]{0,16}$/.test(t('referral'))) return refuse('Kode referral tidak valid');
  if (!t('address')) return refuse('Alamat lengkap wajib diisi');
  // Looked up by the exact text, so the form must spell the phone as it was verified: 0812… and
  // 62812… are different keys.
  if (!ctx.state.otp.get(phone)?.verified) return refuse('Nomor HP belum diverifikasi');
  // Checked again because another registration may have been stored since the first step.
  const taken = takenBy(ctx.state, ctx.dealers, email, phone, idNumber);
  if (taken) return refuse(taken);
  // From here on `takenBy` finds this e-mail, phone and identity number.
  ctx.state.registrations.push({
    name: t('name'),
    email,
    phoneNumber: phone,
    idNumber,
    record: data,
  });
  return ok(null, 'Registrasi berhasil, akun kamu akan segera diverifikasi');
};

export const registrationOps: Record<string, OpHandler<AccountState>> = {
  'check-register-new-bidder': checkRegister,
  'otp/request': otpRequest,
  'otp/verify': otpVerify,
  'get-init-register-data': initRegisterData,
  'upload-photo-new-bidder': uploadIdentityPhoto,
  'register-new-bidder': registerBidder,
  'get-district': (req) => areaAnswer(findRegency(req.field('areaId'))?.districts),
  'get-sub-district': (req) => areaAnswer(findDistrict(req.field('districtId'))?.villages),
  'get-postal-code': (req) => {
    // Both lookups return the seeded objects, so `===` holds only when the district lies in the
    // given regency. Area 3171 with district 317301 finds nothing.
    const district = findRegency(req.field('areaId'))?.districts.find(
      (d) => d === findDistrict(req.field('districtId')),
    );
    const village = district?.villages.find(
      (x) => String(x.id) === (req.field('subDistrictId') ?? '').trim(),
    );
    // A broken combination answers Status 0 with an empty code, and the submit accepts an empty
    // postal code.
    return { json: { Status: village ? 1 : 0, Data: village?.postalCode ?? '' } };
  },
};
