// The explore tile in its five sizes, the page dots of the snapping rows, and the small
// duration icon of the compact tiles.
import { useCallback, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useRWDCtx, type RWDMetrics } from '../../components/rwd';
import THEME_COLORS from '../../theme/colors';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { exploreItemSizes, IMAGE_RATIO, pageOfOffset } from './exploreItemSizes';

export type ExploreItemSize = 'full' | 'big' | 'small' | 'compact' | 'compactMedium';
/**
 * The same names as the type, kept as values because `size` arrives as a plain string and is
 * checked at run time.
 */
const SIZES: readonly ExploreItemSize[] = ['full', 'big', 'small', 'compact', 'compactMedium'];

export interface ExploreItemProps {
  title?: string;
  image?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Any string is accepted; a missing or unknown one is drawn as "small".
   */
  size?: string;
  onPress?: () => void;
  /**
   * A badge over the picture in the three larger layouts, a line with the clock in the two compact
   * ones; when empty, neither is drawn.
   */
  info?: string;
  /**
   * Has an effect only on "compactMedium".
   */
  showHr?: boolean;
  testID?: string;
}

const TITLE_GREY = '#4A4A4A';
/**
 * Fills the picture box, so it shows while an image loads and when there is none.
 */
const PICTURE_GREY = '#686868';

/**
 * Builds the styles of all five sizes from the layout metrics alone. Picture heights are worked
 * out from width and ratio, so a tile keeps its size whether or not its image has arrived.
 */
function tileStyles({ WINDOW_WIDTH, RWDInnerWidth, RWDIsTablet }: RWDMetrics) {
  const sizes = exploreItemSizes(WINDOW_WIDTH, RWDInnerWidth, RWDIsTablet);
  // Picks the phone or the tablet number: `tablet(14, 16)` is 14 on a phone and 16 on a tablet.
  const tablet = (phone: number, pad: number) => (RWDIsTablet ? pad : phone);
  // The featured pager computes its page width the same way, and the two must change together.
  const fullWidth = RWDIsTablet ? RWDInnerWidth : WINDOW_WIDTH;
  const title = { fontFamily: GothamRounded_Medium, color: TITLE_GREY };
  const compactTitle = { ...title, fontSize: tablet(14, 16), lineHeight: tablet(16, 18), maxHeight: 32 };
  // Picture on the left, text on the right; the two compact sizes differ in width and spacing.
  const compactStyles = (width: number, justifyContent: 'space-between' | 'center', durationSpace: number) => ({
    tile: { flexDirection: 'row' as const },
    picture: { width, height: width / IMAGE_RATIO, borderRadius: 5, backgroundColor: PICTURE_GREY, marginRight: 14 },
    text: { flex: 1, justifyContent },
    title: compactTitle,
    durationRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: durationSpace },
    duration: {
      fontFamily: GothamRounded_Book,
      color: '#9F9F9F',
      fontSize: tablet(12, 14),
      lineHeight: tablet(16, 18),
      marginLeft: 4,
    },
  });
  // "full", "big" and "small" share the keys tile, picture, titleBox and title, while the compact
  // pair has text and duration keys instead. The tile component relies on this split.
  return {
    full: StyleSheet.create({
      tile: { width: fullWidth },
      picture: { width: fullWidth, height: fullWidth / IMAGE_RATIO, backgroundColor: PICTURE_GREY },
      titleBox: { height: 48, marginVertical: 11, marginHorizontal: 15, justifyContent: 'center' },
      title: { ...title, fontSize: 18, lineHeight: 24 },
    }),
    big: StyleSheet.create({
      tile: { marginHorizontal: 15 },
      picture: { width: '100%', aspectRatio: IMAGE_RATIO, borderRadius: 5, backgroundColor: PICTURE_GREY },
      titleBox: { height: 40, marginVertical: 9, justifyContent: 'center' },
      title: { ...title, fontSize: tablet(14, 16), lineHeight: 20 },
    }),
    small: StyleSheet.create({
      tile: { width: sizes.smallSize },
      picture: {
        width: sizes.smallSize,
        height: sizes.smallSize / IMAGE_RATIO,
        borderRadius: 5,
        backgroundColor: PICTURE_GREY,
      },
      titleBox: { height: 30, marginVertical: 7, justifyContent: 'center' },
      title: { ...title, fontSize: tablet(12, 14), lineHeight: tablet(15, 16) },
    }),
    compact: StyleSheet.create(compactStyles(sizes.compactSize, 'space-between', 4)),
    compactMedium: StyleSheet.create({
      ...compactStyles(sizes.compactMediumSize, 'center', 3),
      hr: { position: 'absolute', left: 0, right: 0, bottom: -8, height: 1, backgroundColor: '#EDEDED' },
    }),
  };
}

