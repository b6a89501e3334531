// The speed review's options sheet: illustration on or off and how many due cards to take,
// then the start button; it keeps nothing, so every opening starts from the defaults.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import BottomSheet, { type BottomSheetHandle } from '../../../platform/ui/BottomSheet';
import { useReviewNav2 } from '../../../services/reviewNav';
import Label from '../../components/Label';
import { useRWDCtx } from '../../components/rwd';
import { TouchArea, slop } from '../../components/TouchArea';
import { REVIEW_IMAGES } from '../../images/review';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { WHAT_IS_SRS } from './ReviewWhatIsSRS';
import { initialQuantity, quantityOptions } from './speedReviewRules';

/** Around each 40-point quantity (inside its border of 2), so that it is touched in 46 × 46; the gap between them is 8. */
const QUANTITY_AREA = slop(5, 5, 5, 5);

/**
 * What the start button hands over. The quantity is at most the due count, because larger values
 * cannot be pressed and the default respects the same limit.
 */
export interface SpeedReviewChoice {
  illustration: boolean;
  quantity: number;
}

export interface SRSOptionModelProps {
  componentId: string;
  /**
   * The number of due cards: the upper limit for what can be chosen, and itself offered as a
   * quantity when it lies between or below the fixed steps.
   */
  maxNum: number;
  onStart?: (choice: SpeedReviewChoice) => void;
  /**
   * Called with the sheet's own `componentId`, so that one handler can tell which sheet has
   * closed.
   */
  onClose?: (componentId: string) => void;
}

const BLUE = '#40B1E6';
const GREY = '#D3D7DA';
const SHEET_HEIGHT = 373;

/**
 * `on` says which choice the pill stands for, `selected` whether it is the current one; together
 * they pick one of four images. The pill keeps no state, so the two pills cannot disagree: the
 * sheet passes them opposite values of one boolean.
 */
function IllustrationPill({ on, selected, onPress }: { on: boolean; selected: boolean; onPress: () => void }) {
  const icon = on
    ? selected
      ? REVIEW_IMAGES.illustrationOnSelected
      : REVIEW_IMAGES.illustrationOn
    : selected
      ? REVIEW_IMAGES.illustrationOffSelected
      : REVIEW_IMAGES.illustrationOff;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`srs-illustration-${on ? 'on' : 'off'}`}
      onPress={onPress}
      style={[styles.pill, selected && styles.pillSelected]}
    >
      <Image source={icon} style={styles.pillIcon} testID={`illu_${on ? 'on' : 'off'}_${selected ? 2 : 1}`} />
      <Label style={[styles.pillText, selected && styles.pillTextSelected]}>{on ? 'ON' : 'OFF'}</Label>
    </TouchableOpacity>
  );
}

/**
 * Illustration and quantity live in this component's state and leave it only through `onStart`.
 * Starting does not close the sheet; `onClose` is tied to the BottomSheet's own closing.
 */
