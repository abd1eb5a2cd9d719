import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TokaviFilterState } from '../../core/api';
import { AnalyticsEvents } from '../../core/utils';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { ChipRow } from '../../ui/ChipRow';
import { PriceFields } from '../../ui/PriceFields';
import { SheetFrame } from '../../ui/SheetFrame';
import { colors } from '../../ui/theme';
import {
  chooseSort,
  offersAllAreas,
  resetFilter,
  setPriceBound,
  toggleChip,
  visibleAreaChips,
} from '../list/filterState';
import { AllAreasView } from './AllAreasView';

export interface ModalFilterRef {
  show(): void;
  close(): void;
}

export interface TokaviFilterOwner {
  refreshProductAfterFiltered(filter: TokaviFilterState): void;
}

export interface ModalFilterProps {
  dataFilter: TokaviFilterState;
  parentHome: TokaviFilterOwner;
  onTouchOutside(): void;
}

/**
 * The corner's Filter & Sort sheet. It works on a copy of the list's filter taken on `show`;
 * only "Proses" hands the copy back, so closing it any other way leaves the list's filter.
 */
export const ModalFilter = forwardRef<ModalFilterRef, ModalFilterProps>(function ModalFilter(
  { dataFilter, parentHome, onTouchOutside },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [copy, setCopy] = useState(dataFilter);
  const [isShowAllArea, setIsShowAllArea] = useState(false);
  const close = () => setVisible(false);

  useImperativeHandle(ref, () => ({
    show() {
      void sendTrackingAnalytics(AnalyticsEvents.modalZelvar);
      setCopy(dataFilter);
      setVisible(true);
    },
    close,
  }));

  const onProses = () => {
    close();
    parentHome.refreshProductAfterFiltered(copy);
  };
  const toggleArea = (index: number) => setCopy((c) => toggleChip(c, 'area', index));
  const shownAreas = visibleAreaChips(copy.area);
  const reset = (
    <Pressable
      onPress={() => setCopy(resetFilter)}
      accessibilityRole="button"
      accessibilityLabel="Reset"
      hitSlop={8}
    >
      <Text style={styles.link}>Reset</Text>
    </Pressable>
  );

  return (
    <SheetFrame
      visible={visible}
      onRequestClose={close}
      onTouchOutside={onTouchOutside}
      outsideLabel="Tutup filter"
      outsideTestID="tokavi-filter-outside"
      sheetStyle={styles.sheet}
      label="Filter & Sort"
      testID="tokavi-filter-sheet"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{isShowAllArea ? 'Lokasi' : 'Filter & Sort'}</Text>
        {reset}
      </View>
      {isShowAllArea ? (
        <AllAreasView area={copy.area} onToggle={toggleArea} />
      ) : (
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <ChipRow
            title="Kategori"
            chips={copy.category}
            onPress={(i) => setCopy((c) => toggleChip(c, 'category', i))}
            testID="tokavi-chips-category"
          />
          <ChipRow
            title="Lokasi"
            chips={shownAreas.map((a) => a.chip)}
            onPress={(i) => toggleArea(shownAreas[i].index)}
            action={
              offersAllAreas(copy.area) ? (
                <Pressable
                  onPress={() => setIsShowAllArea(true)}
                  accessibilityRole="button"
                  accessibilityLabel="Lihat semua"
                  hitSlop={8}
                >
                  <Text style={styles.link}>Lihat semua</Text>
                </Pressable>
              ) : null
            }
            testID="tokavi-chips-area"
          />
          <ChipRow
            title="Sort"
            chips={copy.sort}
            onPress={(i) => setCopy((c) => chooseSort(c, i))}
            testID="tokavi-chips-sort"
          />
          <PriceFields
            price={copy.price}
            onChange={(bound, typed) => setCopy((c) => setPriceBound(c, bound, typed))}
          />
        </ScrollView>
      )}
      <Pressable
        style={styles.button}
        onPress={isShowAllArea ? () => setIsShowAllArea(false) : onProses}
        accessibilityRole="button"
        accessibilityLabel={isShowAllArea ? 'Pilih' : 'Proses'}
        testID="tokavi-filter-apply"
      >
        <Text style={styles.buttonText}>{isShowAllArea ? 'Pilih' : 'Proses'}</Text>
      </Pressable>
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  sheet: { minHeight: '35%', maxHeight: '85%', paddingTop: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.text },
  link: { color: colors.brand, fontWeight: 'bold', fontSize: 14 },
  body: { paddingHorizontal: 16 },
  button: {
    backgroundColor: colors.brand,
    paddingVertical: 14,
    alignItems: 'center',
    margin: 16,
    borderRadius: 8,
  },
  buttonText: { color: colors.onFill, fontWeight: 'bold', fontSize: 15 },
});
