import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShownModal } from './ShownModal';
import { colors } from './theme';

export interface DialogFrameProps {
  visible: boolean;
  /** The dialog's name for assistive technology, normally its title. */
  label: string;
  /** The phone's back key. */
  onRequestClose(): void;
  /** Size and padding of the card. */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A white card in the middle of a dimmed screen; a tap beside the card does nothing. */
export function DialogFrame({
  visible,
  label,
  onRequestClose,
  cardStyle,
  testID,
  children,
}: DialogFrameProps) {
  return (
    // the web's Modal is the dialog element (role and aria-modal): the label names it
    <ShownModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      <View style={styles.layer}>
        <View style={[styles.card, cardStyle]} testID={testID} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </ShownModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: colors.surface, borderRadius: 12 },
});
