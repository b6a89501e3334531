// The header of a review list: the back arrow and the title on the left, the list's icon
// buttons on the right (the illustration, write and quiz buttons for card lists only).
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Label from '../../components/Label';
import { AreaButton, slop } from '../../components/TouchArea';
import { REVIEW_TAB_IMAGES } from '../../images/reviewTab';
import { UI_IMAGES } from '../../images/ui';
import { GothamRounded_Medium } from '../../theme/fonts';

/**
 * The touch areas are made once at module level, so renders share the same values instead of
 * building new ones.
 */
const AROUND_5 = slop(5, 5, 5, 5);
const NO_AREA = slop(0, 0, 0, 0);

/**
 * The picture reflects the present setting, not what a press would do. An undefined
 * showIllustration counts as off.
 */
export function ReviewIllustrationBtn({
  onPress,
  showIllustration,
}: {
  onPress?: () => void;
  showIllustration?: boolean;
}) {
  return (
    <AreaButton label="Illustrations" area={NO_AREA} onPress={onPress} testID="review-illustration-btn">
      <Image source={showIllustration ? REVIEW_TAB_IMAGES.illustration : REVIEW_TAB_IMAGES.noIllustration} />
    </AreaButton>
  );
}

/**
 * One picture serves both directions: "asc" flips it upside down with a vertical scale of -1. Any
 * other value, undefined included, is shown and labelled for tests as descending.
 */
export function ReviewSortBtn({ onPress, sort }: { onPress?: () => void; sort?: string }) {
  return (
    <AreaButton label="Sort" area={AROUND_5} onPress={onPress} style={styles.gap} testID="review-sort-btn">
      <Image
        source={REVIEW_TAB_IMAGES.sort}
        testID={sort === 'asc' ? 'review-sort-asc' : 'review-sort-desc'}
        style={sort === 'asc' ? styles.mirrored : null}
      />
    </AreaButton>
  );
}

export function ReviewWriteBtn({ onPress }: { onPress?: () => void; sort?: string }) {
  return (
    <AreaButton label="Write" area={AROUND_5} onPress={onPress} style={styles.gap} testID="review-write-btn">
      <Image source={REVIEW_TAB_IMAGES.writing} style={styles.writing} />
    </AreaButton>
  );
}

export function ReviewQuizBtn({ onPress }: { onPress?: () => void }) {
  return (
    <AreaButton label="Quiz" area={NO_AREA} onPress={onPress} style={styles.gap} testID="review-quiz-btn">
      <Image source={REVIEW_TAB_IMAGES.quiz} />
    </AreaButton>
  );
}

/**
 * The callbacks and reviewState are optional, so a list passes only what it supports. The toggle
 * names, with their spelling, must match the keys of the header state that the section page
 * spreads in, or the buttons would silently do nothing.
 */
export interface SectionHeaderProps {
  type: string;
  title: string;
  onPressBack?: () => void;
  style?: StyleProp<ViewStyle>;
  reviewState?: { showIllustration?: boolean; sort?: string };
  handleToggleIllustraction?: () => void;
  handleToggleSort?: () => void;
  onPressQuiz?: () => void;
  onPressWrite?: () => void;
  handleToggleType?: () => void;
  handleSearch?: () => void;
}

/**
 * Holds no state of its own: it draws what reviewState says and hands presses to the callbacks, so
 * a toggle becomes visible only once the owner passes a new reviewState.
 */
export function SectionHeader({
  type,
  title,
  onPressBack,
  style,
  reviewState,
  handleToggleIllustraction,
  handleToggleSort,
  onPressQuiz,
  onPressWrite,
}: SectionHeaderProps) {
  // The comparison is with exactly "cards"; for any other type just the sort button remains on the
  // right.
  const cards = type === 'cards';
  // The row pushes its two groups to opposite ends. The caller's style comes last and can
  // therefore override the row's own, as the page does to add its padding.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.group}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onPressBack}
          hitSlop={slop(5, 15, 5, 5)}
        >
          <Image source={UI_IMAGES.back} style={styles.back} />
        </TouchableOpacity>
        <Label style={styles.title}>{title}</Label>
      </View>
      <View style={styles.group}>
        {cards && (
          <ReviewIllustrationBtn onPress={handleToggleIllustraction} showIllustration={reviewState?.showIllustration} />
        )}
        <ReviewSortBtn onPress={handleToggleSort} sort={reviewState?.sort} />
        {cards && <ReviewWriteBtn onPress={onPressWrite} />}
        {cards && <ReviewQuizBtn onPress={onPressQuiz} />}
      </View>
    </View>
  );
}

export default SectionHeader;

/**
 * The 22 point gap sits on the left of each button after the illustration one, which leads the
 * group and needs none. When the sort button stands alone its gap merely widens the free space in
 * the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 12, height: 21, tintColor: '#00B5EE' },
  title: { fontFamily: GothamRounded_Medium, fontSize: 20, color: '#00B5EE', marginLeft: 20 },
  gap: { marginLeft: 22 },
  mirrored: { transform: [{ scaleY: -1 }] },
  writing: { width: 13.11, height: 19 },
});
