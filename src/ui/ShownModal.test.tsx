/*
 * Checks when the wrapped modal enters and leaves the tree as `visible` changes. The end of the
 * closing animation is simulated by calling the inner modal's `onDismiss` by hand.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ShownModal } from './ShownModal';

const sheet = (visible: boolean, onDismiss?: () => void) => (
  <ShownModal visible={visible} onDismiss={onDismiss}>
    <Text>Isi</Text>
  </ShownModal>
);

describe('ShownModal', () => {
  it('is in the tree only from showing until its close has finished', async () => {
    const onDismiss = jest.fn();
    const view = await renderAsync(sheet(false, onDismiss));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    await view.rerenderAsync(sheet(true, onDismiss));
    expect(screen.getByText('Isi')).toBeTruthy();

    await view.rerenderAsync(sheet(false, onDismiss));
    // Hidden but still mounted: removing it at this point would cut the closing animation short.
    const closing = screen.UNSAFE_getByType(Modal);
    expect(closing.props.visible).toBe(false);

    await act(() => closing.props.onDismiss());
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays when shown again before the close finished', async () => {
    const view = await renderAsync(sheet(true));
    await view.rerenderAsync(sheet(false));
    await view.rerenderAsync(sheet(true));
    // A late dismissal from the interrupted close arrives while `visible` is true again, so it
    // must not unmount the modal.
    await act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});
