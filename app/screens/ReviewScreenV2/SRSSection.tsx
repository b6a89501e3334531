// The Review tab's speed review block: how many cards are due, and their stack, which opens the
// options sheet and then the speed review; or the caught-up and not-started pictures.
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Label from '../../components/Label';
import { REVIEW_TAB_IMAGES } from '../../images/reviewTab';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { imageNamed } from '../../../services/utils/imageNamed';
import { Character } from '../../../store/content/schemas';
import { User } from '../../../store/User';
import { openSpeedReviewOptions } from './speedReviewStart';

export type SRSSectionState = 'due' | 'caughtUp' | 'notStarted';

/**
 * A due count above zero wins whatever the level, so a learner at level 0 with 7 due still gets
 * 'due'. The level matters only when nothing is due: 0 due at level 12 gives 'caughtUp', 0 due at
 * level 0 gives 'notStarted'.
 */
export function srsSectionState(due: number, level: number): SRSSectionState {
  if (due > 0) return 'due';
  return level > 0 ? 'caughtUp' : 'notStarted';
}

/**
 * The Record type makes a new state fail to compile until it has its texts here.
 */
export const SRS_SECTION_TEXTS: Record<SRSSectionState, { title: (n: number) => string; subtitle: string }> = {
  due: { title: (n) => `${n} Cards`, subtitle: 'Ready to start your review?' },
  caughtUp: { title: () => 'Good job!', subtitle: 'You’re all caught up. Come back later to review more.' },
  notStarted: { title: () => '加油 jiā yóu!', subtitle: 'Start discovering Cards to unlock the review' },
};

/**
 * stackWidth and StackCard both work from these numbers. The literal 102 in stackWidth is half of
 * this width, so the two have to change together.
 */
export const STACK_CARD = { width: 204, height: 249, shift: 45, scale: 0.9 } as const;
const FADE_MS = 600;
const FADE_STAGGER_MS = 200;

/** Width of a stack of `count` cards (1 to 3): up to the right edge of the rearmost card. */
export function stackWidth(count: number): number {
  // m counts the cards behind the front one: 0 for a count of 0 or 1, and 2 for any count from 3
  // up.
  const m = Math.max(0, Math.min(3, count) - 1);
  const scale = STACK_CARD.scale ** m;
  // Cards shrink around their centre, which lies 102 from the left. The rearmost centre moves
  // right by the shift times m, itself scaled, and half the scaled width follows. For 3 cards the
  // scale is 0.81: 102 + 82.62 + 72.9 = 257.52.
  return 102 + 102 * scale + STACK_CARD.shift * m * scale;
}

function StackCard({ character, k, drawPosition }: { character: Character; k: number; drawPosition: number }) {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      delay: FADE_STAGGER_MS * drawPosition,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, drawPosition]);
  const slide = fade.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  // The slide stands before the scale in the transform, so its 40 is in unscaled units. The shift
  // stands after it and shrinks with the card, as stackWidth reckons: the card with k 2 moves 90 ×
  // 0.81 = 72.9.
  return (
    <Animated.View
      testID={`srs-stack-card-${k}`}
      style={[
        styles.card,
        { backgroundColor: character.color, opacity: fade },
        { transform: [{ translateX: slide }, { scale: STACK_CARD.scale ** k }, { translateX: STACK_CARD.shift * k }] },
      ]}
    >
      <Image source={imageNamed(`Illustration${character.id}`)} style={styles.cardImage} />
      {k > 0 && <View style={[styles.shade, { opacity: 0.1 * k }]} />}
    </Animated.View>
  );
}

export function CardStack({
  ids,
  onSRSClose,
  isEmpty,
  isLatter,
  style,
}: {
  ids: readonly number[];
  onSRSClose?: () => void;
  isEmpty?: boolean;
  isLatter?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  if (isEmpty || isLatter) {
    return (
      <View style={[styles.picture, style]}>
        <Image source={isEmpty ? REVIEW_TAB_IMAGES.kibu2 : REVIEW_TAB_IMAGES.goodJob} testID="srs-section-picture" />
      </View>
    );
  }
  // The cut to three comes before the lookup, so an id without a Character leaves a smaller stack
  // instead of drawing in a fourth id.
  const cards = ids
    .slice(0, 3)
    .map((id) => Character.findByID(id))
    .filter((c): c is Character => c !== null);
  // k is fixed before the reversal, so k 0 stays the front card. Later siblings paint over earlier
  // ones, hence the rearmost comes first: three cards are drawn as k 2, 1, 0 at positions 0, 1, 2,
  // and fade in in that order.
  const drawn = cards.map((character, k) => ({ character, k })).reverse();
  // maxNum is the whole due count, while the width follows the cards really drawn: 7 ids pass 7
  // but take the width of three.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Start a speed review"
      testID="srs-stack"
      onPress={() => openSpeedReviewOptions({ maxNum: ids.length, onSRSClose })}
      style={[{ width: stackWidth(cards.length), height: STACK_CARD.height }, style]}
    >
      {drawn.map(({ character, k }, position) => (
        <StackCard key={character.id} character={character} k={k} drawPosition={position} />
      ))}
    </TouchableOpacity>
  );
}

export function SRSSection({
  srsContents = [],
  onSRSClose,
}: {
  srsContents?: readonly { characterId: number }[];
  onSRSClose?: () => void;
}) {
  // Without a current user the level counts as 0, so an empty list then shows the not-started
  // texts and picture.
  const level = User.currentUser?.levelCompleted ?? 0;
  const state = srsSectionState(srsContents.length, level);
  const texts = SRS_SECTION_TEXTS[state];
  return (
    <View style={styles.section} testID="srs-section">
      <Label style={styles.title} testID="srs-section-title">
        {texts.title(srsContents.length)}
      </Label>
      <Label style={styles.subtitle}>{texts.subtitle}</Label>
      <CardStack
        ids={srsContents.map((card) => card.characterId)}
        onSRSClose={onSRSClose}
        isEmpty={state === 'notStarted'}
        isLatter={state === 'caughtUp'}
        style={styles.stack}
      />
    </View>
  );
}

export default SRSSection;

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingBottom: 20 },
  title: { fontFamily: GothamRounded_Medium, fontSize: 26, color: '#231916', textAlign: 'center' },
  subtitle: { marginTop: 6, fontFamily: GothamRounded_Book, fontSize: 15, color: '#707070', textAlign: 'center' },
  stack: { marginTop: 18 },
  picture: { alignItems: 'center', justifyContent: 'center', minHeight: 140 },
  card: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: STACK_CARD.width,
    height: STACK_CARD.height,
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  cardImage: { width: STACK_CARD.width, height: STACK_CARD.width },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
});
