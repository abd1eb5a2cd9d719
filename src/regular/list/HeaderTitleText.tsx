import { Text } from '../../ui/Text';

/** A Regular screen's own header title, in the place and style of the stack's text titles. */
export function HeaderTitleText({ title }: { title: string }) {
  return (
    <Text variant="titleSoft" numberOfLines={1} accessibilityRole="header">
      {title}
    </Text>
  );
}
