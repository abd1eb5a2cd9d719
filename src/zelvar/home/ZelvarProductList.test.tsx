/*
 * Runs the live lot list against the sandbox service with its first page request made to fail in
 * three ways. Each case expects the reason on screen and in a snackbar, no count line, and a full
 * recovery after the retry button is pressed.
 */
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { ErrorMessages } from '../../core/api';
import { setSettings } from '../../core/settings';
import { showSnackbar } from '../../ui/Snackbar';
import { fault, withSandbox } from '../testing/sandboxLists';
import { ZelvarProductList } from './ZelvarProductList';

// The test renderer lays nothing out; a plain list keeps the virtualised one from paging on.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));
jest.mock('../../ui/Snackbar', () => ({ showSnackbar: jest.fn() }));

jest.setTimeout(15000);
withSandbox();
beforeEach(() => {
  jest.mocked(showSnackbar).mockClear();
  // A short request timeout lets the case that never gets an answer fail well within the 4000 ms
  // wait below.
  setSettings({ requestTimeoutMs: 300 });
});

const PAGE_OP = 'get-zelvar-bid-model-v2';
const open = () => renderAsync(<ZelvarProductList navigation={{ navigate: jest.fn() }} />);

test.each<[string, string, string]>([
  ['an HTML page in a 200 answer', 'notJson', ErrorMessages.notJson],
  ['a server error', 'http500', ErrorMessages.http(500)],
  ['a service that never answers', 'hang', ErrorMessages.timeout],
])(
  'a first page lost to %s shows why and "Coba lagi", never a count of 0',
  async (_, kind, message) => {
    // The fault covers one request only, so the retry further down gets a real answer.
    await fault(PAGE_OP, kind, 1);
    await open();
    const failure = await screen.findByTestId('list-failure', {}, { timeout: 4000 });
    expect(failure).toHaveTextContent(message, { exact: false });
    // Waited for, since the list controller holds the message back 100 ms after the page has
    // failed.
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(message, 'long'));
    // The layout passes an empty count line while a failure stands; otherwise the initial filter
    // state's count would be shown as if it were a result.
    expect(screen.queryByText(/Produk siap di-Bid/)).toBeNull();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Coba lagi' }));
    // Three digits right at the start are required: "320 Produk" passes, while "0 Produk" or an
    // empty line does not.
    await waitFor(() => expect(screen.getByTestId('lot-count')).toHaveTextContent(/^\d{3} Produk/));
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.queryByText('0 Produk siap di-Bid')).toBeNull();
  },
);
