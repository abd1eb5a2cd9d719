/** @jest-environment node */
import { accountModule } from './account';
import { BIDDER_REGISTRATION_FIELDS } from '../../../src/core/api/types/account';
import { otpSentTo, REGISTRATION_KEYS } from './account-register';
import { harness, ORIGIN, photo, testSandbox } from '../testing';
import { createSessionModule } from './session';

/**
 * Each call builds its own state and newly seeded dealers, so uploads, OTP entries and
 * registrations do not carry over between tests. The harness starts as `dealers[0]`; tests that
 * need a guest or another dealer switch with `as`.
 */
const account = () => harness(accountModule);
type H = ReturnType<typeof account>;

/**
 * Fits `isPhone`: a leading 0, then 8, then ten digits, within the allowed seven to twelve. The
 * string is also the key of the OTP map, so request, verify and registration must use the same
 * spelling.
 */
const PHONE = '081311112222';
/**
 * The handler also records the returned address in `state.uploads`, so the address counts as an
 * uploaded photo only for the same `h`.
 */
const upload = async (h: H, source = 'ktp') =>
  (await h.call('upload-photo-new-bidder', { inputSource: source }, [photo()])).data
    .imageUrl as string;

/** The 34-field record the wizard sends, in its order, with its values filled in. */
function registration(ktpPhoto: string, extra: Record<string, unknown> = {}) {
  // `extra` is spread last so that a test can override one default and leave the rest of the
  // record valid.
  const values: Record<string, unknown> = {
    name: 'Rina Marlina',
    email: 'rina@contoh.id',
    phoneNumber: PHONE,
    province: 'JAWA BARAT',
    area: 'KOTA BANDUNG',
    district: 'COBLONG',
    subDistrict: 'DAGO',
    postalCode: '40135',
    address: 'Jl. Ir. H. Juanda No. 100',
    idNumber: '3273010101950001',
    ktpPhoto,
    checkboxNew: 0,
    checkboxSecond: 1,
    checkboxAgreement: 1,
    ...extra,
  };
  // Building from REGISTRATION_KEYS gives the exact member order the handler demands, and fields
  // without a value become empty texts. `??` matters here: `checkboxNew: 0` stays a number, while
  // `||` would turn it into an empty text and the shape check would refuse the record.
  return JSON.stringify(Object.fromEntries(REGISTRATION_KEYS.map((k) => [k, values[k] ?? ''])));
}

/**
 * The order is fixed: verifying needs an entry made by a request, and a new request replaces that
 * entry with an unconfirmed one. The code is read from the state because the reply does not carry
 * it.
 */
async function verifiedPhone(h: H) {
  await h.call('otp/request', { phone: PHONE });
  await h.call('otp/verify', { phone: PHONE, otp: otpSentTo(h.state, PHONE)! });
}

test("the service's 34 registration members are the app's, in the same order", () => {
  expect(REGISTRATION_KEYS).toHaveLength(34);
  // Array equality compares position by position, so a reordered field fails here even when both
  // lists hold the same names.
  expect(BIDDER_REGISTRATION_FIELDS).toEqual(REGISTRATION_KEYS);
});

