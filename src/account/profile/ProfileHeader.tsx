/*
 * Draws the top block of the profile from values handed in by its parent, without reading a store
 * itself. The functions in profileRules turn the raw account, verification and ban values into a
 * badge or a yes or no, and the component maps those results to colours, labels and test ids. A
 * press on the verification badge answers with a short snackbar.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { dateFormat } from '../../core/utils';
import { MaterialCommunityIcons } from '../../ui/icons';
import { showSnackbar } from '../../ui/Snackbar';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { accountBadge, banShown, verifiedBadge } from './profileRules';

export interface ProfileHeaderProps {
  name: string;
  email: string;
  phone: string;
  /**
   * Passed on from the session as it is, hence `unknown`. 1 and '1' count as business; everything
   * else is personal, including the `undefined` that arrives before the session has been read.
   */
  businessAccount: unknown;
  verified: unknown;
  /**
   * A text such as '2027-01-31 23:59:00' shows the ban line as "31 Jan 2027 23:59". Blank text,
   * the word "undefined" and values that are not text hide it.
   */
  banTime: unknown;
}

const verifiedText = () => showSnackbar('Kamu sudah terverifikasi', 'short');

/** Who is signed in: avatar, account badge, name with the verification badge, the ban line. */
export function ProfileHeader(p: ProfileHeaderProps) {
  const business = accountBadge(p.businessAccount) === 'business';
  // Null for every level but 1 and 2, and then no pressable is drawn. The text '2' also gives
  // 'gold', because `verifiedBadge` turns text that is not blank into a number before comparing.
  const badge = verifiedBadge(p.verified);
  return (
    <View style={styles.header} testID="profile-header">
      <View style={styles.avatarColumn}>
        <MaterialCommunityIcons name="account-circle" size={64} color={colors.iconMuted} />
        <View
          style={[styles.accountBadge, business ? styles.business : styles.personal]}
          testID={business ? 'badge-business' : 'badge-personal'}
        >
          <Text variant="sticker">{business ? 'Bisnis' : 'Personal'}</Text>
        </View>
      </View>
      <View style={styles.lines}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {p.name}
          </Text>
          {badge ? (
            <Pressable
              onPress={verifiedText}
              accessibilityRole="button"
              accessibilityLabel={badge === 'gold' ? 'Gold Verified' : 'Blue Verified'}
              hitSlop={8}
              testID={`badge-${badge}`}
            >
              <MaterialCommunityIcons
                name="check-decagram"
                size={20}
                color={badge === 'gold' ? colors.badgeGold : colors.badgeBlue}
              />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.line}>{p.email}</Text>
        <Text style={styles.line}>{p.phone}</Text>
        {banShown(p.banTime) ? (
          <View testID="ban-line">
            <Text style={styles.ban}>Akun terblokir hingga :</Text>
            <Text style={styles.ban}>{dateFormat(p.banTime)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `name` may shrink and is cut to one line, so a long name leaves room for the badge beside it in
 * `nameRow`.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', padding: 20, backgroundColor: colors.surface },
  avatarColumn: { alignItems: 'center', marginRight: spacing.lg },
  accountBadge: {
    marginTop: 6,
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  business: { backgroundColor: colors.brand },
  personal: { backgroundColor: colors.inactive },
  lines: { flex: 1, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: typeScale.subtitle, fontWeight: 'bold', color: colors.textInk },
  line: { marginTop: spacing.xxs, fontSize: typeScale.body, color: colors.textMuted },
  ban: {
    marginTop: spacing.xs,
    fontSize: typeScale.detail,
    color: colors.danger,
    fontWeight: 'bold',
  },
});
