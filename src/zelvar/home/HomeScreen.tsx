/*
 * Stacks the pages of two lot tabs in one area and shows the selected one. A tap on a tab sets the
 * index, marks that page as created and animates the position value handed to the tab strip. A
 * page is mounted on its first visit and afterwards only hidden, so its list keeps its state when
 * the user switches back.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useRootCallbacks } from '../../core/appContext/RootContext';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { SegmentedTabs, type TabRoute } from '../../ui/SegmentedTabs';
import { colors } from '../../ui/theme';
import { UpcomingLotList } from '../upcoming/UpcomingLotList';
import { ZelvarProductList } from './ZelvarProductList';

/**
 * The place in this array is the tab's number in `index`, `created` and `position`, and each key
 * must have a branch in `scene`, which otherwise draws nothing.
 */
const routes: TabRoute[] = [
  { key: 'available', title: 'Siap di-Bid' },
  { key: 'upcoming', title: 'Akan datang' },
];

/** Route "Home": the live lots and the lots of coming rounds, switched by a tap on a tab. */
export function HomeScreen({ navigation, route }: RouteScreenProps<'Home'>) {
  const { setAnimationFav } = useRootCallbacks();
  const [index, setIndex] = useState(0);
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [position] = useState(() => new Animated.Value(0));
  const { zelvar, status } = route.params ?? {};

  const onTabPress = (next: number) => {
    if (next === index) return;
    setIndex(next);
    // React compares state by reference, so a copy is made instead of adding to the old set. From
    // tab 0 with {0}, tapping tab 1 stores {0, 1}; tapping tab 0 again leaves the set alone.
    if (!created.has(next)) setCreated(new Set(created).add(next));
    Animated.timing(position, {
      toValue: next,
      duration: 250,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  };

  const scene = (key: string) => {
    if (key === 'available') {
      return (
        <ZelvarProductList
          navigation={navigation}
          zelvar={zelvar}
          status={status}
          setAnimationFav={setAnimationFav}
        />
      );
    }
    if (key === 'upcoming') {
      return <UpcomingLotList navigation={navigation} zelvar={zelvar} status={status} />;
    }
    return null;
  };

  return (
    <View style={styles.screen}>
      <SegmentedTabs routes={routes} position={position} selected={index} onTabPress={onTabPress} />
      <View style={styles.pages}>
        {routes.map((r, i) => (
          <View
            key={r.key}
            style={[styles.page, i !== index && styles.hidden]}
            testID={`tab-page-${r.key}`}
          >
            {created.has(i) ? (
              scene(r.key)
            ) : (
              <Text style={styles.placeholder}>{`Loading ${r.title} …`}</Text>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  pages: { flex: 1, overflow: 'hidden' },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  placeholder: { textAlign: 'center', marginTop: 40, color: colors.textFaint },
});