describe('registration', () => {
  test('a new bidder passes the check, confirms the phone, uploads the KTP and registers once', async () => {
    const h = account().as(null);
    // `idNumber` is left out, which the first-step check allows: the 16-digit rule applies only
    // when the member is present, and the duplicate search skips an empty number.
    const first = { bidderData: JSON.stringify({ phoneNumber: PHONE, email: 'rina@contoh.id' }) };
    expect((await h.call('check-register-new-bidder', first)).status).toBe(200);
    const otp = await h.call('otp/request', { phone: PHONE });
    expect(otp).toMatchObject({ status: 200, data: { cooldown: 60 } });
    // A wrong code leaves the entry in place and unconfirmed, so the right code still works in the
    // next call without a new request.
    expect((await h.call('otp/verify', { phone: PHONE, otp: '000000' })).status).toBe(400);
    expect(
      (await h.call('otp/verify', { phone: PHONE, otp: otpSentTo(h.state, PHONE)! })).status,
    ).toBe(200);
    const ktp = await upload(h);
    // The harness passes no `keepFile`, so the address is built from the upload counter: 0 before
    // this call, hence number 1.
    expect(ktp).toMatch(/\/sandbox-assets\/upload\/1\.png$/);
    expect(await h.call('register-new-bidder', { bidderData: registration(ktp) })).toMatchObject({
      http: 200,
      status: 200,
    });
    // The confirmed phone and the uploaded photo are still in the state, so the repeat passes the
    // earlier checks and reaches the duplicate search. E-mail is compared before phone and KTP
    // number, which decides the message.
    const again = await h.call('register-new-bidder', { bidderData: registration(ktp) });
    expect(again).toMatchObject({ http: 400, status: 400, message: 'Email sudah terdaftar' });
    expect((await h.call('check-register-new-bidder', first)).message).toBe(
      'Email sudah terdaftar',
    );
  });

  // Formats are checked before duplicates, and duplicates in the order e-mail, phone, KTP number.
  // Each row therefore keeps the values checked earlier acceptable; the seeded KTP row, for
  // example, needs an unused e-mail and phone to reach its own message.
  test.each([
    [
      'a seeded e-mail',
      { phoneNumber: PHONE, email: 'budi@sandbox.harvelo.test' },
      'Email sudah terdaftar',
    ],
    [
      'a seeded phone',
      { phoneNumber: '081234560002', email: 'baru@contoh.id' },
      'Nomor HP sudah terdaftar',
    ],
    [
      'a seeded KTP number',
      { idNumber: '3174010101900004', phoneNumber: PHONE, email: 'baru@contoh.id' },
      'Nomor KTP sudah terdaftar',
    ],
    [
      'a short KTP number',
      { idNumber: '3174', phoneNumber: PHONE, email: 'baru@contoh.id' },
      'Nomor KTP harus 16 digit',
    ],
    [
      'a malformed e-mail',
      { phoneNumber: PHONE, email: 'baru@contoh' },
      'Format email tidak valid',
    ],
  ])('the first-step check refuses %s', async (_what, record, message) => {
    expect(
      await account().call('check-register-new-bidder', { bidderData: JSON.stringify(record) }),
    ).toMatchObject({
      status: 400,
      message,
    });
  });

  // Each row gives whether to confirm the phone, a function from the uploaded photo's address to
  // the record, and the message. The handler stops at its first fault, so a row should break one
  // thing. The confirmation check comes after the address checks, so the unconfirmed-phone row
  // needs a record that is otherwise valid.
  test.each([
    [
      'an unconfirmed phone',
      false,
      (ktp: string) => registration(ktp),
      'Nomor HP belum diverifikasi',
    ],
    [
      'a KTP photo from elsewhere',
      true,
      () => registration('https://contoh.id/ktp.png'),
      'Foto KTP wajib diunggah',
    ],
    [
      'areas that do not nest',
      true,
      (ktp: string) => registration(ktp, { district: 'TEBET' }),
      'Alamat tidak valid',
    ],
    [
      'the terms not accepted',
      true,
      (ktp: string) => registration(ktp, { checkboxAgreement: 0 }),
      'Syarat dan ketentuan wajib disetujui',
    ],
    ['a record that is not JSON', true, () => '{name', 'Data registrasi tidak valid'],
    [
      'a record with its fields out of order',
      true,
      (ktp: string) => {
        // Moving `name` to the end keeps 34 members but puts `email` at index 0, so the position
        // comparison refuses the record, not the length check.
        const { name, ...rest } = JSON.parse(registration(ktp));
        return JSON.stringify({ ...rest, name });
      },
      'Data registrasi tidak lengkap',
    ],
    [
      'a record with two empty fields swapped',
      true,
      (ktp: string) => {
        const { bank, bankName, ...rest } = JSON.parse(registration(ktp));
        const keys = Object.keys(rest);
        const at = keys.indexOf('bankNumber');
        // With `bank` and `bankName` taken out, `bankNumber` sits at index 17. The pair goes back
        // in before it in reverse order, giving 34 members with 17 and 18 exchanged. Both values
        // are empty, so order is the sole difference.
        const swapped = [...keys.slice(0, at), 'bankName', 'bank', ...keys.slice(at)];
        return JSON.stringify(
          Object.fromEntries(swapped.map((k) => [k, { bank, bankName, ...rest }[k]])),
        );
      },
      'Data registrasi tidak lengkap',
    ],
    [
      'a record without an empty field',
      true,
      (ktp: string) => {
        // Leaves 33 members. An empty field must still be sent, because the length is compared
        // before any value is looked at.
        const { companyAddressUrl: _, ...rest } = JSON.parse(registration(ktp));
        return JSON.stringify(rest);
      },
      'Data registrasi tidak lengkap',
    ],
    [
      'a flag sent as text',
      true,
      (ktp: string) => registration(ktp, { checkboxSecond: '1' }),
      'Isian checkboxSecond tidak valid',
    ],
    [
      'a postal code of another village',
      true,
      (ktp: string) => registration(ktp, { postalCode: '12810' }),
      'Kode pos tidak sesuai',
    ],
  ])(
    'register-new-bidder refuses %s with an HTTP error carrying the envelope',
    async (_what, confirm, record, message) => {
      const h = account();
      if (confirm) await verifiedPhone(h);
      const ktp = await upload(h);
      // `http` and `status` are separate: the harness reports 200 for `http` when a reply sets
      // none, so this shows that the refusal sets the HTTP status as well as the one in the body.
      expect(await h.call('register-new-bidder', { bidderData: record(ktp) })).toMatchObject({
        http: 400,
        status: 400,
        message,
      });
    },
  );

  // The source is checked before the file, so the `selfie` row carries a good photo and the other
  // rows use the known source `ktp`.
  test.each([
    ['no photo', 'ktp', []],
    ['an unknown source', 'selfie', [photo()]],
    ['a file that is not a picture', 'ktp', [photo('application/pdf')]],
    ['an empty file', 'ktp', [photo('image/png', 0)]],
  ])('the identity upload refuses %s', async (_what, inputSource, files) => {
    expect((await account().call('upload-photo-new-bidder', { inputSource }, files)).status).toBe(
      400,
    );
  });

  test('the OTP is checked only after a request for that phone', async () => {
    expect((await account().call('otp/verify', { phone: PHONE, otp: '123456' })).status).toBe(400);
  });
});

