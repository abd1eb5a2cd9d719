import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

/**
 * Screens of a subsystem that is loaded on its first use: `load` is the subsystem's
 * `import()`, one chunk on the web. Until it has arrived a screen shows `Loading`, the
 * subsystem's light stand-in. Phones have the whole app in one bundle, so there the module is
 * asked for at once and no screen waits for it.
 *
 * The arrival is a plain state update, not a Suspense retry: React puts a retry below every
 * other update and never hurries it, so on a busy phone the stand-in's own shimmer (a render
 * every frame) could keep the arrived screen from ever drawing.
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
    function LazyScreen(props: P) {
      const [module, setModule] = useState(() => loaded);
      const [failure, setFailure] = useState<{ error: unknown } | null>(null);
      useEffect(() => {
        if (module !== undefined) return;
        let alive = true;
        request().then(
          (arrived) => {
            if (alive) setModule(arrived);
          },
          (error: unknown) => {
            if (alive) setFailure({ error });
          },
        );
        return () => {
          alive = false;
        };
      }, [module]);
      // a chunk that failed to arrive goes to the error boundary, as any failure of a screen
      if (failure) throw failure.error;
      if (module === undefined) return <Loading />;
      const Screen = pick(module);
      return <Screen {...props} />;
    }
    return LazyScreen;
  };
}
