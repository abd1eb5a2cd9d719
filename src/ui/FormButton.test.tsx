/*
 * Renders the button and finds it by role and spoken name to check its fill and its busy state.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormButton } from './FormButton';
import { colors } from './theme';

/**
 * The button's style is a nested array; flattening merges it with later entries winning, which
 * leaves the fill that takes effect.
 */
const fillOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

describe('FormButton', () => {
  it.each([
    ['brand while it may be pressed', {}, colors.brand],
    ['grey while it may not', { disabled: true }, colors.disabled],
    ['its own fill, pressable or not', { fill: 'inactive', disabled: true }, colors.inactive],
  ] as const)('is filled %s', async (_, props, fill) => {
    await renderAsync(<FormButton title="Simpan" onPress={jest.fn()} {...props} />);
    expect(fillOf('Simpan')).toBe(fill);
  });

  it('while busy draws a spinner in place of its title and keeps its spoken label', async () => {
    await renderAsync(
      <FormButton title="Simpan" onPress={jest.fn()} busy busyTestID="saving" disabled />,
    );
    const button = screen.getByRole('button', { name: 'Simpan' });
    expect(button).toBeBusy();
    expect(screen.getByTestId('saving')).toBeOnTheScreen();
    // `queryByText` gives null for a missing title, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Simpan')).toBeNull();
  });
});
