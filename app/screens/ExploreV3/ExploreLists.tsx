// The building blocks of the Explore tab and the view-all list: section titles, separators,
// the two horizontal tile rows, the paged column list and the one-shot animation player.
import { forwardRef, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRWDCtx } from '../../components/rwd';
import FixLottieView, { type LottieViewHandle } from '../../components/FixLottieView';
import THEME_COLORS from '../../theme/colors';
import { GothamRounded_Medium } from '../../theme/fonts';
import type { LottieSource } from '../../../platform/animation/LottieView';
import { SnapScrollView } from '../../../platform/ui/SnapScrollView';
import type { ExploreContent } from '../../../store/exploreApi';
import { coverImage, exploreItemSizes, getContentLength, groupsOf } from './exploreItemSizes';
import { DotDotDot, ExploreItem, useDotDotDot } from './ExploreItem';

type OnPress = (item: ExploreContent) => void;
/**
 * The index is part of the key because a list may hold the same id twice: id 7 at positions 0 and
 * 2 gives "7-0" and "7-2", where the bare id would give two equal keys. The price is that an item
 * which moves to another position is mounted anew.
 */
const itemKey = (item: ExploreContent, index: number) => `${String(item.id)}-${index}`;

/**
 * The title row spreads its content, so whatever is passed as children lands at the right edge
 * while the title stays at the left.
 */
export function ExploreTitle({
  title,
  style,
  children,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.titleRow, style]}>
      <Text style={styles.title} role="heading">
        {title.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

export function ExploreHr({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.hr, style]} />;
}

interface TileRowProps {
  /**
   * Null, undefined or anything else that is not an array draws an empty row of the usual height,
   * so the page does not jump when the items arrive.
   */
  list?: ExploreContent[] | null;
  onPress: OnPress;
}

/** A row of tiles of one size, snapping to tile starts. */
function tileRow(size: 'small' | 'big', rendition: 'thumbnail' | 'medium') {
  // The factory runs once per size when the module loads, which gives two fixed component types.
  // Calling it during a render would create a new type each time and remount the row, losing its
  // scroll position. The ref is handed on to the scroll view so that a parent can scroll the row.
  return forwardRef<ScrollView | null, TileRowProps>(function TileRow({ list, onPress }, ref) {
    const { WINDOW_WIDTH, RWDInnerWidth, RWDIsTablet } = useRWDCtx();
    const sizes = exploreItemSizes(WINDOW_WIDTH, RWDInnerWidth, RWDIsTablet);
    // This one flag picks the snap step, height, inset and tile style together. The 15 added to
    // the small step is the marginRight of smallTile; if only one of them changes, the snap points
    // drift further from the tile starts with every tile.
    const small = size === 'small';
    return (
      <SnapScrollView
        ref={ref}
        snapToInterval={small ? sizes.smallSize + 15 : sizes.bigSizeWidth + 30}
        showsHorizontalScrollIndicator={false}
        style={{ height: small ? sizes.smallSizeHeight : sizes.bigSizeHeight }}
        contentContainerStyle={small ? styles.inset : undefined}
      >
        {(Array.isArray(list) ? list : []).map((item, index) => (
          <ExploreItem
            key={itemKey(item, index)}
            size={size}
            style={small ? styles.smallTile : { width: sizes.bigSizeWidth }}
            title={item.title}
            image={coverImage(item, rendition)}
            info={getContentLength(item)}
            onPress={() => onPress(item)}
          />
        ))}
      </SnapScrollView>
    );
  });
}

/** One row of "small" tiles with their thumbnails. */
export const ExploreHorizontalList = tileRow('small', 'thumbnail');

/** One row of "big" tiles with their medium pictures. */
export const ExploreHorizontalListBig = tileRow('big', 'medium');

/** Horizontal pages of tiles stacked `groupNum` to a column. */
export const ExploreGroupedList = forwardRef<
  ScrollView | null,
  { list?: ExploreContent[] | null; onPress: OnPress; groupNum?: number }