// The empty text skips the comparison with the village's code, but the `postalCode` member itself
// must still be in the record.
test('a registration whose postal code could not be loaded goes through with an empty one', async () => {
  const h = account();
  await verifiedPhone(h);
  const ktp = await upload(h);
  expect(
    await h.call('register-new-bidder', { bidderData: registration(ktp, { postalCode: '' }) }),
  ).toMatchObject({ http: 200, status: 200 });
});

describe('registration over HTTP', () => {
  let sandbox: Awaited<ReturnType<typeof testSandbox>>;
  beforeAll(async () => {
    sandbox = await testSandbox();
  });
  afterAll(() => sandbox.close());
  // The tests here share one running sandbox, so it is reset before each. Returning the promise
  // makes Jest wait for the reset to finish.
  beforeEach(() => sandbox.control('reset', {}));

  test('each OTP request sends a new code, shown in the log as the SMS and never in the answer', async () => {
    const codes: string[] = [];
    for (let i = 0; i < 3; i++) {
      const answer = await sandbox.json('bidding', 'otp/request', [['phone', PHONE]]);
      // No run of six digits may appear in the answer, which rules out the code and an echo of the
      // phone number; the cooldown of 60 is too short to match.
      expect(JSON.stringify(answer)).not.toMatch(/\d{6}/);
      // The log has to be read before the next request, since the SMS is taken from its last
      // entry.
      const log = await sandbox.control('requests');
      const sms = log.at(-1).outbox;
      expect(sms.to).toBe(PHONE);
      codes.push(/\b(\d{6})\b/.exec(sms.text)![1]);
    }
    const verify = (otp: string) =>
      sandbox.json('bidding', 'otp/verify', [
        ['phone', PHONE],
        ['otp', otp],
      ]);
    // The state holds one code per phone, so the third request makes the first code useless. Codes
    // are random and may repeat, or be fixed by HARVELO_SANDBOX_OTP, in which case this check is
    // skipped.
    if (codes[0] !== codes[2]) expect((await verify(codes[0])).status).toBe(400);
    expect((await verify(codes[2])).status).toBe(200);
  });

  test('an uploaded photo is kept and served back as it came, under the address answered', async () => {
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 0xff, 0xd9]);
    const answer = await sandbox.json('bidding', 'upload-photo-new-bidder', [
      ['inputSource', 'ktp'],
      ['inputFile', new Blob([bytes], { type: 'image/jpeg' }), 'ktp.jpg'],
    ]);
    expect(answer.status).toBe(200);
    const served = await fetch(answer.data.imageUrl);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
    // A reset also drops the kept files, so an address handed out earlier stops working.
    await sandbox.control('reset', {});
    expect((await fetch(answer.data.imageUrl)).status).toBe(404);
  });
});

