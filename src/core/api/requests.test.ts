import type { FormField, OperationDef } from './contract';
import { encodeText } from './form';
import type { SessionRecord } from '../types';
import * as account from './account';
import * as orders from './orders';
import * as regular from './regular';
import * as sessionOps from './session';
import * as tokavi from './tokavi';
import { answered } from './testing/results';
import { send } from './transport';
import type { BidderRegistrationRecord } from './types/account';
import type { AddressOption } from './types/orders';

jest.mock('./transport', () => ({
  ...jest.requireActual('./transport'),
  send: jest.fn(async () => ({ ok: true, answer: { status: 200 } })),
}));

/** The load is still wanted: ends a token-carrying request's renewals once false. */
const live = () => true;

/**
 * The cast changes the type alone: this is the same mock function the request modules call, which
 * is why their calls show up in `sendMock.mock.calls`.
 */
const sendMock = send as jest.MockedFunction<typeof send>;

/**
 * `userId` is a text on purpose: a plain field gives `userId=123`, while one wrapped by `json`
 * gives `userId="123"` with the quotes. The email turns up in the `postTokavi` row. The token
 * appears in no expected field list, since builders return an operation's own fields and not the
 * login.
 */
const session: SessionRecord = { token: 't0k', userId: '123', email: 'dealer@example.test' };
/**
 * Has the image picker's shape, so the name is under `fileName`; the `uploadPhotoNewBidder` row
 * expects it back under `name`. The uri is never fetched, because the test encodes the part as
 * text and does not build a form.
 */
const photo = { uri: 'file:///p/ktp.jpg', fileName: 'ktp.jpg', type: 'image/jpeg' };
/**
 * `type`, `name` and `phoneNumber` are filled in here but missing from the fields the
 * `setDeliveryOption` row expects, so a builder that sent the whole record would fail that row.
 */
const address: AddressOption = {
  type: 'default',
  name: 'Budi',
  address: 'Jl. Melati 1',
  phoneNumber: '0811',
  area: 'Bandung',
  district: 'Coblong',
  subdistrict: 'Dago',
  country: 'Indonesia',
  postalCode: '40135',
};

type Row = [
  string,
  () => Promise<unknown>,
  Omit<OperationDef, 'service'> & { service?: OperationDef['service'] },
  string[],
  { isActive?: () => boolean; guest?: boolean }?,
];