/** The style sets of every size, built once per change of the layout metrics. */
function useTileStyles() {
  const rwd = useRWDCtx();
  // The metrics object is compared by identity, and each mounted tile keeps its own memo, so a new
  // object rebuilds the sets in every tile.
  return useMemo(() => tileStyles(rwd), [rwd]);
}

/** The small clock before a compact tile's duration. */
export function DurationIcon() {
  // Absolute children are placed from inside the border, which leaves 12 − 2 × 1.4 = 9.2 across;
  // the hour hand at 3.9, being 1.4 wide, is thus centred on 4.6.
  return (
    <View style={styles.clock}>
      <View style={styles.clockHour} />
      <View style={styles.clockMinute} />
    </View>
  );
}

/**
 * The box takes its size and grey from `style`, with clipping added last so that the image follows
 * the rounded corners. The badge is drawn after the image and so lies on top of it.
 */
function Picture({ image, style, info }: { image?: string; style: StyleProp<ViewStyle>; info?: string }) {
  // Set when loading fails; the image is then left out and the grey box remains, with its badge if
  // there is one.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[style, styles.clip]}>
      {image && !failed ? (
        <Image
          source={{ uri: image }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setFailed(true)}
        />
      ) : null}
      {info ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{info}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Chooses one of two layouts: text beside the picture for the compact sizes, a title box below it
 * for the others. The caller's `style` comes after the tile's own and can override it.
 */
export function ExploreItem({ title, image, style, size, onPress, info, showHr, testID }: ExploreItemProps) {
  const all = useTileStyles();
  const kind: ExploreItemSize = SIZES.includes(size as ExploreItemSize) ? (size as ExploreItemSize) : 'small';
  // A tile without a title still draws its text element, so the layout does not depend on the
  // title being there.
  const label = title ?? '';
  // This test also narrows the type, so that `all[kind]` is known to have the duration styles here
  // and the title box styles further down. `info` is not handed to the picture in this branch, or
  // it would appear twice.
  if (kind === 'compact' || kind === 'compactMedium') {
    const s = all[kind];
    return (
      <TouchableOpacity onPress={onPress} style={[s.tile, style]} accessibilityRole="button" testID={testID}>
        <Picture image={image} style={s.picture} />
        <View style={s.text}>
          <Text style={s.title} numberOfLines={2}>
            {label}
          </Text>
          {info ? (
            <View style={s.durationRow}>
              <DurationIcon />
              <Text style={s.duration}>{info}</Text>
            </View>
          ) : null}
          {kind === 'compactMedium' && showHr ? <View style={all.compactMedium.hr} testID="explore-item-hr" /> : null}
        </View>
      </TouchableOpacity>
    );
  }
  const s = all[kind];
  return (
    <TouchableOpacity onPress={onPress} style={[s.tile, style]} accessibilityRole="button" testID={testID}>
      <Picture image={image} style={s.picture} info={info} />
      <View style={s.titleBox}>
        <Text style={s.title} numberOfLines={2}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** A centred row of `total` dots, the one at `current` marked. */
export function DotDotDot({ total = 3, current = 0 }: { total?: number; current?: number }) {
  // Fractions are cut and negatives become 0, so 2.7 gives two dots and -1 gives none. A `current`
  // outside the row marks no dot.
  const count = Math.max(0, Math.floor(total));
  return (
    <View style={styles.dots} testID="explore-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, i === current && styles.dotCurrent]}
          testID={i === current ? 'explore-dot-current' : 'explore-dot'}
        />
      ))}
    </View>
  );
}

/** The page in view of a snapping row, from its scroll events. */
export function useDotDotDot({ snapToInterval }: { snapToInterval: number }) {
  // Stays at the first page until a scroll event reports another offset.
  const [currentPage, setCurrentPage] = useState(0);
  // Scroll events come many times per page, but setting the page number it already has changes
  // nothing, so the dots follow page changes and not every event. The callback is renewed when the
  // interval changes, since offsets must be divided by the current one.
  const handleOnScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCurrentPage(pageOfOffset(event.nativeEvent.contentOffset.x, snapToInterval)),
    [snapToInterval],
  );
  return { currentPage, handleOnScroll };
}

/**
 * These styles do not depend on the layout metrics, so they are created once when the module
 * loads.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  clock: { width: 12, height: 12, borderRadius: 6, borderWidth: 1.4, borderColor: '#9F9F9F' },
  clockHour: { position: 'absolute', left: 3.9, top: 1.6, width: 1.4, height: 3.4, backgroundColor: '#9F9F9F' },
  clockMinute: { position: 'absolute', left: 3.9, top: 4.2, width: 3, height: 1.4, backgroundColor: '#9F9F9F' },
  badge: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 2,
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
  badgeText: { color: 'white', fontSize: 10, fontFamily: GothamRounded_Medium },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 15 },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 7.5, backgroundColor: '#E2E2E2' },
  dotCurrent: { backgroundColor: THEME_COLORS.tint },
});