describe('area lists', () => {
  test('provinces and banks come with the registration data, the lower levels one by one', async () => {
    const h = account();
    const init = await h.call('get-init-register-data');
    // The handler renames `id` to `dataId` and leaves out the regencies; exact equality would
    // catch nested areas slipping into the answer.
    expect(init.provinceData[0]).toEqual({ dataId: 31, name: 'DKI JAKARTA' });
    expect(init.bankData).toContain('MANDIRI');
    expect((await h.call('get-district', { areaId: '3171' })).Data.slice(0, 2)).toEqual([
      { id: 317101, name: 'TEBET' },
      { id: 317102, name: 'SETIABUDI' },
    ]);
    expect(
      (await h.call('get-sub-district', { districtId: '317101' })).Data.map((v: any) => v.name),
    ).toEqual([
      'TEBET BARAT',
      'TEBET TIMUR',
      'KEBON BARU',
      'BUKIT DURI',
      'MANGGARAI',
      'MANGGARAI SELATAN',
      'MENTENG DALAM',
    ]);
    expect(
      (
        await h.call('get-postal-code', {
          areaId: '3171',
          districtId: '317101',
          subDistrictId: '3171011002',
        })
      ).Data,
    ).toBe('12820');
  });

  // In the postal-code row, village and district belong together, but the district lies under area
  // 3171, not 3173. The handler looks for it among the districts of the given area, finds none and
  // answers an empty text instead of a list.
  test.each([
    ['get-district', { areaId: '9999' }, []],
    ['get-sub-district', { districtId: '' }, []],
    ['get-postal-code', { areaId: '3173', districtId: '317101', subDistrictId: '3171011002' }, ''],
  ])('%s answers an empty Data for ids that do not nest', async (op, fields, empty) => {
    expect((await account().call(op, fields)).Data).toEqual(empty);
  });
});

