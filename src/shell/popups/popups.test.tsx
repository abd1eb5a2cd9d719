/*
 * Drives both popups through their refs, as an owner would, and checks what the back button, the
 * backdrop, the cross and a changing section do to them.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PopupGuest, type PopupHandle } from './PopupGuest';
import { VerificationRequiredPopup } from './VerificationRequiredPopup';

/**
 * Fires the modal's `onRequestClose` by its event name, the callback the Android back button
 * reaches.
 */
const pressBack = (testID: string) => fireEventAsync(screen.getByTestId(testID), 'requestClose');

test('the guest popup closes with the back button; the backdrop only asks its owner', async () => {
  const ref = createRef<PopupHandle>();
  const onTouchOutside = jest.fn();
  await renderAsync(<PopupGuest ref={ref} onTouchOutside={onTouchOutside} />);
  await act(async () => ref.current?.show());
  await fireEventAsync.press(screen.getByTestId('popup-guest-backdrop'));
  // The mock does not call `close()`, so the popup has to be still open after the tap.
  expect(onTouchOutside).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Mohon untuk Login')).toBeTruthy();
  await pressBack('popup-guest');
  expect(screen.queryByText('Mohon untuk Login')).toBeNull();
});

test('the verification popup ignores the back button and shows the section given at show()', async () => {
  const ref = createRef<PopupHandle>();
  const navigation = jest.fn();
  const view = await renderAsync(
    <VerificationRequiredPopup ref={ref} section="Clearance" navigation={navigation} />,
  );
  await view.rerenderAsync(
    <VerificationRequiredPopup ref={ref} section="Radev Orurad" navigation={navigation} />,
  );
  await act(async () => ref.current?.show());
  // The section goes "Clearance", "Radev Orurad", `show()`, "Lain". Only the middle one may
  // appear: the first would mean a stale handle, the last a text that follows the prop.
  await view.rerenderAsync(
    <VerificationRequiredPopup ref={ref} section="Lain" navigation={navigation} />,
  );
  expect(screen.getByText(/^Radev Orurad diperuntukkan kepada bidder/)).toBeTruthy();
  await pressBack('popup-verification');
  expect(screen.getByText('Ajukan Verifikasi')).toBeTruthy();
  await fireEventAsync.press(screen.getByLabelText('Tutup'));
  expect(screen.queryByText('Ajukan Verifikasi')).toBeNull();
  expect(navigation).not.toHaveBeenCalled();
});
