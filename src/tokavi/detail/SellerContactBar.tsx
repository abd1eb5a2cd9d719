/*
 * Draws the contact bar of an ad: an optional count line, an optional reason, and the two contact
 * buttons. It keeps no state; the single `enabled` flag switches both buttons and their colours
 * and also decides whether the count may show. The reason does not depend on that flag, so the
 * owner must pass null when there is nothing to tell.
 */
import { Ionicons } from '../../ui/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../../core/utils';
import { FormButton } from '../../ui/FormButton';
import { SnackbarClearedBar } from '../../ui/Snackbar';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';

export interface SellerContactBarProps {
  /**
   * The type is left open, so the value is converted to a number for the test and to text for
   * display.
   */
  callCount: unknown;
  /**
   * Whether the buttons act: not before the ad has arrived, nor with a number that makes no
   * link. `reason` says why, when there is one to tell.
   */
  enabled: boolean;
  /**
   * Drawn for any non-empty text, whatever `enabled` says; null, undefined and an empty text draw
   * nothing.
   */
  reason?: string | null;
  /**
   * Neither this nor `onWhatsApp` is called while `enabled` is false, because both buttons are
   * then disabled.
   */
  onCall(): void;
  onWhatsApp(): void;
}

/** The bottom bar: how often the seller was contacted, "Hubungi Penjual" and WhatsApp. */
export function SellerContactBar({
  callCount,
  enabled,
  reason,
  onCall,
  onWhatsApp,
}: SellerContactBarProps) {
  // Undefined converts to NaN and null to 0, and neither is above 0, so a missing count hides the
  // line just as 0 does. A count of 3 shows "3x", but only while the buttons are enabled: with an
  // unusable number the line is hidden too.
  const counted = enabled && Number(callCount) > 0;
  return (
    <SnackbarClearedBar style={[styles.bar, counted && styles.ruled]} testID="tokavi-contact-bar">
      {counted ? (
        <Text variant="detail" style={styles.count} testID="tokavi-call-count">
          Penjual ini sudah dihubungi sebanyak{' '}
          <Text style={styles.bold}>{`${textOf(callCount)}x`}</Text>
        </Text>
      ) : null}
      {reason ? (
        <Text style={styles.reason} testID="tokavi-contact-reason">
          {reason}
        </Text>
      ) : null}
      <View style={styles.row}>
        <FormButton
          title="Hubungi Penjual"
          shape="fit"
          fill={enabled ? 'brand' : 'inactive'}
          style={styles.call}
          onPress={onCall}
          disabled={!enabled}
          testID="tokavi-call"
        />
        <Pressable
          style={[styles.whatsapp, !enabled && styles.off]}
          onPress={onWhatsApp}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          aria-disabled={!enabled}
          testID="tokavi-whatsapp"
        >
          <Ionicons name="logo-whatsapp" size={26} color={colors.onFill} aria-hidden />
        </Pressable>
      </View>
    </SnackbarClearedBar>
  );
}

/**
 * `off` and `whatsapp` both set a background, so `off` has to come later in the style array to
 * win.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface, paddingHorizontal: spacing.lg, paddingVertical: 10 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  count: { marginBottom: spacing.sm, textAlign: 'center' },
  bold: { fontWeight: 'bold', color: colors.text },
  reason: {
    color: colors.error,
    fontSize: typeScale.detail,
    marginBottom: spacing.sm,
    textAlign: 'center',
  },
  off: { backgroundColor: colors.inactive },
  row: { flexDirection: 'row' },
  call: { flex: 1 },
  whatsapp: {
    marginLeft: 10,
    width: 48,
    borderRadius: 8,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