/** Each operation: its definition, its own fields as wire texts, and the options it passes. */
const rows: Row[] = [
  [
    'regularV2InitData guest',
    () => regular.regularV2InitData(true, 1080),
    { path: 'regular-v2-init-data', kind: 'callerChosen' },
    ['screenWidth=1080'],
    { guest: true },
  ],
  [
    'regularV2InitData dealer',
    () => regular.regularV2InitData(undefined, 720),
    { path: 'regular-v2-init-data', kind: 'callerChosen' },
    ['screenWidth=720'],
    { guest: false },
  ],
  [
    'regularGetModel regular',
    () => regular.regularGetModel('regular'),
    { path: 'get-model', kind: 'session' },
    ['biddingType=regular'],
  ],
  [
    'regularGetModel clearance with id',
    () => regular.regularGetModel('clearance', 55),
    { path: 'get-model', kind: 'session' },
    ['biddingType=clearance', 'id=55'],
  ],
  [
    'regularGetModel vexo, empty id',
    () => regular.regularGetModel('vexo', ''),
    { path: 'get-model', kind: 'session' },
    ['qmrDistributorId=1'],
  ],
  [
    'getQuickFilter',
    () => regular.getQuickFilter(),
    { path: 'get-quick-filter', kind: 'none', noBody: true },
    [],
  ],
  [
    'getBiddingPromoList',
    () => regular.getBiddingPromoList(9),
    { path: 'get-bidding-promo-list', kind: 'session', answer: 'own' },
    ['userId="123"', 'promoId=9', 'biddingType=regular'],
  ],
  [
    'getWinningOdd',
    () => regular.getWinningOdd('77'),
    { path: 'get-winning-odd', kind: 'session', answer: 'own' },
    ['userId="123"', 'bidModelId=77'],
  ],
  [
    'getBidData',
    () => regular.getBidData(77),
    { path: 'get-bid-data', kind: 'session', answer: 'own' },
    ['bidderId="123"', 'bidModelId=77'],
  ],
  [
    'setBidData new',
    () => regular.setBidData(77, 1500000, 2, 'b1', true),
    { path: 'set-bid-data', kind: 'session', answer: 'own' },
    [
      'bidderId="123"',
      'bidModelId=77',
      'price=1500000',
      'quantity=2',
      'gradeType=b1',
      'biddingType=regular',
    ],
  ],
  [
    'setBidData change',
    () => regular.setBidData(77, 1520000, 1, 'good', false),
    { path: 'edit-bid-data', kind: 'session', answer: 'own' },
    [
      'bidderId="123"',
      'bidModelId=77',
      'price=1520000',
      'quantity=1',
      'gradeType=good',
      'biddingType=regular',
    ],
  ],
  [
    'getListWatchlist',
    () => regular.getListWatchlist(),
    { path: 'get-list-watchlist', kind: 'session' },
    [],
  ],
  [
    'getAllBrandModel',
    () => regular.getAllBrandModel(),
    { path: 'get-all-brand-model', kind: 'none', noBody: true },
    [],
  ],
  ['getWatchlist', () => regular.getWatchlist(), { path: 'get-watchlist', kind: 'session' }, []],
  [
    'setWatchlist',
    () =>
      regular.setWatchlist({
        brand: ['Oppo'],
        model: ['A5'],
        isNtr: 1,
        isRts: 1,
        min: 0,
        max: 99999999,
      }),
    { path: 'set-watchlist', kind: 'session' },
    ['data={"brand":["Oppo"],"model":["A5"],"isNtr":1,"isRts":1,"min":0,"max":99999999}'],
  ],

  [
    'getOfferingList',
    () => orders.getOfferingList({ page: 2, filter: 'win' }),
    { path: 'get-zelvar-bid-offering-list', kind: 'session', answer: 'own' },
    ['page=2', 'filter=win'],
  ],
  [
    'getTransactionList',
    () => orders.getTransactionList(),
    { path: 'get-new-qmr-transaction-list', kind: 'session' },
    ['tipe=offer'],
  ],
  [
    'getAllTransaction',
    () => orders.getAllTransaction('process'),
    { path: 'get-new-qmr-transaction-list', kind: 'session' },
    ['tipe=process'],
  ],
  [
    'updateBidPriceMass',
    () => orders.updateBidPriceMass([{ amount: 5000, value: 'reg-4' }], 5000),
    { path: 'update-bid-price-mass', kind: 'session' },
    ['entryIds=[{"amount":5000,"value":"reg-4"}]', 'priceUp=5000'],
  ],
  [
    'createZelvarBulkOrder',
    () =>
      orders.createZelvarBulkOrder([
        { id: 1, status: 1 },
        { id: 2, status: 0 },
        { id: 3, status: 1 },
      ]),
    { path: 'create-zelvar-bulk-order', kind: 'session' },
    ['bidEntryId=[{"id":1,"status":1},{"id":2,"status":0},{"id":3,"status":1}]'],
  ],
  [
    'getDetailOrder',
    () => orders.getDetailOrder('BO-1', false),
    { path: 'get-order-detail-transaction', kind: 'session' },
    ['orderId=BO-1', 'isDetailOrder=false'],
  ],
  [
    'getOrderDevices',
    () => orders.getOrderDevices('BO-1'),
    { path: 'get-order-devices', kind: 'session' },
    ['bulkOrderId=BO-1'],
  ],
  [
    'getAddressOption',
    () => orders.getAddressOption('BO-1'),
    { path: 'get-address-option', kind: 'session' },
    ['bulkOrderId=BO-1', 'userId=123'],
  ],
  [
    'setDeliveryOption',
    () => orders.setDeliveryOption('BO-1', address),
    { path: 'set-address-option', kind: 'session' },
    [
      'userId=123',
      'bulkOrderId=BO-1',
      'area=Bandung',
      'address=Jl. Melati 1',
      'district=Coblong',
      'subdistrict=Dago',
      'country=Indonesia',
      'postalCode=40135',
    ],
  ],
  [
    'setRegularPaymentGateway',
    () => orders.setRegularPaymentGateway('BO-1', 'bca', 'pickup'),
    { path: 'set-payment-gateway', kind: 'session' },
    [
      'userId=123',
      'bulkOrderId=BO-1',
      'paymentGateway=bca',
      'deliveryType=delivery',
      'biddingType=regular',
    ],
  ],
  [
    'setZelvarPaymentGateway',
    () => orders.setZelvarPaymentGateway('BO-1', 'threeDC'),
    { path: 'set-zelvar-payment-gateway', kind: 'session' },
    ['bulkOrderId=BO-1', 'paymentGateway=threeDC', 'deliveryType=delivery'],
  ],
  [
    'getPaymentAmount',
    () => orders.getPaymentAmount('BO-1'),
    { path: 'get-payment-amount-v2', kind: 'session' },
    ['bulkOrderId=BO-1'],
  ],

  [
    'checkRegisterNewBidder',
    () => account.checkRegisterNewBidder({ phoneNumber: '0811', email: 'a@b.c' }),
    { path: 'check-register-new-bidder', kind: 'none' },
    ['bidderData={"phoneNumber":"0811","email":"a@b.c"}'],
  ],
  [
    'otpRequest',
    () => account.otpRequest('0811'),
    { path: 'otp/request', kind: 'none' },
    ['phone=0811'],
  ],
  [
    'otpVerify',
    () => account.otpVerify('0811', '1234'),
    { path: 'otp/verify', kind: 'none' },
    ['phone=0811', 'otp=1234'],
  ],
  [
    'getInitRegisterData',
    () => account.getInitRegisterData(),
    {
      path: 'get-init-register-data',
      kind: 'none',
      method: 'GET',
      noBody: true,
      answer: 'own',
    },
    [],
  ],
  [
    'uploadPhotoNewBidder',
    () => account.uploadPhotoNewBidder(photo, 'ktp'),
    { path: 'upload-photo-new-bidder', kind: 'none' },
    [
      'inputSource=ktp',
      'inputFile={"uri":"file:///p/ktp.jpg","name":"ktp.jpg","type":"image/jpeg"}',
    ],
  ],
  [
    'registerNewBidder',
    () => account.registerNewBidder({ name: 'Budi' } as BidderRegistrationRecord),
    { path: 'register-new-bidder', kind: 'none', bodyOnError: true },
    ['bidderData={"name":"Budi"}'],
  ],
  [
    'setBidderData address',
    () =>
      account.setBidderData('address', {
        provinceId: 1,
        province: 'Jabar',
        areaId: 2,
        area: 'Bandung',
        districtId: 3,
        district: 'Coblong',
        subDistrictId: 4,
        subDistrict: 'Dago',
        address: 'Jl. Melati 1',
        postalCode: '40135',
      }),
    { path: 'set-bidder-data', kind: 'session' },
    [
      'provinceId=1',
      'province=Jabar',
      'areaId=2',
      'area=Bandung',
      'districtId=3',
      'district=Coblong',
      'subdistrictId=4',
      'subDistrict=Dago',
      'street=Jl. Melati 1',
      'postalCode=40135',
    ],
  ],
  [
    'setBidderData bank',
    () =>
      account.setBidderData('bank', { bankAccountName: 'Budi', bank: 'BCA', bankNumber: '0123' }),
    { path: 'set-bidder-data', kind: 'session' },
    ['bankAccountName=Budi', 'bank=BCA', 'bankNumber=0123'],
  ],
  [
    'setBidderData identity',
    () =>
      account.setBidderData('verified', {
        idNumber: '327',
        ktpPhoto: 'https://x/k.jpg',
        businessAccountNpwpNumber: '',
        businessAccountNpwpPhoto: '',
      }),
    { path: 'set-bidder-data', kind: 'session' },
    [
      'idNumber=327',
      'ktpPhoto=https://x/k.jpg',
      'businessAccountNpwpNumber=',
      'businessAccountNpwpPhoto=',
    ],
  ],
  [
    'requestVerified',
    () => account.requestVerified(),
    { path: 'request-verified', kind: 'session' },
    [],
  ],
  [
    'getProvince',
    () => account.getProvince(),
    { service: 'tokavi', path: 'get-province', kind: 'none', noBody: true, answer: 'own' },
    [],
  ],
  [
    'getArea',
    () => account.getArea(32),
    { service: 'tokavi', path: 'get-area', kind: 'none', answer: 'own' },
    ['provinceId=32'],
  ],
  [
    'getDistrict',
    () => account.getDistrict(3273),
    { path: 'get-district', kind: 'none', answer: 'own' },
    ['areaId=3273'],
  ],
  [
    'getSubDistrict',
    () => account.getSubDistrict(11),
    { path: 'get-sub-district', kind: 'none', answer: 'own' },
    ['districtId=11'],
  ],
  [
    'getPostalCode',
    () => account.getPostalCode(1, 2, 3),
    { path: 'get-postal-code', kind: 'none', answer: 'own' },
    ['areaId=1', 'districtId=2', 'subDistrictId=3'],
  ],

  [
    'getTokavi',
    () =>
      tokavi.getTokavi(
        {
          page: 1,
          keyword: '',
          min: 0,
          max: 9999999999,
          category: [1, 3],
          province: [],
          area: '[]',
          sort: 'newest',
          getCount: true,
        },
        1080,
        live,
      ),
    { service: 'tokavi', path: 'get-tokavi-product-list', kind: 'guest' },
    [
      'page=1',
      'keyword=',
      'min=0',
      'max=9999999999',
      'category=[1,3]',
      'province=[]',
      'area=[]',
      'sort=newest',
      'getCount=true',
      'screenWidth=1080',
    ],
    { isActive: live },
  ],
  [
    'getTokaviFilter',
    () => tokavi.getTokaviFilter(live),
    { service: 'tokavi', path: 'get-tokavi-filter', kind: 'guest' },
    [],
    { isActive: live },
  ],
  [
    'getTokaviDetail',
    () => tokavi.getTokaviDetail('88', 720, live),
    { service: 'tokavi', path: 'get-tokavi-product-detail', kind: 'guest' },
    ['productId=88', 'screenWidth=720'],
    { isActive: live },
  ],
  [
    'callSellerCounter',
    () => tokavi.callSellerCounter('88', live),
    { service: 'tokavi', path: 'set-tokavi-counter-call', kind: 'guestEmpty' },
    ['productId=88'],
    { isActive: live },
  ],
  [
    'uploadPhoto without name or type',
    () => tokavi.uploadPhoto({ uri: 'file:///p/1.jpg', fileName: null }),
    { service: 'tokavi', path: 'upload-photo-product', kind: 'none', answer: 'own' },
    ['inputFile={"uri":"file:///p/1.jpg"}'],
  ],
  [
    'verifyGoogleLogin: no password, the ID token last',
    () => sessionOps.verifyGoogleLogin({ email: 'dealer@gmail.test', idToken: 'id.tok' }),
    { path: 'login/verify', kind: 'none' },
    [
      'username=dealer@gmail.test',
      'password=',
      'playerId=undefined',
      'isGoogleSignin=1',
      'idToken=id.tok',
    ],
  ],
  [
    'postTokavi',
    () =>
      tokavi.postTokavi({
        title: 'HP',
        description: 'Mulus',
        price: '900000',
        categoryId: '1',
        provinceId: '32',
        areaId: '3273',
        phone: '0811',
        image1: 'https://x/1.jpg',
        image2: '',
      }),
    { service: 'tokavi', path: 'add-tokavi-product', kind: 'sessionData', answer: 'own' },
    [
      'tokaviData={"bidderId":"123","email":"dealer@example.test","title":"HP","description":"Mulus","price":"900000","category":"1","province":"32","area":"3273","phoneNumber":"0811","image1":"https://x/1.jpg","image2":"","image3":"","image4":"","image5":"","image6":""}',
    ],
  ],
];

