import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

/** A stack navigation object for screen tests: records calls, fires focus, presses header back. */
export function fakeNavigation() {
  let options: { headerLeft?: () => ReactElement | null } = {};
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    setOptions: jest.fn((next: object) => (options = { ...options, ...next })),
    isFocused: () => true,
    canGoBack: () => true,
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners[event as keyof typeof listeners];
      if (!set) return () => undefined;
      set.add(listener);
      return () => set.delete(listener);
    }),
    /** Another screen covers this one, and leaves again. */
    focus: () =>
      act(async () => {
        listeners.blur.forEach((l) => l());
        listeners.focus.forEach((l) => l());
      }),
    pressHeaderBack() {
      const button = options.headerLeft?.();
      if (!button) throw new Error('no back button');
      return act(async () => (button.props as { onPress(): void }).onPress());
    },
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Gives `useNavigation()` the fake, as a screen inside a navigator finds its own. */
export function WithNavigation({
  navigation,
  children,
}: {
  navigation: FakeNavigation;
  children: ReactNode;
}) {
  return (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
}

/** A call whose answer the test gives when it likes. */
export function pending<T>() {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer: (value: T) => act(async () => answer(value)) };
}
