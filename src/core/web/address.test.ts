/*
 * Pins which addresses count as pages of the service and what becomes of the others. Building an
 * address and checking one handed in are strict and give null for anything but plain segments.
 * Navigation and frame checks give a verdict instead, and tolerate a query or a fragment on a
 * page. The cases share one https host, with loopback hosts added where plain http matters.
 */
import {
  checkedPageAddress,
  frameLoadVerdict,
  navigationVerdict,
  pageAddress,
  subframeAllowed,
} from './address';

const HOST = 'https://pasar.example';

describe('page addresses', () => {
  test('are the service host, /bidding-center/ and plain segments', () => {
    expect(pageAddress(HOST, 'bid', 17, 'edit')).toBe(`${HOST}/bidding-center/bid/17/edit`);
    expect(pageAddress('http://127.0.0.1:8080', 'qmr', 'home')).toBe(
      'http://127.0.0.1:8080/bidding-center/qmr/home',
    );
  });

  // Ids are tested as they stand, without decoding, so "17%2F.." already fails on its percent
  // sign. The pattern also needs at least one character, which rules out the empty id.
  test.each([
    ['a parent step', '..'],
    ['a slash', '17/../../admin'],
    ['an encoded slash', '17%2F..'],
    ['a query', '17?next=https://evil.example'],
    ['a fragment', '17#x'],
    ['a blank', '1 7'],
    ['a backslash', '17\\..'],
    ['a non-Latin letter', 'ü'],
    ['an empty id', ''],
  ])('refuse an id with %s', (_label, id) => {
    expect(pageAddress(HOST, 'bid', id, 'edit')).toBeNull();
  });

  test('refuse a plain-http service host that is not the sandbox', () => {
    expect(pageAddress('http://pasar.example', 'favourite')).toBeNull();
  });

  // An accepted address must come back identical after being rebuilt from its segments. Parsing
  // resolves ".." first, so the address with parent steps ends up outside the pages root. The one
  // with a user name has the right origin and is refused for the user name alone.
  test.each([
    [`${HOST}/bidding-center/qmr/tracking-page/B-77`, true],
    [`${HOST}/bidding-center/home/regular`, true],
    ['https://evil.example/bidding-center/home/regular', false],
    [`${HOST}.evil.example/bidding-center/home`, false],
    [`https://user@pasar.example/bidding-center/home`, false],
    [`${HOST}/bidding-center/home?x=1`, false],
    [`${HOST}/bidding-center/home#top`, false],
    [`${HOST}/bidding-center/a/../../morvani-bidding-service/api`, false],
    [`${HOST}/bidding-center/a%2Fb`, false],
    [`${HOST}/elsewhere/home`, false],
    [`${HOST}/bidding-center/`, false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('an opener address %s is accepted: %s', (address, ok) => {
    expect(checkedPageAddress(address, HOST)).toBe(ok ? address : null);
  });
});

// The verdict rests on the parsed path, in which "%2e%2e" counts as a parent step just like "..".
// The root must match with its closing slash, so "/bidding-center" alone is refused. Plain http on
// the same host name is a different origin and therefore goes outside.
describe('navigation inside a web view', () => {
  test.each([
    [`${HOST}/bidding-center/refund-list`, 'load'],
    [`${HOST}/bidding-center/refund-list?tab=2#top`, 'load'],
    // the rest of the service origin: the app itself, the API, the sandbox's controls
    [`${HOST}/`, 'refuse'],
    [`${HOST}/anything/else`, 'refuse'],
    [`${HOST}/morvani-bidding-service/api/v1/check-time`, 'refuse'],
    [`${HOST}/__sandbox/requests`, 'refuse'],
    [`${HOST}/bidding-center/../__sandbox/requests`, 'refuse'],
    [`${HOST}/bidding-center/%2e%2e/`, 'refuse'],
    [`${HOST}/bidding-center`, 'refuse'],
    ['http://pasar.example/bidding-center/x', 'outside'],
    ['https://news.example/', 'outside'],
    ['tel:0812', 'refuse'],
    ['intent://x#Intent;end', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['not an address', 'refuse'],
  ])('%s: %s', (address, verdict) => {
    expect(navigationVerdict(address, HOST)).toBe(verdict);
  });

  // The port is part of the origin, so 9999 is another site than 8080 although both are loopback.
  test('loopback http counts as the sandbox origin only when it is the service host', () => {
    const page = '/bidding-center/x';
    expect(navigationVerdict(`http://127.0.0.1:8080${page}`, 'http://127.0.0.1:8080')).toBe('load');
    expect(navigationVerdict(`http://127.0.0.1:9999${page}`, 'http://127.0.0.1:8080')).toBe(
      'outside',
    );
  });

  // A readable service page wins before anything else is looked at. Otherwise the frame is sent
  // back only if the app shares the service origin and has not just done so; without that second
  // condition a frame that keeps leaving would be reloaded endlessly.
  test.each<[string, string | null, string, boolean, string]>([
    // case, frame address read, app origin, sent back just before, verdict
    ['a service page', `${HOST}/bidding-center/favourite`, HOST, false, 'track'],
    ['a frame on another origin', null, HOST, false, 'bounce'],
    ['still elsewhere after being sent back', null, HOST, true, 'end'],
    ['an app not on the service origin', null, 'http://localhost:8081', false, 'end'],
    ['a readable page of the app instead', 'http://localhost:8081/', HOST, false, 'bounce'],
    ['the app itself, on the service origin', `${HOST}/`, HOST, false, 'bounce'],
    [
      'an API answer on the service origin',
      `${HOST}/morvani-bidding-service/x`,
      HOST,
      false,
      'bounce',
    ],
  ])('browser frame: %s', (_, href, appOrigin, bounced, verdict) => {
    expect(frameLoadVerdict(href, appOrigin, HOST, bounced)).toBe(verdict);
  });

  // "about:blank" has no origin to compare with the service host, so it passes by its scheme.
  test.each([
    ['https://video.example/embed', true],
    ['about:blank', true],
    ['http://ads.example/', false],
    ['file:///sdcard/x', false],
  ])('a frame inside the page may show %s: %s', (address, ok) => {
    expect(subframeAllowed(address, HOST)).toBe(ok);
  });
});
