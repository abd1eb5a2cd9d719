import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownPicker, type DropdownPickerProps } from '../../ui/DropdownPicker';
import { TabSkeleton } from './TabSkeleton';
import { spacing } from '../../ui/theme';

export interface OlderTabProps<V extends string> {
  /** The skeleton stands in for the dropdown and the list. */
  loading: boolean;
  /** The dropdown that filters the tab's list. */
  picker: DropdownPickerProps<V>;
  testID: string;
  children: ReactNode;
}

/** A tab of the older bid management: its dropdown above what it lists. */
export function OlderTab<V extends string>({
  loading,
  picker,
  testID,
  children,
}: OlderTabProps<V>) {
  if (loading) return <TabSkeleton />;
  return (
    <View style={styles.body} testID={testID}>
      <View style={styles.picker}>
        <DropdownPicker {...picker} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  picker: { flexDirection: 'row', paddingHorizontal: spacing.md, paddingTop: 10, paddingBottom: 6 },
});
