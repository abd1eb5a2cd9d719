import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { memo, useMemo } from 'react';

import { useAppFlags, type AppFlags } from '../core/appContext/RootContext';
import {
  OPENED_FLAGS,
  ROUTE_ORDER,
  type RootStackParamList,
  type RouteName,
} from '../core/navigation/routes';
import { colors } from '../ui/theme';
import { buttonRowWidth, HeaderButtons } from './HeaderButtons';
import { backButtonWidth, HeaderBack, HeaderTitleView } from './HeaderParts';
import { screenKeyOf } from './headerRules';
import { routeHeader } from './headerTable';
import type { ScreenTable } from './screens';
import { cardTransition, noTransition } from './transition';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Every card is exactly the stack's height. On the web the stack otherwise lets the active card
 * grow to its content so the document scrolls ("page overflow"): a screen's own scroll view or
 * list then never scrolls and its fixed bars move off the window.
 */
const cardStyle = { flex: 1, overflow: 'hidden' } as const;

const plainHeaderStyle = {
  backgroundColor: colors.surface,
  elevation: 0,
  shadowOpacity: 0,
  borderBottomWidth: 0,
};

export function routeOptions(route: RouteName): StackNavigationOptions {
  const header = routeHeader(route);
  const motion = {
    ...cardTransition,
    ...(header.animated ? {} : noTransition),
    cardStyle,
  };
  if (header.style === 'none') return { ...motion, headerShown: false };
  const plain = header.style === 'plain';
  const { title } = header;
  return {
    ...motion,
    headerTitle: () => <HeaderTitleView title={title} />,
    headerTitleAlign: title.kind === 'text' && title.left ? 'left' : 'center',
    headerLeft: header.back ? () => <HeaderBack plain={plain} /> : () => null,
    headerRight: header.buttons ? () => <HeaderButtons route={route} /> : undefined,
    // in a narrow window the title moves aside and narrows rather than cover the buttons
    headerLeftContainerStyle: { minWidth: header.back ? backButtonWidth(plain) : 0 },
    headerRightContainerStyle: { minWidth: header.buttons ? buttonRowWidth(route) : 0 },
    headerTitleContainerStyle: { flexShrink: 1 },
    ...(plain ? { headerStyle: plainHeaderStyle, headerShadowVisible: false } : {}),
  };
}

const OPTIONS = Object.fromEntries(ROUTE_ORDER.map((r) => [r, routeOptions(r)])) as Record<
  RouteName,
  StackNavigationOptions
>;

/** The flag values a route captures when it is opened. */
export function openedFlagParams(route: RouteName, flags: AppFlags): object | undefined {
  const names = OPENED_FLAGS[route];
  if (!names) return undefined;
  return Object.fromEntries(names.map((n) => [n, flags[n]]));
}

const getId = ({ params }: { params?: object }) => screenKeyOf(params);

/** The app's one screen stack with all of its routes, drawn by the given screens. */
export function RootStack({ screens }: { screens: ScreenTable }) {
  const flags = useAppFlags();
  const { guestMode, isBlinking, isBlinkingFav } = flags;
  const initial = useMemo(() => {
    const captured = { ...flags, guestMode, isBlinking, isBlinkingFav };
    return Object.fromEntries(ROUTE_ORDER.map((r) => [r, openedFlagParams(r, captured)]));
    // only the captured flags matter here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [guestMode, isBlinking, isBlinkingFav]);

  return <StackRoutes screens={screens} initial={initial} />;
}

/**
 * The navigator and its routes. It draws again only when the captured flags change: a flag
 * that no route captures (the permission check being done, a red dot) reaches the screens and
 * headers that read it through the flags context, not by drawing the whole stack again.
 */
const StackRoutes = memo(function StackRoutes({
  screens,
  initial,
}: {
  screens: ScreenTable;
  initial: Record<string, object | undefined>;
}) {
  return (
    <Stack.Navigator initialRouteName="HomePage">
      {ROUTE_ORDER.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] as never}
          options={OPTIONS[name]}
          initialParams={initial[name] as never}
          getId={getId}
        />
      ))}
    </Stack.Navigator>
  );
});
