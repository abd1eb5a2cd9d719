/*
 * Checks the start-link rules in two layers. `decideStartLink` is a plain function from link,
 * origin and user text to a target, so a table covers it; the router around it is tested with
 * stubbed dependencies for its once-only flag and its handling of a failed link lookup.
 */
import { createStartLinkRouter, decideStartLink } from './loginLinkRouter';

const ORIGIN = 'https://host.test';
/**
 * Compared as text: the routes that take it must pass it on unchanged.
 */
const ITEM = '{"userId":1001}';

describe('decideStartLink', () => {
  // Each row pairs a link with its target, null meaning that nothing opens. For web pages the
  // leading key is dropped when more segments follow, so `regular/bidding/list` becomes
  // `bidding-center/bidding/list`, while `regular` alone keeps its key. The scheme is matched with
  // its capitals, and climbing segments are refused both as plain dots and as `%2e%2e`.
  test.each<[string, object | null]>([
    ['morvaniZovurEvuzez://login', { route: 'LoginNew' }],
    ['morvaniZovurEvuzez://zelvar', { route: 'Home' }],
    ['morvaniZovurEvuzez://inbox', { route: 'Inbox' }],
    ['morvaniZovurEvuzez://profile', { route: 'Profile', params: { item: ITEM } }],
    ['morvaniZovurEvuzez://transaction/process', { route: 'Transaction', params: { item: ITEM } }],
    ['morvaniZovurEvuzez://registration', { route: 'Registration' }],
    ['morvaniZovurEvuzez://homepage', { route: 'HomePage' }],
    [
      'morvaniZovurEvuzez://regular/bidding/list',
      {
        route: 'WebviewComponent',
        params: { url: `${ORIGIN}/bidding-center/bidding/list`, item: ITEM },
      },
    ],
    [
      'morvaniZovurEvuzez://regular',
      {
        route: 'WebviewComponent',
        params: { url: `${ORIGIN}/bidding-center/regular`, item: ITEM },
      },
    ],
    [
      'morvaniZovurEvuzez://mp/order',
      { route: 'WebviewComponent', params: { url: `${ORIGIN}/bidding-center/order`, item: ITEM } },
    ],
    ['morvaniZovurEvuzez://bidding_management/zelvar', { route: 'BiddingManagement' }],
    ['morvaniZovurEvuzez://product/123', { route: 'ProductDetail', params: { item: '123' } }],
    [
      'morvaniZovurEvuzez://tokavi_detail/55',
      { route: 'TokaviProductDetail', params: { id: '55' } },
    ],
    ['morvaniZovurEvuzez://tokavi', { route: 'Tokavi' }],
    ['morvaniZovurEvuzez://favourite', { route: 'FavoritePage' }],
    // ignored
    ['morvaniZovurEvuzez://faq', null],
    ['morvaniZovurEvuzez://update_address', null],
    ['morvaniZovurEvuzez://', null],
    ['morvanizovurevuzez://login', null],
    ['https://host.test/app/login', null],
    // ids that are not digits
    ['morvaniZovurEvuzez://product/12a', null],
    ['morvaniZovurEvuzez://tokavi_detail/..', null],
    // a page address that climbs out of the marketplace pages
    ['morvaniZovurEvuzez://regular/../../morvani-bidding-service/api', null],
    ['morvaniZovurEvuzez://mp/%2e%2e/admin', null],
  ])('%s', (link, expected) => {
    expect(decideStartLink(link, ORIGIN, ITEM)).toEqual(expected);
  });

  // `item` is JSON text, so a guest is passed as the four letters of null, not as a missing value.
  test('a guest following the profile key gets the text null', () => {
    expect(decideStartLink('morvaniZovurEvuzez://profile', ORIGIN, 'null')).toEqual({
      route: 'Profile',
      params: { item: 'null' },
    });
  });
});

describe('routing the start link', () => {
  // Builds a new router for each test, since the once-only flag lives in the closure that
  // `createStartLinkRouter` returns.
  const setup = (initialLink: () => Promise<string | null>) => {
    const navigate = jest.fn();
    const route = createStartLinkRouter({
      initialLink,
      serviceOrigin: () => ORIGIN,
      readUserItem: async () => null,
      navigate,
    });
    return { route, navigate };
  };

  test('routes the start link once however often the screen is shown', async () => {
    const { route, navigate } = setup(async () => 'morvaniZovurEvuzez://product/123');
    await route();
    // The stub would give the same link again, so a single navigation shows that the flag stopped
    // the second run.
    await route();
    expect(navigate.mock.calls).toEqual([[{ route: 'ProductDetail', params: { item: '123' } }]]);
  });

  test('a failure to get the link is logged and opens nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { route, navigate } = setup(async () => {
      throw new Error('no link service');
    });
    await route();
    // The router catches the rejection, so `route()` resolves instead of throwing. The flag is not
    // yet set at that point, which leaves a later run free to ask again.
    expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    expect(navigate).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
