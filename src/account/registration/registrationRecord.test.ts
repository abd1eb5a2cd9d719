/*
 * These tests fix the exact shape of the two records built from the wizard's values. Where field
 * order matters the record is compared as JSON text, since an object comparison would accept the
 * same fields in another order. The fixtures below hold one applicant and one address, and single
 * tests override only the fields they are about.
 */
import { EMPTY_PERSONAL_DATA, type PersonalData } from './personalRules';
import { checkRecord, registrationRecord, type ShippingAddress } from './registrationRecord';

/**
 * `photoURI` is filled on purpose: it is an address on the phone, which must not end up in a
 * record.
 */
const person: PersonalData = {
  ...EMPTY_PERSONAL_DATA,
  name: 'Rina Marlina',
  email: 'rina@contoh.id',
  phone: '081311112222',
  ktp: '3273010101950001',
  ktpImageUri: 'https://host/u/ktp.png',
  photoURI: 'file:///cache/ktp.jpg',
};

const address: ShippingAddress = {
  province: 'JAWA BARAT',
  area: 'KOTA BANDUNG',
  district: 'COBLONG',
  subDistrict: 'DAGO',
  postalCode: '40135',
  address: 'Jl. Ir. H. Juanda No. 100',
};

test('the registration goes out as the 34 fields in order, empty texts and number flags included', () => {
  const record = registrationRecord(person, { checkboxNew: false, checkboxSecond: true }, address);
  // The text also proves that empty fields are sent as `""` rather than left out, and that the
  // preferences become 0 and 1 instead of `false` and `true`.
  expect(JSON.stringify(record)).toBe(
    '{"name":"Rina Marlina","email":"rina@contoh.id","phoneNumber":"081311112222",' +
      '"province":"JAWA BARAT","area":"KOTA BANDUNG","district":"COBLONG","subDistrict":"DAGO",' +
      '"postalCode":"40135","address":"Jl. Ir. H. Juanda No. 100","reason":"","companyName":"",' +
      '"referral":"","idNumber":"3273010101950001","ktpPhoto":"https://host/u/ktp.png",' +
      '"ktpSelfiePhoto":"","checkboxNew":0,"checkboxSecond":1,"bank":"","bankName":"",' +
      '"bankNumber":"","businessAccount":"","businessAccountCompanyName":"",' +
      '"businessAccountOwnerName":"","businessAccountNpwpNumber":"",' +
      '"businessAccountNpwpPhoto":"","businessAccountSiupNumber":"",' +
      '"businessAccountSiupPhoto":"","businessAccountTdpNumber":"","businessAccountTdpPhoto":"",' +
      '"uploadProof1Photo":"","uploadProof2Photo":"","uploadProof3Photo":"",' +
      '"companyAddressUrl":"","checkboxAgreement":1}',
  );
});

test('NPWP, referral, both preferences and a missing postal code land in their fields', () => {
  const record = registrationRecord(
    {
      ...person,
      npwp: '012345678901234',
      npwpImageUri: 'https://host/u/npwp.png',
      referral: 'TOKO88',
    },
    { checkboxNew: true, checkboxSecond: true },
    { ...address, postalCode: '' },
  );
  // Only the listed fields are compared here; the full set and its order are covered by the test
  // above. The NPWP number keeps its leading zero because it stays text.
  expect(record).toMatchObject({
    referral: 'TOKO88',
    businessAccountNpwpNumber: '012345678901234',
    businessAccountNpwpPhoto: 'https://host/u/npwp.png',
    checkboxNew: 1,
    checkboxSecond: 1,
    postalCode: '',
  });
  // `ktpPhoto` must come from the uploaded address, `ktpImageUri`, never from the local
  // `photoURI`.
  expect(JSON.stringify(record)).not.toContain('file:///');
});

test.each([
  [
    'with a KTP number it comes first',
    '3273010101950001',
    '{"idNumber":"3273010101950001","phoneNumber":"081311112222","email":"rina@contoh.id"}',
  ],
  ['without one it is left out', '', '{"phoneNumber":"081311112222","email":"rina@contoh.id"}'],
])('the pre-check record: %s', (_what, ktp, text) => {
  // Without a KTP number the `idNumber` key is absent altogether, not sent as an empty text.
  expect(JSON.stringify(checkRecord({ ...person, ktp }))).toBe(text);
});
