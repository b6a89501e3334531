// A screen whose code loads, as a chunk of its own, when it is first shown: the registry wraps
// the import of every screen off the first road in one of these. Until the code is in, the
// screen's place shows a spinner; once it is in, every later showing draws the screen at once.
// (No Suspense: its reveal waits on a timer, which a paused page clock would hold back.)
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { drawNow } from '../../platform/ui/drawNow';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** The spinner in the place of a screen that cannot be drawn yet. */
export function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator />
    </View>
  );
}

export function lazyScreen(load: () => Promise<{ default: Screen }>): Screen & { preload(): Promise<void> } {
  let loaded: Screen | null = null;
  let pending: Promise<Screen> | null = null;
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = null; // tried again at the next showing
        throw error;
      },
    ));
  function LazyScreen(props: object) {
    const [Shown, setShown] = useState<Screen | null>(() => loaded);
    useEffect(() => {
      if (Shown) return;
      let live = true;
      fetchScreen().then(
        // Drawn as soon as its code is in: a tap that opened it waits for nothing else.
        (screen) => live && drawNow(() => setShown(() => screen)),
        (error: unknown) => console.error('a screen could not be loaded', error),
      );
      return () => {
        live = false;
      };
    }, [Shown]);
    return Shown ? <Shown {...props} /> : <ScreenLoading />;
  }
  /** Loads the code ahead of the first showing, which then draws the screen at once. */
  LazyScreen.preload = (): Promise<void> => fetchScreen().then(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
