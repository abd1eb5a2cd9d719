import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useLatestCall } from '../core/async/useLatestCall';
import { LoadFailure } from '../ui/LoadFailure';

/** Shown in a screen's place when its section's script could not be fetched. */
export const SECTION_FAILED_TEXT =
  'Bagian ini tidak dapat dimuat. Periksa koneksi internet kamu, lalu coba lagi.';

/**
 * Screens of a subsystem that is loaded on its first use: `load` is the subsystem's
 * `import()`, one chunk on the web. Until it has arrived a screen shows `Loading`, the
 * subsystem's light stand-in. Phones have the whole app in one bundle, so there the module is
 * asked for at once and no screen waits for it.
 *
 * A load that fails (offline, or a file gone after a new build) is not kept: the screen
 * shows the failure with "Coba lagi" in its place, and that or the next opening asks again.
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
  const request = () =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  if (Platform.OS !== 'web') request().catch(() => undefined);

  return function screen<P extends object>(pick: (module: M) => ComponentType<P>) {
    function LazyScreen(props: P) {
      const [module, setModule] = useState(() => loaded);
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);
      const run = useLatestCall();
      useEffect(() => {
        if (module !== undefined) return;
        run(request, setModule, () => setFailed(true));
      }, [module, attempt, run]);
      if (failed) {
        const retry = () => {
          setFailed(false);
          setAttempt((n) => n + 1);
        };
        return (
          <View style={styles.failed}>
            <LoadFailure message={SECTION_FAILED_TEXT} onRetry={retry} testID="section-failure" />
          </View>
        );
      }
      if (module === undefined) return <Loading />;
      const Screen = pick(module);
      return <Screen {...props} />;
    }
    return LazyScreen;
  };
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center' },
});
