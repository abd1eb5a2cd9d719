import { Suspense, use, type ComponentType } from 'react';
import { Platform } from 'react-native';

/**
 * Screens of a subsystem that is loaded on its first use: `load` is the subsystem's
 * `import()`, one chunk on the web. Until it has arrived a screen shows `Loading`, the
 * subsystem's light stand-in. Phones have the whole app in one bundle, so there the module is
 * asked for at once and no screen waits for it.
 *
 * `const zelvar = lazyScreens(() => import('../zelvar'), ZelvarLoading);`
 * `Home: zelvar((m) => m.HomeScreen),`
 */
export function lazyScreens<M>(load: () => Promise<M>, Loading: ComponentType) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const request = () => (pending ??= load().then((module) => (loaded = module)));
  if (Platform.OS !== 'web') void request();

  return function screen<P extends object>(pick: (module: M) => ComponentType<P>) {
    function Loaded(props: P) {
      const Screen = pick(loaded ?? use(request()));
      return <Screen {...props} />;
    }
    function LazyScreen(props: P) {
      return (
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    return LazyScreen;
  };
}