describe('changing the dealer data', () => {
  // The ids decide what is stored and the names are taken from the area lists, so the name fields
  // here are not read by the handler.
  const address = {
    provinceId: '32',
    province: 'JAWA BARAT',
    areaId: '3273',
    area: 'KOTA BANDUNG',
    districtId: '327301',
    district: 'COBLONG',
    subdistrictId: '3273011002',
    subDistrict: 'LEBAK SILIWANGI',
    street: 'Jl. Taman Sari No. 7',
    postalCode: '40132',
  };

  test('each layout lands in the profile', async () => {
    const h = account().as(null);
    // Handlers change this same dealer object, so the profile can be inspected directly after the
    // calls.
    const sari = h.dealers[1];
    h.as(sari);
    expect((await h.call('set-bidder-data', address)).status).toBe(200);
    expect(
      (
        await h.call('set-bidder-data', {
          bankAccountName: 'SARI WULANDARI',
          bank: 'BCA',
          bankNumber: '1234567890',
        })
      ).status,
    ).toBe(200);
    const ktp = await upload(h);
    // Both NPWP fields are empty, which is accepted; filling just one of them is refused.
    const identity = {
      idNumber: '3174010101900002',
      ktpPhoto: ktp,
      businessAccountNpwpNumber: '',
      businessAccountNpwpPhoto: '',
    };
    expect((await h.call('set-bidder-data', identity)).status).toBe(200);
    expect(sari.profile).toMatchObject({
      province: 32,
      provinceName: 'JAWA BARAT',
      subDistrict: 3273011002,
      subDistrictName: 'LEBAK SILIWANGI',
      address: 'Jl. Taman Sari No. 7',
      postalCode: '40132',
      bank: 'BCA',
      bankAccountName: 'SARI WULANDARI',
      idNumber: '3174010101900002',
      idPhoto: ktp,
    });
    // Has to follow the identity change, because the request is refused while the KTP number or
    // photo is missing.
    expect((await h.call('request-verified')).status).toBe(200);
    expect(sari.profile?.verifiedSubmit).toBe(1);
    // Under review nothing more is taken.
    expect((await h.call('request-verified')).status).toBe(400);
    expect((await h.call('set-bidder-data', identity)).status).toBe(400);
  });

  test.each([
    [
      'a village of another district',
      { ...address, subdistrictId: '3171011001' },
      'Wilayah alamat tidak valid',
    ],
    ['an empty street', { ...address, street: ' ' }, 'Alamat lengkap wajib diisi'],
    [
      'an unknown bank',
      { bankAccountName: 'X', bank: 'BANK ANTAH', bankNumber: '1234567' },
      'Bank tidak dikenal',
    ],
    [
      'a bank number with letters',
      { bankAccountName: 'X', bank: 'BCA', bankNumber: '12AB567' },
      'Nomor rekening tidak valid',
    ],
    [
      'an NPWP without its photo',
      {
        idNumber: '3174010101900002',
        ktpPhoto: '<ktp>',
        businessAccountNpwpNumber: '012345678901234',
        businessAccountNpwpPhoto: '',
      },
      'Nomor dan foto NPWP harus diisi bersamaan',
    ],
    [
      'a KTP photo from elsewhere',
      {
        idNumber: '3174010101900002',
        ktpPhoto: 'https://contoh.id/ktp.png',
        businessAccountNpwpNumber: '',
        businessAccountNpwpPhoto: '',
      },
      'Foto KTP wajib diunggah',
    ],
    ['none of the layouts', { kind: 'address' }, 'Data tidak dikenal'],
  ])('refuses %s and keeps the profile', async (_what, fields, message) => {
    const h = account();
    const sari = h.dealers[1];
    const ktp = await upload(h);
    // The table is built before any upload has happened, so `<ktp>` marks where the real address
    // goes in.
    const form = Object.fromEntries(
      Object.entries(fields).map(([k, v]) => [k, v === '<ktp>' ? ktp : v]),
    );
    // The profile is changed in place, so a text copy is needed; holding the object would compare
    // it with itself.
    const before = JSON.stringify(sari.profile);
    expect(await h.as(sari).call('set-bidder-data', form)).toMatchObject({ status: 400, message });
    expect(JSON.stringify(sari.profile)).toBe(before);
  });

  test('a Blue Verified dealer cannot change the KTP number', async () => {
    const h = account();
    const dewi = h.dealers[3];
    // The photo is a valid upload, so the request gets past the photo check and is refused for
    // differing from the verified data.
    const ktp = await upload(h);
    const answer = await h.as(dewi).call('set-bidder-data', {
      idNumber: '3174010101909999',
      ktpPhoto: ktp,
      businessAccountNpwpNumber: '',
      businessAccountNpwpPhoto: '',
    });
    expect(answer.message).toBe('Data KTP sudah terverifikasi dan tidak dapat diubah');
    expect(dewi.profile?.idNumber).toBe('3174010101900004');
  });

  test('a Blue Verified dealer sends back the KTP on file with a new NPWP and asks for Gold', async () => {
    const h = account();
    const dewi = h.dealers[3];
    // A second harness with its own state but the same dealer object, so the session module shows
    // the profile that the account calls change.
    const session = harness(createSessionModule({ issueToken: () => 'jwt' })).as(h.dealers[3]);
    const { data: onFile } = await session.call('get-user-profile-data');
    expect(onFile.idPhoto).toBe(`${ORIGIN}/sandbox-assets/upload/9004.png`);
    const npwp = await upload(h, 'fileBusinessAccountNpwpPhoto');
    const identity = {
      idNumber: onFile.idNumber,
      ktpPhoto: onFile.idPhoto,
      businessAccountNpwpNumber: '093456789012000',
      businessAccountNpwpPhoto: npwp,
    };
    expect((await h.as(dewi).call('set-bidder-data', identity)).status).toBe(200);
    expect((await h.call('request-verified')).status).toBe(200);
    // The photo was sent back as a full address but stays stored as the path without the origin,
    // since it matches the one on file. The new NPWP photo is stored as the address handed out.
    expect(dewi.profile).toMatchObject({
      idPhoto: '/sandbox-assets/upload/9004.png',
      NpwpPhoto: npwp,
      verifiedSubmit: 1,
    });
  });

  test.each(['set-bidder-data', 'request-verified'])('%s needs a session', async (op) => {
    expect((await account().as(null).call(op, address)).status).toBe(401);
  });
});