export function SRSOptionModel({ componentId, maxNum, onStart, onClose }: SRSOptionModelProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The info card opens as a modal on top of the sheet. Its action receives a `close` function and
  // does nothing but call it, so the choices made here are still there afterwards.
  const { openWhatIsSRSModal } = useReviewNav2();
  const { RWDIsTablet, WINDOW_WIDTH, RWDMarginHorizontal } = useRWDCtx();
  const options = useMemo(() => quantityOptions(maxNum), [maxNum]);
  const [illustration, setIllustration] = useState(true);
  // Computed at mount only, so a render does not overwrite what the user picked. A due count of 30
  // starts at 30, and 120 starts at 50, the largest step.
  const [quantity, setQuantity] = useState(() => initialQuantity(maxNum));
  // The sheet is opened through its ref, which is still null during the first render, so this has
  // to wait for an effect. The empty dependency list makes it run at mount and not after each
  // choice.
  useEffect(() => sheet.current?.open(), []);

  // On a tablet this centres a column of 824 points: a window of 1024 leaves 100 on each side. A
  // window of 768 would give -28, which is why the value is clamped to 0 where it is used.
  const content = RWDIsTablet ? (WINDOW_WIDTH - 824) / 2 : 18;
  // Inset of the two option rows within that column; label and choices are pushed to its two ends,
  // so a larger inset brings them closer together.
  const rows = RWDIsTablet ? 150 : 12;
  // Zero outside tablets, where the start button is limited only by the padding of the content
  // around it.
  const button = RWDIsTablet ? RWDMarginHorizontal : 0;
  return (
    <BottomSheet
      ref={sheet}
      height={SHEET_HEIGHT}
      borderRadius={16}
      inline
      onClose={() => onClose?.(componentId)}
      testID="srs-options"
    >
      <View style={[styles.content, { paddingHorizontal: Math.max(0, content) }]}>
        <Label style={styles.title}>SPEED REVIEW</Label>
        <View style={[styles.optionRow, { paddingHorizontal: rows }]}>
          <Label style={styles.rowLabel}>Illustration:</Label>
          <View style={styles.choices}>
            <IllustrationPill on selected={illustration} onPress={() => setIllustration(true)} />
            <IllustrationPill on={false} selected={!illustration} onPress={() => setIllustration(false)} />
          </View>
        </View>
        <View style={[styles.optionRow, { paddingHorizontal: rows }]}>
          <Label style={styles.rowLabel}>Quantity:</Label>
          <View style={styles.choices}>
            {options.map((value) => {
              // With 3 due cards only 3 is allowed; 5, 10, 25 and 50 are still shown, but in grey
              // and without reacting. The same flag drives the colour, the `disabled` prop and the
              // accessibility state, so the three stay in step.
              const allowed = value <= maxNum;
              // Compared by value, not by position, so exactly the button whose number will be
              // passed to `onStart` has the ring.
              const selected = value === quantity;
              return (
                <TouchableOpacity
                  key={value}
                  accessibilityRole="button"
                  accessibilityState={{ selected, disabled: !allowed }}
                  testID={`srs-quantity-${value}`}
                  disabled={!allowed}
                  onPress={() => setQuantity(value)}
                  hitSlop={QUANTITY_AREA}
                  style={[styles.number, selected && styles.numberSelected]}
                >
                  <Label style={[styles.numberText, { color: allowed ? BLUE : GREY }]}>{value}</Label>
                  <TouchArea area={QUANTITY_AREA} />
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="srs-start"
          style={[styles.start, { marginHorizontal: button }]}
          onPress={() => onStart?.({ illustration, quantity })}
        >
          <Label style={styles.startText}>Be honest to yourself</Label>
          <Image source={REVIEW_IMAGES.tap} style={styles.startIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="link"
          testID="srs-what-is"
          style={styles.link}
          onPress={() => openWhatIsSRSModal({ ...WHAT_IS_SRS, onPress: (close: () => void) => close() })}
        >
          <Label style={styles.linkText}>What is SRS</Label>
          <Image source={REVIEW_IMAGES.question} style={styles.linkIcon} />
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

export default SRSOptionModel;

/**
 * `number` always has a border of 2, transparent until selected, so choosing a quantity recolours
 * the ring without shifting the row. The radii are half the heights, 18 of 36 for a pill and 20 of
 * 40 for a number, which gives round ends and full circles; a new height needs a new radius.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 4 },
  title: { fontSize: 18, fontFamily: GothamRounded_Medium, color: '#2C3E50', textAlign: 'center', marginBottom: 8 },
  optionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 64 },
  rowLabel: { fontSize: 16, fontFamily: GothamRounded_Medium, color: '#4A4A4A' },
  choices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: BLUE,
    gap: 6,
  },
  pillSelected: { backgroundColor: BLUE },
  pillIcon: { width: 22, height: 22 },
  pillText: { fontSize: 15, fontFamily: GothamRounded_Medium, color: BLUE },
  pillTextSelected: { color: '#FFFFFF' },
  number: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  numberSelected: { borderColor: BLUE },
  numberText: { fontSize: 15, fontFamily: GothamRounded_Medium },
  start: {
    marginTop: 24,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLUE,
    gap: 8,
  },
  startText: { fontSize: 18, fontFamily: GothamRounded_Medium, color: '#FFFFFF' },
  startIcon: { width: 24, height: 24 },
  link: { marginTop: 16, flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4 },
  linkText: { fontSize: 14, fontFamily: GothamRounded_Book, color: BLUE },
  linkIcon: { width: 16, height: 16 },
});