>(function ExploreGroupedList({ list, onPress, groupNum = 3 }, ref) {
  const { RWDInnerWidth } = useRWDCtx();
  // A page takes 95% of the inner width: 380 of 400, which leaves 20 for the edge of the next
  // page. The last page is 15 wider, which adds scroll range behind the last snap point.
  const interval = 0.95 * RWDInnerWidth;
  // Scrolling changes the current page and renders again, so the grouping is kept until the list
  // or the group size changes. A list altered in place keeps its old groups; pass a new array
  // instead.
  const groups = useMemo(() => groupsOf(list, groupNum), [list, groupNum]);
  // The page counter must get the same interval as the scroll view, or the dots would change at
  // other places than the pages snap to.
  const { currentPage, handleOnScroll } = useDotDotDot({ snapToInterval: interval });
  // A group size of 3 selects the compact look with page dots. Other sizes get medium tiles with
  // lines between them, no dots and no scroll handler: with 4 to a column, the tiles at index 0, 1
  // and 2 have a line and index 3 has none.
  const compact = groupNum === 3;
  return (
    <View testID="explore-grouped">
      <SnapScrollView
        ref={ref}
        snapToInterval={interval}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.inset}
        scrollEventThrottle={2}
        onScroll={compact ? handleOnScroll : undefined}
      >
        {groups.map((group, g) => (
          <View key={g} style={{ width: g === groups.length - 1 ? interval + 15 : interval }} testID="explore-group">
            {group.map((item, index) => (
              <ExploreItem
                key={itemKey(item, index)}
                size={compact ? 'compact' : 'compactMedium'}
                style={compact ? styles.compactTile : styles.compactMediumTile}
                title={item.title}
                image={coverImage(item, 'thumbnail')}
                info={getContentLength(item)}
                showHr={!compact && index !== groupNum - 1}
                onPress={() => onPress(item)}
              />
            ))}
          </View>
        ))}
      </SnapScrollView>
      {compact ? <DotDotDot total={groups.length} current={currentPage} /> : null}
    </View>
  );
});

/** Plays an animation once, `delay` ms after it is created, then calls `onAnimationFinish`. */
export function LottieHelper({
  source,
  resizeMode,
  delay = 0,
  onAnimationFinish,
  style,
}: {
  source: LottieSource;
  resizeMode?: 'cover' | 'contain' | 'center';
  delay?: number;
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const view = useRef<LottieViewHandle>(null);
  // A ref and not state, since nothing drawn depends on it. It is never reset, so one mounted
  // instance reports at most one finish, even if the source changes or the animation plays again.
  const finished = useRef(false);
  useEffect(() => {
    // The animation does not start by itself; this timer starts it. A changed delay clears the
    // timer and counts from zero again, while a new source alone does not restart it. Unmounting
    // clears it too, and the optional call covers a view that is not there.
    const timer = setTimeout(() => view.current?.play(), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return (
    <FixLottieView
      ref={view}
      source={source}
      resizeMode={resizeMode}
      autoPlay={false}
      loop={false}
      style={style}
      onAnimationFinish={(isCancelled) => {
        // A view taken away mid-play reports a cancelled end, which is no finish.
        if (isCancelled || finished.current) return;
        // The flag is set before the callback runs, so a second end reported during the callback
        // is already ignored.
        finished.current = true;
        onAnimationFinish?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 8,
  },
  title: { fontSize: 20, lineHeight: 28, fontFamily: GothamRounded_Medium, color: THEME_COLORS.tint },
  hr: { height: 1, backgroundColor: '#EDEDED', marginHorizontal: 13.5 },
  inset: { paddingHorizontal: 15 },
  smallTile: { marginRight: 15 },
  compactTile: { marginBottom: 20, marginRight: 20 },
  compactMediumTile: { marginBottom: 15, marginRight: 20 },
});
