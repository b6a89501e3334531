// The loading page of the Explore tab: "Exploring…" over an explorer bobbing in front of clouds;
// and the page that says the lists could not be loaded, with a retry and pull-down refresh.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRWDCtx } from '../../components/rwd';
import THEME_COLORS from '../../theme/colors';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { USE_NATIVE_DRIVER } from '../../../platform/animation/nativeDriver';
import { RefreshScrollView } from '../../../platform/ui/RefreshScrollView';

/** A shape of the pictures, in the units of its design box, scaled by `k`. */
const box = (k: number, x: number, y: number, w: number, h: number, color: string, radius = Math.min(w, h) / 2) => ({
  position: 'absolute' as const,
  left: x * k,
  top: y * k,
  width: w * k,
  height: h * k,
  borderRadius: radius * k,
  backgroundColor: color,
});

/** The clouds behind the explorer, in a box of 293 × 136. */
function Clouds({ k }: { k: number }) {
  // Later shapes are painted over earlier ones, so their order is their depth. No radius is given
  // here, so each shape is rounded by half its shorter side: 140 × 68 gets 34, which makes fully
  // round ends.
  return (
    <View style={{ width: 293 * k, height: 136 * k }}>
      <View style={box(k, 20, 46, 140, 68, '#E3F3FB')} />
      <View style={box(k, 70, 15, 160, 90, '#EAF6FC')} />
      <View style={box(k, 150, 53, 130, 64, '#E3F3FB')} />
      <View style={box(k, 20, 74, 260, 52, '#EAF6FC')} />
    </View>
  );
}

/** The explorer in a sun hat with a magnifying glass, in a box of 191 × 263. */
function Explorer({ k }: { k: number }) {
  // The order matters here as well: the hat comes after the head and the pupils after the eyes, or
  // they would be hidden. The lens is a transparent box whose border makes the ring, leaving a
  // hole of 20 in its 32. That border width is multiplied by k by hand, because box scales only
  // position, size and radius.
  return (
    <View style={{ width: 191 * k, height: 263 * k }}>
      <View style={box(k, 66, 228, 22, 32, '#1C7FB0', 10)} />
      <View style={box(k, 103, 228, 22, 32, '#1C7FB0', 10)} />
      <View style={box(k, 55, 150, 80, 90, '#2CA8E3', 30)} />
      <View style={box(k, 37, 42, 116, 116, '#40B1E6')} />
      <View style={box(k, 50, 20, 90, 56, '#E9C46A', 28)} />
      <View style={box(k, 24, 68, 142, 12, '#D4A843', 6)} />
      <View style={box(k, 63, 93, 22, 22, '#FFFFFF')} />
      <View style={box(k, 105, 93, 22, 22, '#FFFFFF')} />
      <View style={box(k, 70, 101, 10, 10, '#1F2430')} />
      <View style={box(k, 112, 101, 10, 10, '#1F2430')} />
      <View style={box(k, 80, 126, 30, 8, '#FFFFFF', 4)} />
      <View style={[box(k, 134, 154, 32, 32, 'transparent'), { borderWidth: 6 * k, borderColor: '#1F2430' }]} />
      <View style={[box(k, 126, 184, 8, 24, '#1F2430', 4), { transform: [{ rotate: '40deg' }] }]} />
    </View>
  );
}

/** The bobbing picture: the figure sinks 20 in the first second and rises back in the next. */
export function ExploreLoading() {
  const { WINDOW_WIDTH } = useRWDCtx();
  // One factor scales both pictures: a width of 375 gives 1, 300 gives 0.8, and from 750 on it
  // stays at 2.
  const k = Math.min(2, WINDOW_WIDTH / 375);
  // The initializer function runs on the first render only, so one animated value lives as long as
  // the component. A new value per render would restart the effect below each time.
  const [t] = useState(() => new Animated.Value(0));
  // Each round runs t from 0 to 1 in two seconds and then starts over at 0. The easing is linear
  // so that t = 0.5, the lowest point, falls exactly on the first second. The loop has no end of
  // its own, so the cleanup has to stop it.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);
  // After half a second t is 0.25 and the figure is 10 down. Both ends map to 0, so the jump of t
  // from 1 back to 0 cannot be seen. The 20 is not multiplied by k and stays the same at every
  // width.
  const translateY = useMemo(() => t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 20, 0] }), [t]);
  // The height is the figure, the offset of the clouds and the 20 of the bobbing: at a width of
  // 375 that is 263 + 45 + 20 = 328. The clouds are positioned absolutely and take no room
  // themselves; they come first so that the figure is painted over them.
  return (
    <View style={[styles.loading, { width: WINDOW_WIDTH, height: 263 * k + 0.12 * WINDOW_WIDTH + 20 }]}>
      <View style={[styles.clouds, { top: 0.12 * WINDOW_WIDTH }]}>
        <Clouds k={k} />
      </View>
      <Animated.View style={{ transform: [{ translateY }] }} testID="explore-loading-figure">
        <Explorer k={k} />
      </Animated.View>
    </View>
  );
}

export function ExploreLoadingPage() {
  return (
    <View style={styles.page} testID="explore-loading">
      <View style={styles.titleBox}>
        <Text style={styles.title}>Exploring…</Text>
      </View>
      <ExploreLoading />
    </View>
  );
}

/** What the tab shows when its lists could not be loaded: a retry button and pull-down refresh. */
export function ExploreLoadFailedPage({ onRetry }: { onRetry: () => void }) {
  // The button and the pull-down share onRetry. This page keeps no loading state and passes a
  // fixed false for refreshing, so the parent has to replace it once a new attempt begins or
  // succeeds.
  return (
    <View style={styles.page} testID="explore-load-failed">
      <RefreshScrollView
        refreshing={false}
        onRefresh={onRetry}
        tintColor={THEME_COLORS.tint}
        style={styles.failedScroll}
        contentContainerStyle={styles.failedContent}
        testID="explore-load-failed-page"
      >
        <Text style={[styles.title, styles.failedTitle]}>Explore could not be loaded.</Text>
        <Text style={styles.failedText}>Check your connection, then try again or pull the page down.</Text>
        <TouchableOpacity onPress={onRetry} accessibilityRole="button" style={styles.retry} testID="explore-retry">
          <Text style={styles.retryText}>Try again</Text>
        </TouchableOpacity>
        <ExploreLoading />
      </RefreshScrollView>
    </View>
  );
}

/**
 * The page style covers its positioned parent on all four sides and centres its children, so
 * failedScroll must stretch itself or it would shrink to the width of its content. In
 * failedContent, flexGrow centres a short page vertically and still lets a tall one scroll.
 */
const styles = StyleSheet.create({
  failedScroll: { alignSelf: 'stretch' },
  failedTitle: { marginHorizontal: 35, marginBottom: 10 },
  failedContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: {
    fontSize: 16,
    lineHeight: 22,
    fontFamily: GothamRounded_Book,
    color: '#707070',
    textAlign: 'center',
    marginHorizontal: 35,
  },
  retry: {
    minHeight: 44,
    marginVertical: 20,
    paddingHorizontal: 28,
    borderRadius: 22,
    backgroundColor: '#37B2E6',
    justifyContent: 'center',
  },
  retryText: { fontSize: 17, fontFamily: GothamRounded_Medium, color: '#FFFFFF' },
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { height: 71, marginHorizontal: 35, justifyContent: 'center' },
  title: { fontSize: 26, fontFamily: GothamRounded_Medium, color: '#2CA8E3', textAlign: 'center' },
  loading: { alignItems: 'center' },
  clouds: { position: 'absolute', alignSelf: 'center' },
});
