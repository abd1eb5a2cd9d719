/*
 * Joins the ad list, its filter bar, the filter sheet and the post button on one route.
 * `useTokaviList` holds the rows, count and filter and does the loading; the screen hands its
 * functions to the tiles, the list, the failure banner and the sheet, and draws the state that
 * comes back. The bar and the button float above the list and move with its scroll offset.
 * `postGate` decides on posting from the route parameters or, where these lack `qmr`, from the
 * stored permission.
 */
import { useLatestCall } from '../../core/async/useLatestCall';
import { Ionicons } from '../../ui/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { TokaviAdItem } from '../../core/api';
import { useRootCallbacks } from '../../core/appContext/RootContext';
import { useOpenedGuestMode } from '../../core/appContext/useOpenedGuestMode';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { readPermission } from '../../core/storage';
import { AnalyticsEvents } from '../../core/utils';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { FormButton } from '../../ui/FormButton';
import { LoadFailure } from '../../ui/LoadFailure';
import { PagedListView } from '../../ui/list/PagedListView';
import { Skeleton } from '../../ui/Skeleton';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { useBlockedNotice } from '../../ui/useBlockedNotice';
import { ModalFilter, type ModalFilterRef } from '../filter/ModalFilter';
import { LOAD_FAILED } from './adSource';
import { CategoryTiles } from './CategoryTiles';
import { postGate } from './postGate';
import { TokaviAdCard } from './TokaviAdCard';
import { useTokaviList } from './useTokaviList';

/** How far the filter bar slides up, and the post button down, as the list scrolls down. */
const BAR_SLIDE = 55;
/**
 * Also the button's distance from the bottom, so when fully slid down its wrapper rests on the
 * lower edge of the screen.
 */
const BUTTON_SLIDE = 145;

/**
 * Built from the ad's id and not its position, so a row keeps its identity when others are added
 * or replaced.
 */
const keyOf = (ad: TokaviAdItem) => String(ad.id);
const Separator = () => <View style={styles.separator} />;

