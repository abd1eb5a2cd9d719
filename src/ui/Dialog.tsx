import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FadingModal } from './ShownModal';
import { colors, spacing } from './theme';

export interface DialogProps {
  visible: boolean;
  /** The dialog's name for assistive technology, normally its title. */
  label: string;
  /** The phone's back key (and, in the browser, its Back and Escape). */
  onRequestClose(): void;
  /** A tap on the dimmed area beside the card; such taps do nothing when left out. */
  onBackdropPress?: () => void;
  /** Spoken label of the dimmed area when it can be tapped. */
  backdropLabel?: string;
  backdropTestID?: string;
  /** The children lie straight on the dimmed screen, without the white card. */
  bare?: boolean;
  /** Size and padding of the card. */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The app's one centred dialog: a white card in the middle of a dimmed screen that fades in.
 * It draws through `ShownModal`, so it costs nothing until it is first shown.
 */
export function Dialog({
  visible,
  label,
  onRequestClose,
  onBackdropPress,
  backdropLabel = 'Tutup',
  backdropTestID,
  bare = false,
  cardStyle,
  testID,
  children,
}: DialogProps) {
  return (
    <FadingModal visible={visible} label={label} onRequestClose={onRequestClose}>
      <View style={styles.layer}>
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
            testID={backdropTestID}
          />
        ) : null}
        {/* a backdrop that closes stays reachable by assistive technology, as one more "Tutup" */}
        <View
          style={[!bare && styles.card, cardStyle]}
          testID={testID}
          accessibilityViewIsModal={!onBackdropPress}
        >
          {children}
        </View>
      </View>
    </FadingModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 20,
  },
});
