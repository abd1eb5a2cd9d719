/*
 * Checks what reaches the analytics port under each tracking status, and which event names the
 * chip helpers build. Each test starts from reset local ports, sends through
 * `sendTrackingAnalytics` or `sendDirectAnalytics`, then reads back what `analyticsPort` recorded.
 */
import { labelChipEvent, sortChipEvent } from '../core/utils/events';
import { analyticsPort, installAnalytics } from './analytics';
import { sendDirectAnalytics, sendTrackingAnalytics } from './sendAnalytics';
import { trackingPort, type TrackingStatus } from './tracking';

beforeEach(() => {
  analyticsPort.reset();
  trackingPort.reset();
  // Installed again before each test, because the failing-service test puts a rejecting port in
  // the slot and it would otherwise stay there.
  installAnalytics(analyticsPort);
});

test('in the browser and in tests the tracking status is unavailable, which lets events through', async () => {
  await sendTrackingAnalytics('homepage', { id: 7 }, 7);
  expect(analyticsPort.recorded).toEqual([
    { kind: 'userId', id: '7' },
    { kind: 'event', name: 'homepage', params: { id: 7 } },
  ]);
});

test.each<[TrackingStatus, boolean]>([
  ['authorized', true],
  ['unavailable', true],
  ['denied', false],
  ['restricted', false],
  ['not-determined', false],
])('tracking status %s: sent %p', async (status, sent) => {
  trackingPort.setStatus(status);
  await sendTrackingAnalytics('login', {}, 'u-1');
  // Two records when sent, since the id 'u-1' adds a `userId` record before the event; a refused
  // status returns before either call.
  expect(analyticsPort.recorded.length).toBe(sent ? 2 : 0);
});

// Both values count as "no user", so only the event is recorded, and the omitted params arrive as
// the default `{}`.
test.each(['', 0])('a user id of %p sets no user id', async (userId) => {
  await sendTrackingAnalytics('login', undefined, userId);
  expect(analyticsPort.recorded).toEqual([{ kind: 'event', name: 'login', params: {} }]);
});

test('a failing analytics service never reaches the caller', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  installAnalytics({
    logEvent: () => Promise.reject(new Error('offline')),
    setUserId: () => Promise.reject(new Error('offline')),
  });
  await expect(sendTrackingAnalytics('logout', {}, 3)).resolves.toBeUndefined();
  await expect(sendDirectAnalytics('freshchat_faq')).resolves.toBeUndefined();
  // One warning per call: in the tracking call the rejected `setUserId` jumps to the catch, so
  // `logEvent` is not tried and cannot warn again.
  expect(warn).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});

test('direct events skip the tracking check', async () => {
  trackingPort.setStatus('denied');
  await sendDirectAnalytics('modal_gradetype_regular');
  expect(analyticsPort.events()).toEqual(['modal_gradetype_regular']);
});

// The names are computed while this table is built. Spaces and hyphens become underscores, while
// quotes, slashes and other punctuation vanish, so `15/Pro` ends as `15pro`.
test.each([
  [sortChipEvent('hot-item'), 'filter_hot_item'],
  [sortChipEvent('cheap-price'), 'filter_cheap_price'],
  [labelChipEvent('Samsung Galaxy'), 'filter_samsung_galaxy'],
  [labelChipEvent('Apple "iPhone" 15/Pro'), 'filter_apple_iphone_15pro'],
  [labelChipEvent('Ponsel ${x}; drop'), 'filter_ponsel_x_drop'],
])('event name %#: %p', (name, expected) => {
  expect(name).toBe(expected);
});
