/*
 * Renders the list screen and the detail screen against spied Api calls, a fake navigation object
 * and fake timers. The list test writes a stored login before rendering, because the screen looks
 * for one when it mounts, while the guest test leaves storage empty. Advancing the timers by zero
 * lets settled promises reach the screen before anything is checked. The cases pin which of two
 * answers wins, what stays visible after a failed reload and how an answer without a usable notice
 * ends.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  Api,
  ErrorMessages,
  type ApiEnvelope,
  type NotificationDetail,
  type NotificationItem,
  type Result,
} from '../../core/api';
import { answered, failed, refusal } from '../../core/api/testing/results';
import {
  RootCallbacksContext,
  ROOT_CALLBACK_NAMES,
  type RootCallbacks,
} from '../../core/appContext/RootContext';
import { encodeStoredSettings, persistentStore, StorageKeys } from '../../core/storage';
import { fakeNavigation, pending, WithNavigation } from '../testing/fakeNavigation';
import { InboxDetailScreen } from './InboxDetailScreen';
import { InboxScreen } from './InboxScreen';

jest.setTimeout(15_000);

/**
 * The async form of the timer call also lets promise callbacks run, so wait(0) is enough for calls
 * that have already resolved; act applies the state updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Notices are unread unless the third argument says otherwise.
 */
const notice = (id: number, title: string, isRead = 0) => ({
  id,
  title,
  message: `Isi ${title}`,
  isRead,
});
const answer = (...rows: NotificationItem[]) =>
  answered({ status: 200, message: 'Success', data: rows });

function callbacks() {
  // Object.fromEntries loses the individual key names in its type, hence the double cast. Each
  // call makes fresh mocks, so call counts do not carry over between tests.
  return Object.fromEntries(
    ROOT_CALLBACK_NAMES.map((n) => [n, jest.fn()]),
  ) as unknown as RootCallbacks;
}

async function openInbox(cb = callbacks()) {
  const navigation = fakeNavigation();
  await renderAsync(
    <View>
      <RootCallbacksContext.Provider value={cb}>
        <WithNavigation navigation={navigation}>
          <InboxScreen />
        </WithNavigation>
      </RootCallbacksContext.Provider>
    </View>,
  );
  // The login lookup and the request it starts finish after the first render.
  await wait(0);
  return navigation;
}

/**
 * Must be awaited before openInbox, or the lookup on mount could find no login and take the guest
 * path.
 */
const signIn = () =>
  persistentStore.setItem(
    StorageKeys.SETTINGS,
    encodeStoredSettings({
      data: { _token: 't', userId: 1001, name: 'Budi' },
      isLogin: 1,
    } as never),
  );

beforeEach(() => jest.useFakeTimers());
// Clearing storage removes the login written by one test, so that the guest test really starts as
// a guest.
afterEach(async () => {
  await persistentStore.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the inbox', () => {
  test('only the newest answer counts; a failed reload keeps the rows and says so', async () => {
    await signIn();
    // Held open by the test, so the first request can be answered after the second.
    const first = pending<Result<ApiEnvelope<NotificationItem[]>>>();
    const list = jest.spyOn(Api, 'getUserNotification').mockReturnValueOnce(first.promise);
    const navigation = await openInbox();
    // Queued for the reload on focus, since the request made on mount has already taken the
    // pending promise.
    list.mockResolvedValueOnce(answer(notice(1, 'Baru'), notice(2, 'Lama', 1)));
    // back from a notice while the first load is still out: the list asks again
    await navigation.focus();
    await wait(0);
    // The older request answers last; its row must not replace the two newer ones.
    await first.answer(answer(notice(9, 'Basi')));
    expect(screen.getByText('Baru')).toBeTruthy();
    expect(screen.queryByText('Basi')).toBeNull();
    expect(screen.getByTestId('inbox-row-1').findByProps({ testID: 'inbox-unread' })).toBeTruthy();
    expect(screen.getByTestId('inbox-row-2').findByProps({ testID: 'inbox-read' })).toBeTruthy();
    // a line below every row, the last one included
    expect(screen.getAllByTestId('inbox-line')).toHaveLength(2);

    // For a refusal with a status the screen shows its own text, and the service's wording must
    // not appear.
    list.mockResolvedValueOnce(refusal(500, 'Internal Server Error'));
    await navigation.focus();
    await wait(0);
    expect(screen.getByText('Baru')).toBeTruthy();
    expect(screen.getByText('Pesan gagal dimuat.')).toBeTruthy();
    expect(screen.queryByText('Internal Server Error')).toBeNull();
    // no answer at all: the client's own words for it
    list.mockResolvedValueOnce(failed({ kind: 'timeout' }));
    await navigation.focus();
    await wait(0);
    expect(screen.getByText('Baru')).toBeTruthy();
    expect(screen.getByText(ErrorMessages.timeout)).toBeTruthy();
    // One request on mount and one for each of the three returns to focus.
    expect(list).toHaveBeenCalledTimes(4);
  });

  test('a guest gets the login popup and no request', async () => {
    const list = jest.spyOn(Api, 'getUserNotification');
    const cb = callbacks();
    await openInbox(cb);
    expect(cb.onShowGuestPopup).toHaveBeenCalled();
    expect(screen.getByTestId('inbox-guest')).toBeTruthy();
    expect(list).not.toHaveBeenCalled();
  });
});

describe('a notice', () => {
  async function openNotice(read: Result<ApiEnvelope<NotificationDetail>>) {
    jest.spyOn(Api, 'getUserNotificationDetail').mockResolvedValue(read);
    await renderAsync(
      <InboxDetailScreen
        navigation={fakeNavigation() as never}
        route={{ key: 'd', name: 'InboxDetail', params: { item: { id: 100 } } }}
      />,
    );
    await wait(0);
  }

  test('shows its message with line breaks and no markup', async () => {
    await openNotice(
      answered({
        status: 200,
        data: {
          title: 'Info',
          created: '2026-12-27 09:15:00',
          message: 'Halo <b>Budi</b>\\nBaris<script>x()</script> dua',
        },
      }),
    );
    expect(screen.getByText('2026-12-27 09:15:00')).toBeTruthy();
    // The message holds a backslash and an n, which become the line break. The script goes with
    // its content, so "Baris" and " dua" join up.
    expect(screen.getByTestId('notice-message')).toHaveTextContent('Halo Budi\nBaris dua');
  });

  // Each of these must make noticeDetail return null: null data is no record, for example, and a
  // title of 5 is no string.
  test.each<[string, Result<ApiEnvelope<NotificationDetail>>]>([
    ['a refusal', refusal(404, 'Pesan tidak ditemukan')],
    ['no data', answered({ status: 200, data: null as never })],
    ['a title that is no text', answered({ status: 200, data: { title: 5 } as never })],
    ['no answer', failed({ kind: 'transport' })],
    ['no login', failed({ kind: 'noLogin', unreadable: false })],
  ])('an answer without a notice (%s) says so', async (_what, read) => {
    await openNotice(read);
    expect(screen.getByTestId('inbox-detail-failure')).toBeTruthy();
  });
});
