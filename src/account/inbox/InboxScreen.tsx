/*
 * Shows the notices to a signed-in user and a login prompt to a guest. The stored login is looked
 * up on mount and its result starts the first load, because the paged list is told not to start by
 * itself. Later a return to focus or the retry button calls list.replace, and rows and errors come
 * back through the list state. Pressing a row opens the detail route with just the id, so that
 * screen fetches the notice itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api, type NotificationItem } from '../../core/api';
import { useRootCallbacks } from '../../core/appContext/RootContext';
import type { RootStackParamList } from '../../core/navigation/routes';
import { hasStoredLogin } from '../../core/storage';
import { FormButton } from '../../ui/FormButton';
import { LoadFailure } from '../../ui/LoadFailure';
import { PagedListView } from '../../ui/list/PagedListView';
import { usePagedList } from '../../ui/list/usePagedList';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { noticeList } from './inboxAnswers';
import { InboxRow } from './InboxRow';

type Navigation = StackNavigationProp<RootStackParamList>;

/**
 * Ids may be numbers or strings, so 7 and "7" give the same key.
 */
const keyOf = (row: NotificationItem) => String(row.id);

const source = () => ({
  keyOf,
  // Pages after the first are empty and cost no request; asking the service again would return the
  // same notices and append them a second time.
  async fetchPage(_query: null, page: number) {
    // the service sends every notice at once
    if (page > 1) return { ok: true as const, rows: [] };
    // A refused or malformed answer comes back as ok: false with a message ready for the screen.
    return noticeList(await Api.getUserNotification());
  },
});

function Separator() {
  return <View style={styles.separator} testID="inbox-line" />;
}

/**
 * The notices the service keeps for the dealer: the hub's inbox tab and route "Inbox". Only the
 * newest answer counts; a failed load keeps the rows shown and says so; the list loads again on
 * every return to focus. A guest gets the login popup instead.
 */
export function InboxScreen() {
  const navigation = useNavigation<Navigation>();
  const { onShowGuestPopup } = useRootCallbacks();
  // null means the lookup has not finished: the guest view stays hidden and a focus does not
  // reload yet.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  // With start off, no request leaves before the login is known, and a guest causes none at all.
  const [state, list] = usePagedList(source, null, { start: false });

  useEffect(() => {
    // Belongs to one run of the effect: a lookup that ends after unmount, or after a newer run
    // began, neither sets state nor opens the popup.
    let gone = false;
    void hasStoredLogin().then((yes) => {
      if (gone) return;
      setSignedIn(yes);
      if (yes) list.replace(undefined, { clear: true });
      else onShowGuestPopup();
    });
    return () => {
      gone = true;
    };
  }, [list, onShowGuestPopup]);

  // every return to focus reloads, so the read marks follow the service
  useEffect(() => {
    // A focus counts only after a blur, so the focus event of the first showing does not add a
    // second request to the one made on mount.
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (covered && signedIn) list.replace();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, list, signedIn]);

  // Kept stable so that the memoized rows are not redrawn each time the list state changes.
  const open = useCallback(
    (item: NotificationItem) => navigation.navigate('InboxDetail', { item: { id: item.id } }),
    [navigation],
  );

  // Compared with false on purpose: while the value is still null the list is rendered, so a
  // signed-in user never sees the guest view flash by.
  if (signedIn === false) {
    return (
      <View style={styles.guest} testID="inbox-guest">
        <Text style={styles.guestText}>Silakan login untuk melihat pesan masuk.</Text>
        <FormButton title="Login" onPress={onShowGuestPopup} style={styles.guestButton} />
      </View>
    );
  }

  // With rows on screen the error goes into the header above them, and it is withdrawn while a
  // reload is running. With no rows the header leaves it out, and it is passed through the list's
  // failure prop alone.
  const failedWithRows = state.error !== undefined && state.rows.length > 0 && !state.replacing;
  const failure = (
    <LoadFailure
      message={state.error ?? ''}
      onRetry={() => list.replace()}
      testID="inbox-failure"
    />
  );

  return (
    <View style={styles.screen} testID="inbox-screen">
      <PagedListView
        state={state}
        list={list}
        keyOf={keyOf}
        renderItem={({ item }) => (
          // each row has its line below it, so the last row has one as well
          <View>
            <InboxRow item={item} onOpen={open} />
            <Separator />
          </View>
        )}
        header={
          <View>
            <Text variant="titleSoft" style={styles.heading} accessibilityRole="header">
              Kotak Masuk
            </Text>
            {failedWithRows ? failure : null}
          </View>
        }
        failure={failure}
        testID="inbox-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  heading: { padding: 20, paddingBottom: spacing.sm },
  separator: { height: 1, backgroundColor: colors.divider, marginHorizontal: 20 },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  guestText: { fontSize: typeScale.body, color: colors.textMuted, textAlign: 'center' },
  guestButton: { marginTop: spacing.lg, alignSelf: 'stretch' },
});
