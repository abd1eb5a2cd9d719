/*
 * Exercises `useShowClose` together with `Dialog`, then `DialogButtons` alone. A small dialog
 * defined here is driven through its ref as an owner would do it, and its text shows which props
 * and arguments reached the hook's `onShow`.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Dialog } from './Dialog';
import { DialogButtons } from './DialogButtons';
import { useShowClose, type ShowCloseHandle } from './useShowClose';

type ListHandle = ShowCloseHandle<[list: string[]]>;

/** A dialog held by ref that shows the list handed to `show`, marked with its prefix. */
const ListDialog = forwardRef<
  ListHandle,
  { prefix: string; onClosed(): void; onBackdropPress?: () => void }
>(function ListDialog({ prefix, onClosed, onBackdropPress }, ref) {
  const [shown, setShown] = useState<string[]>([]);
  const [visible, close] = useShowClose(ref, {
    // The prefix is applied when `show` runs, not at render, so the text drawn reveals which
    // render's `onShow` the hook called.
    onShow: (list) => setShown(list.map((e) => `${prefix}${e}`)),
    onClose: onClosed,
  });
  return (
    <Dialog
      visible={visible}
      label="Daftar"
      onRequestClose={close}
      onBackdropPress={onBackdropPress}
      testID="list-dialog"
    >
      <Text>{shown.join(', ')}</Text>
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="OK" />
    </Dialog>
  );
});

describe('a dialog opened through useShowClose', () => {
  it('takes what show hands over with the latest props, and runs the close step on every close', async () => {
    const ref = createRef<ListHandle>();
    const onClosed = jest.fn();
    const view = await renderAsync(<ListDialog ref={ref} prefix="a-" onClosed={onClosed} />);
    expect(screen.queryByTestId('list-dialog')).toBeNull();
    // Changes the prefix before the first `show`: an `onShow` kept from the first render would
    // give "a-x, a-y" instead of "b-x, b-y".
    await view.rerenderAsync(<ListDialog ref={ref} prefix="b-" onClosed={onClosed} />);

    // Each way is a function because its button or dialog can be found only while the dialog is
    // open.
    const closings: [string, () => Promise<unknown>][] = [
      ['its own button', () => fireEventAsync.press(screen.getByLabelText('OK'))],
      ['the back key', () => fireEventAsync(screen.getByTestId('list-dialog'), 'requestClose')],
      ['the ref', () => act(async () => ref.current?.close())],
    ];
    // One dialog is reopened for each way, which also proves that it can be shown again after a
    // close.
    for (const [way, closeIt] of closings) {
      await act(async () => ref.current?.show(['x', 'y']));
      expect(screen.getByText('b-x, b-y')).toBeTruthy();
      // Cleared after `show`, so the count of one below belongs to this close alone.
      onClosed.mockClear();
      await closeIt();
      // The way's name sits on both sides so that a failure tells which closing broke.
      expect([way, screen.queryByText('b-x, b-y')]).toEqual([way, null]);
      expect(onClosed).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('a tap beside the card reaches the owner only %s the backdrop option', async (_, on) => {
    const ref = createRef<ListHandle>();
    const onBackdropPress = jest.fn();
    await renderAsync(
      <ListDialog
        ref={ref}
        prefix=""
        onClosed={jest.fn()}
        onBackdropPress={on ? onBackdropPress : undefined}
      />,
    );
    await act(async () => ref.current?.show([]));
    // "Tutup" is the default `backdropLabel` of `Dialog`; the query gives null rather than
    // throwing, as the case without the option needs.
    const backdrop = screen.queryByRole('button', { name: 'Tutup' });
    expect(!!backdrop).toBe(on);
    if (backdrop) await fireEventAsync.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(on ? 1 : 0);
    // The handler is a bare mock that closes nothing, so the dialog must still be there: a
    // backdrop tap is only reported to the owner.
    expect(screen.getByTestId('list-dialog')).toBeTruthy();
  });
});

describe('DialogButtons', () => {
  it('keeps a busy answer named but off, and the others pressable', async () => {
    const back = jest.fn();
    const yes = jest.fn();
    await renderAsync(
      <DialogButtons
        actions={[
          { text: 'Kembali', onPress: back },
          { text: 'Ya', onPress: yes, primary: true, busy: true },
        ]}
      />,
    );
    // Found by its name, so a busy button that lost its label would fail here already.
    const busy = screen.getByRole('button', { name: 'Ya' });
    expect(busy).toBeDisabled();
    expect(busy).toBeBusy();
    // Both buttons are pressed before either count is checked, showing that the busy one doesn't
    // block its neighbour.
    await fireEventAsync.press(busy);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(yes).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
