/*
 * Joins three sources on one page: the suggester fed by the header field, the paged lot list and
 * the round clock's bar. Text flows from the field to the suggester, and a pick, a submit or an
 * applied filter turns it into the keyword the list loads with. The handlers are created once, so
 * they read the current text and keyword from refs, while matching state redraws the page.
 * Suggestions and results take turns in the same space, with the filter sheet mounted beside
 * either.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, Text, View } from 'react-native';

import { getSuggestionSearch } from '../../core/api';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { SearchField } from '../../ui/SearchField';
import { Skeleton } from '../../ui/Skeleton';
import { showSnackbar } from '../../ui/Snackbar';
import { colors, spacing } from '../../ui/theme';
import { ROUND_TEXT } from '../round/CountdownBar';
import { FiltersButton } from '../filter/FiltersButton';
import type { FilterSheetRef } from '../filter/FilterSheet';
import type { ZelvarFilterState } from '../filter/filterState';
import { searchListConfig } from '../list/lotListConfigs';
import { LotListView } from '../list/LotListView';
import { RoundClockBar } from '../round/RoundClockBar';
import { SearchFilterSheet } from './SearchFilterSheet';
import { createSuggester } from './searchSuggest';
import { SuggestionList } from './SuggestionList';
import { useDetailOpener } from '../list/useDetailOpener';
import { useLiveCards } from '../list/useLiveCards';
import { useLotList } from '../list/useLotList';
import { ZelvarLotCardSkeleton } from '../lot/ZelvarLotCardSkeleton';
import type { ListLot } from '../lot/listLot';

/**
 * Serves both as the limit of the scroll clamp and as the button's `offset`, so the two stay
 * equal.
 */
const BUTTON_SLIDE = 145;

/**
 * Route "SearchPage": keyword search over the live lots, with suggestions once the dealer
 * pauses typing. Paging, pull to refresh and the count line keep to the keyword of the
 * results on screen (`shown`), whatever the field holds meanwhile.
 */
