/*
 * Checks how raw configuration values become usable settings. checkServiceHost is tried alone on
 * addresses that it either reduces to an origin or refuses. buildSettings is then given overrides,
 * where an unusable timeout falls back to the default while an unusable host throws.
 */
import { buildSettings, checkServiceHost, defaultSettings } from './settings';

describe('service host', () => {
  test.each([
    ['https://lelang.example.id', 'https://lelang.example.id'],
    ['https://lelang.example.id/extra/path?x=1', 'https://lelang.example.id'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:3000/', 'http://localhost:3000'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
  ])('%s is kept as the origin %s', (host, origin) => {
    expect(checkServiceHost(host)).toBe(origin);
  });

  test.each([
    'http://lelang.example.id',
    'http://192.168.1.20:8080',
    'http://127.0.0.1.example.id',
    'http://localhost.example.id',
    'ftp://127.0.0.1',
    'javascript:alert(1)',
    'lelang.example.id',
  ])('%s is refused', (host) => {
    // Both error texts of checkServiceHost begin with this field name, so the pattern fits an
    // address that does not parse (no scheme) as well as one parsed and then refused.
    expect(() => checkServiceHost(host)).toThrow(/serviceHost/);
  });
});

describe('buildSettings', () => {
  test('unset, empty and unusable values keep the sandbox defaults', () => {
    const settings = buildSettings({
      qmrAppId: '',
      bankHolder: null,
      requestTimeoutMs: 'soon',
    });
    expect(settings).toEqual(defaultSettings);
    // a request without an answer ends within 20 s unless told otherwise
    expect(settings.requestTimeoutMs).toBe(20000);
  });

  test.each([
    ['5000', 5000],
    [0, defaultSettings.requestTimeoutMs],
    [-1, defaultSettings.requestTimeoutMs],
  ])('requestTimeoutMs %p gives %p', (value, expected) => {
    // The text "5000" passes through Number and is kept; 0 and -1 are finite but not above zero,
    // so 20000 stays.
    expect(buildSettings({ requestTimeoutMs: value }).requestTimeoutMs).toBe(expected);
  });

  test('a plain-http host off the loopback stops the settings from being built', () => {
    expect(() => buildSettings({ serviceHost: 'http://lelang.example.id' })).toThrow();
  });
});
