import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { IconFamily } from './iconFonts';
import { useIconFont } from './useIconFont';

interface IconLikeProps {
  size?: number;
  testID?: string;
}

/** The size of an icon drawn without one. */
const DEFAULT_SIZE = 12;

/**
 * An icon family whose icons wait for its font through `useIconFont`: until the font is in
 * an icon keeps its place empty, and a font that fails to load is no uncaught error.
 */
export function safeIconSet<P extends IconLikeProps>(
  Family: ComponentType<P> & IconFamily,
): ComponentType<P> {
  function SafeIcon(props: P) {
    const loaded = useIconFont(Family);
    if (loaded) return <Family {...props} />;
    const size = props.size ?? DEFAULT_SIZE;
    return (
      <View
        style={{ width: size, height: size }}
        testID={props.testID}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
    );
  }
  SafeIcon.displayName = `Safe${Family.getFontFamily()}`;
  return SafeIcon;
}