/** Route "Tokavi": the corner's ads with their count, category tiles, filter and post button. */
export function TokaviScreen({ navigation, route }: RouteScreenProps<'Tokavi'>) {
  const params = route.params ?? {};
  const guestMode = useOpenedGuestMode(params.guestMode);
  const { onShowGuestPopup } = useRootCallbacks();
  const [showBlocked, blockedNotice] = useBlockedNotice();
  // Also passed to the sheet as `parentHome`, so it must keep offering
  // `refreshProductAfterFiltered`.
  const corner = useTokaviList();
  const { dataFilter, state, list, productCount } = corner;
  const filterSheet = useRef<ModalFilterRef>(null);
  const { width } = useWindowDimensions();
  // The permission read on mount, null until it arrives and whenever the route brought `qmr`. It
  // only colours the post button; a press reads the record afresh.
  const [stored, setStored] = useState<unknown>(null);
  const run = useLatestCall();

  useEffect(() => {
    void sendTrackingAnalytics(AnalyticsEvents.tokaviProductList);
    if (params.qmr === undefined) run(readPermission, setStored);
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list drives the offset itself (on the native side where there is one), so the bars
  // slide without a render of this screen. A pull past the top (negative offsets) moves nothing.
  const [scrollY] = useState(() => new Animated.Value(0));
  // `diffClamp` adds up the scroll steps and keeps the sum between 0 and its limit, so the
  // direction counts, not the position. Scrolled from 0 to 300 the bar stands at -55; back at 280
  // the sum is 35 and the bar at -35; at 245 it is fully shown. The nodes are built once, in
  // state, because new ones on each render would lose that sum.
  const [slides] = useState(() => {
    // Negative offsets become 0, while those above 1 pass unchanged, as only the left side is
    // clamped. Without this, the spring back from -40 to 0 would count as 40 of scrolling down and
    // push the bar away at the top of the list.
    const offset = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    return {
      bar: Animated.diffClamp(offset, 0, BAR_SLIDE).interpolate({
        inputRange: [0, BAR_SLIDE],
        outputRange: [0, -BAR_SLIDE],
      }),
      button: Animated.diffClamp(offset, 0, BUTTON_SLIDE),
    };
  });

  // `returnTo` names this list, so the detail can report a new view count for the ad's row. The
  // stable function also lets the memoised cards skip renders.
  const openAd = useCallback(
    (ad: TokaviAdItem) =>
      navigation.navigate('TokaviProductDetail', { id: ad.id, returnTo: corner.returnKey }),
    [navigation, corner.returnKey],
  );
  // Rounded to whole units: a width of 390 gives 97.5, so 98.
  const pictureSize = Math.round(width / 4);
  const renderItem = useCallback(
    ({ item, index }: { item: TokaviAdItem; index: number }) => (
      <TokaviAdCard ad={item} index={index} pictureSize={pictureSize} onPress={openAd} />
    ),
    [openAd, pictureSize],
  );

  // Reads the permission at the press rather than using `stored`, which may still be null or out
  // of date. Any answer of the gate other than "guest" or "post" ends in the blocked dialog.
  const onPost = async () => {
    const record = params.qmr === undefined ? await readPermission() : null;
    const gate = postGate(params.qmr, guestMode, record);
    if (gate === 'guest') onShowGuestPopup();
    else if (gate === 'post') navigation.navigate('TokaviInput');
    else showBlocked();
  };
  // Affects the fill only. The button stays pressable, so a user who may not post still gets the
  // login popup or the dialog.
  const mayPost = postGate(params.qmr, guestMode, stored) === 'post';

  // The large spinner is for an empty list only, while rows are loading or a tapped tile waits for
  // the filter data. A reload over existing rows leaves them in view without it.
  const firstLoad = state.rows.length === 0 && (state.replacing || corner.waitingTile);
  // Scrolls with the rows as part of the list. The banner stands above ads that are kept after a
  // failure and uses the general message when the state has none.
  const header = (
    <View style={styles.header}>
      {corner.failed ? (
        <LoadFailure
          message={state.error ?? LOAD_FAILED}
          onRetry={corner.retry}
          variant="banner"
          testID="tokavi-failure"
        />
      ) : null}
      <Text variant="emphasis" style={styles.heading}>
        Kategori Tokavi
      </Text>
      <CategoryTiles onPress={corner.setQuickFilter} />
      <Text variant="emphasis" style={styles.heading}>
        Rekomendasi Tokavi
      </Text>
      {firstLoad ? (
        <ActivityIndicator size="large" color={colors.brand} style={styles.loading} />
      ) : null}
    </View>
  );

  // The bar and the button come after the list so that they are drawn over it. The button's
  // wrapper spans the full width; "box-none" lets touches beside the button through to the rows.
  return (
    <View style={styles.screen} testID="tokavi-screen">
      <PagedListView
        state={state}
        list={list}
        renderItem={renderItem}
        keyOf={keyOf}
        header={header}
        separator={Separator}
        onRefresh={corner.getRefresh}
        scrollOffset={scrollY}
        testID="tokavi-list"
      />
      <Animated.View style={[styles.bar, { transform: [{ translateY: slides.bar }] }]}>
        {/* until the first count arrives, a placeholder: never a count that is not one */}
        <View testID="tokavi-count">
          {productCount === undefined ? (
            <Skeleton width={120} height={14} />
          ) : (
            <Text variant="body">
              <Text style={styles.bold}>{productCount}</Text> Tokavi tersedia
            </Text>
          )}
        </View>
        <Pressable
          style={[styles.filter, dataFilter.filterActiveCount !== 0 && styles.filterOn]}
          onPress={() => filterSheet.current?.show()}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          testID="tokavi-filter-button"
        >
          <Ionicons
            name="options-outline"
            size={16}
            color={dataFilter.filterActiveCount !== 0 ? colors.onFill : colors.text}
            aria-hidden
          />
          <Text
            style={[styles.filterText, dataFilter.filterActiveCount !== 0 && styles.filterTextOn]}
          >
            Filter
          </Text>
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[styles.postWrap, { transform: [{ translateY: slides.button }] }]}
        pointerEvents="box-none"
      >
        <FormButton
          title="Pasang Tokavi"
          shape="fit"
          fill={mayPost ? 'brand' : 'inactive'}
          labelSize="body"
          leading={
            <Ionicons name="add-circle-outline" size={18} color={colors.onFill} aria-hidden />
          }
          style={styles.post}
          onPress={() => void onPost()}
          testID="tokavi-post-button"
        />
      </Animated.View>
      <ModalFilter
        ref={filterSheet}
        dataFilter={dataFilter}
        parentHome={corner}
        onTouchOutside={() => filterSheet.current?.close()}
      />
      {blockedNotice}
    </View>
  );
}

/**
 * `BAR_SLIDE` ties three values together: the bar's height, the distance it slides and the
 * header's top padding. Change one alone and the bar covers the first heading at the top, or stays
 * partly in view when slid away.
 */
const styles = StyleSheet.create({
  // the whole card, also on the web, where the stack lets a page grow past the window
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.surface },
  header: { paddingTop: BAR_SLIDE, paddingBottom: spacing.xs },
  heading: { marginHorizontal: spacing.lg, marginTop: spacing.md, marginBottom: spacing.sm },
  loading: { marginVertical: spacing.xl },
  separator: { height: 6, backgroundColor: colors.surfaceDim },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_SLIDE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  bold: { fontWeight: 'bold' },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  filterOn: { backgroundColor: colors.brand, borderColor: colors.brand },
  filterText: { marginLeft: 6, color: colors.text },
  filterTextOn: { color: colors.onFill },
  postWrap: { position: 'absolute', left: 0, right: 0, bottom: BUTTON_SLIDE, alignItems: 'center' },
  post: {
    flexDirection: 'row',
    gap: 6,
    borderRadius: 24,
    paddingHorizontal: 20,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