export function SearchPageScreen({ navigation }: RouteScreenProps<'SearchPage'>) {
  const [search, setSearch] = useState('');
  const [dataSearch, setDataSearch] = useState<string[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  // Hides the count line until a search has begun, either by the suggestions opening or by a
  // submit.
  const [firstView, setFirstView] = useState(true);
  // The keyword of the results, kept twice: the state draws the count line, and `shownRef` is what
  // the list's configuration reads when it needs the keyword.
  const [shown, setShown] = useState('');
  // Mirrors `search` for the handlers below, which would otherwise see only the text of the first
  // render.
  const typed = useRef('');
  const shownRef = useRef('');
  const [state, list, returnKey] = useLotList<ListLot>(() =>
    searchListConfig(() => shownRef.current),
  );
  const [suggester] = useState(() =>
    createSuggester({
      fetch: getSuggestionSearch,
      // Runs when the pause ends, before the answer is in, so the view opens with the suggestions
      // of the previous answer.
      onOpen: () => {
        setIsSearching(true);
        setFirstView(false);
      },
      onSuggestions: setDataSearch,
      onFailure: (message) => showSnackbar(message, 'long'),
    }),
  );
  // Stops a pending pause from sending a request after the screen has gone. The suggester remains
  // usable, which StrictMode's extra unmount and mount relies on.
  useEffect(() => () => suggester.dispose(), [suggester]);

  const [scrollY] = useState(() => new Animated.Value(5));
  // Follows changes in scroll, not the position: from 5 to 305 it stops at 145, and 50 back up
  // gives 95 at once, so the button starts returning wherever the list stands.
  const [buttonSlide] = useState(() => Animated.diffClamp(scrollY, 0, BUTTON_SLIDE));
  const filterSheet = useRef<FilterSheetRef>(null);

  // Created once, so the header and the sheet get stable handlers. They hold the `list` of the
  // first render, which therefore has to stay the same object.
  const [actions] = useState(() => {
    const setField = (text: string) => {
      typed.current = text;
      setSearch(text);
    };
    /** Lists page 1 for `keyword`, which the count line and later pages then keep to. */
    const listFor = (keyword: string, load: () => void) => {
      // Set before `load()`: the list takes its keyword through this ref, and the state below
      // changes only with the next render.
      shownRef.current = keyword;
      setShown(keyword);
      load();
    };
    return {
      onChangeText(text: string) {
        setField(text);
        // The results stay up while typing goes on; only the end of the pause switches the view.
        suggester.typed(text);
      },
      onPick(text: string) {
        setField(text);
        setIsSearching(false);
        // Without this, an answer still on its way could change the suggestions after the pick.
        suggester.cancel();
        listFor(text, list.reload);
        Keyboard.dismiss();
      },
      onSubmit() {
        setIsSearching(false);
        // Needed here because a submit within the pause comes before `onOpen` has run. A pick can
        // only follow it.
        setFirstView(false);
        suggester.cancel();
        listFor(typed.current, list.reload);
        Keyboard.dismiss();
      },
      // Empties the field and returns to the results without loading: after a search for `Samsung`
      // they remain, and so does their count line.
      onClear() {
        setIsSearching(false);
        setField('');
        suggester.cancel();
        Keyboard.dismiss();
      },
      /** The sheet's filter, for the keyword the field holds now (as the sheet counted it). */
      refreshProductList(filter: ZelvarFilterState) {
        // The field's text becomes the results' keyword: with `xiaomi` typed over results for
        // `Samsung`, applying a filter lists `xiaomi`.
        listFor(typed.current, () => list.refreshProductList(filter));
      },
    };
  });

  // The title closes over `search`, so it is handed over again whenever the text changes;
  // otherwise the field would keep showing the old text.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <SearchField
          search={search}
          onChangeText={actions.onChangeText}
          onSubmit={actions.onSubmit}
          onClear={actions.onClear}
        />
      ),
    });
  }, [navigation, search, actions]);

  // `returnKey` ties what the detail reports back to this list.
  const openDetail = useDetailOpener('ProductDetail', navigation, returnKey);
  const [renderItem, conditionSheet] = useLiveCards(openDetail);

  // Has to come after the hooks above, since React needs them to run in the same order on each
  // render.
  if (state.replacing) {
    return (
      <View style={styles.screen} testID="search-loading">
        <Skeleton width="100%" height={30} radius={0} direction="right" />
        <ZelvarLotCardSkeleton direction="right" />
      </View>
    );
  }
  const { dataFilter } = state;
  return (
    <View style={styles.screen}>
      {isSearching ? (
        <SuggestionList dataSearch={dataSearch} onPick={actions.onPick} />
      ) : (
        <>
          <RoundClockBar text={ROUND_TEXT} />
          <LotListView
            state={state}
            list={list}
            renderItem={renderItem}
            header={
              firstView || state.failure !== null ? null : (
                <Text style={styles.count} testID="search-count">
                  {`Ditemukan ${dataFilter.filteredProduct} barang dengan kata kunci "${shown}"`}
                </Text>
              )
            }
            empty={
              <View style={styles.empty}>
                <Text style={styles.emptyText}>Maaf, barang yang kamu cari tidak ditemukan.</Text>
                <Text style={styles.emptyText}>Silakan ubah kata pencarian kamu.</Text>
              </View>
            }
            scrollY={scrollY}
            testID="search-results"
          />
          <FiltersButton
            marked={dataFilter.filterCount > 0}
            translateY={buttonSlide}
            offset={BUTTON_SLIDE}
            onPress={() => filterSheet.current?.show()}
          />
        </>
      )}
      <SearchFilterSheet
        ref={filterSheet}
        dataFilter={dataFilter}
        search={search}
        parentHome={actions}
        onTouchOutside={() => filterSheet.current?.close()}
      />
      {conditionSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  count: { backgroundColor: colors.surface, paddingVertical: spacing.sm, paddingHorizontal: 10 },
  empty: { marginTop: 40, paddingHorizontal: spacing.xl },
  emptyText: { textAlign: 'center', color: colors.textFaint },
});
