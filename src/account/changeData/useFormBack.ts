import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { RouteName, RouteScreenProps } from '../../core/navigation/routes';
import { WizardBackButton } from '../registration/WizardBackButton';

/**
 * A form's back rule for the header's arrow, the phone's back key and the browser's Back
 * alike: `onBack` says whether the form took the press; when it did not, the screen goes
 * one step back.
 */
export function useFormBack<R extends RouteName>(
  navigation: RouteScreenProps<R>['navigation'],
  onBack: () => boolean,
): void {
  const rule = useRef(onBack);
  useEffect(() => {
    rule.current = onBack;
  });

  useLayoutEffect(() => {
    const press = () => {
      if (!rule.current() && navigation.canGoBack()) navigation.goBack();
    };
    navigation.setOptions({
      headerLeft: () => createElement(WizardBackButton, { onPress: press }),
    });
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      if (rule.current()) return true;
      // left to the stack (or, at the first screen, to the phone)
      return false;
    });
    return () => subscription.remove();
  }, [navigation]);
}