/**
 * Texts hide the type of a value: the number 55 and the text "55" both give `id=55`. A missing
 * value shows as the word `undefined`. A photo part appears here as its JSON text, although
 * `buildForm` would append it as a file.
 */
const wire = (fields: FormField[]) => fields.map(([name, value]) => `${name}=${encodeText(value)}`);

// Calls would otherwise pile up from row to row and break both the count of one and the reading of
// `calls[0]`. `mockClear` forgets the calls but keeps the `{ status: 200 }` answer; `mockReset`
// would drop that too.
beforeEach(() => sendMock.mockClear());

test.each(rows.map(([n, c, d, f, o]) => [n, c, d, f, o ?? null] as const))(
  '%s',
  async (_name, call, def, fields, opts) => {
    await expect(call()).resolves.toEqual(answered({ status: 200 }));
    expect(sendMock).toHaveBeenCalledTimes(1);
    const [op, build, passed] = sendMock.mock.calls[0];
    expect(op).toEqual({ service: 'bidding', ...def });
    expect(wire(build?.(session) ?? [])).toEqual(fields);
    if (opts) expect(passed).toEqual(opts);
    else expect(passed?.isActive).toBeUndefined();
  },
);

// Columns are the title word, the stored id, its JSON-encoded text and its plain text. The two
// encodings differ for a text id alone: 123 gives `123` both ways, "123" gives `"123"` and `123`.
test.each([
  ['a number', 123, '123', '123'],
  ['a text', '123', '"123"', '123'],
])(
  'a user id stored as %s: JSON-encoded vs plain fields',
  async (_kind, userId, encoded, plain) => {
    // The three calls stand for the three ways the id is sent: as a plain field, as JSON text, and
    // inside the ad record. Their order matters, since the results are unpacked by position below.
    await orders.getAddressOption('BO-1');
    await regular.getBidData(7);
    // An empty form is enough, as the check looks at the start of the record, where the session's
    // id goes.
    await tokavi.postTokavi({} as tokavi.TokaviAdForm);
    // Takes the second argument of each recorded call, the builder, and runs it with a session
    // that holds just the id under test.
    const [addr, bid, post] = sendMock.mock.calls.map(([, build]) => wire(build!({ userId })));
    // `toContain` on an array matches a whole entry, so `userId="123"` would not pass for
    // `userId=123`.
    expect(addr).toContain(`userId=${plain}`);
    expect(bid).toContain(`bidderId=${encoded}`);
    // The ad record holds the id as quoted text in both cases, so a stored number 123 must become
    // "123". The pattern also pins `bidderId` as the first key.
    expect(post[0]).toMatch(/^tokaviData=\{"bidderId":"123",/);
  },
);
