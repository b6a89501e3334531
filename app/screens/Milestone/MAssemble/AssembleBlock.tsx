// The square blocks the assemble pages are built of: one block, the cross of the known component
// with its four slots (on the milestone page only the slot of the missing component can be seen;
// the checkpoint's shows all four to choose from), and a row of option blocks.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { GothamRounded_Book } from '../../../theme/fonts';

export const BLOCK_SIDE = 72;
const GAP = 6;
export type SlotPosition = 'top' | 'left' | 'right' | 'bottom';

export interface AssembleBlockProps {
  button?: boolean;
  text?: string | null;
  size: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  active?: boolean;
  textSize?: number;
  testID?: string;
}

export function AssembleBlock({
  button = false,
  text,
  size,
  style,
  onPress,
  active = false,
  textSize = 35,
  testID,
}: AssembleBlockProps) {
  // prettier-ignore
  const look = [
    styles.block,
    { width: size, height: size },
    text ? styles.withText : styles.plain,
    active ? styles.active : null,
    style,
  ];
  const content = text ? (
    <Text allowFontScaling={false} style={[styles.text, { fontSize: textSize }]}>
      {text}
    </Text>
  ) : null;
  if (!button)
    return (
      <View style={look} testID={testID}>
        {content}
      </View>
    );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text ?? ''}
      onPress={onPress}
      style={look}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

export interface AssembleGroupProps {
  selection?: string | null;
  placePos?: string | null;
  text: string;
  position: string;
}

export function AssembleGroup({ selection, placePos, text, position }: AssembleGroupProps) {
  const slot = (name: SlotPosition) => (
    <AssembleBlock
      size={BLOCK_SIDE}
      active={placePos === name}
      text={placePos === name ? selection : null}
      style={position === name ? null : styles.hidden}
      testID={position === name ? 'assemble-slot' : undefined}
    />
  );
  return <AssembleCross text={text} slot={slot} style={styles.cross} testID="assemble" />;
}

/**
 * The known block with the four slots around it, each drawn by `slot`; the cross and the known
 * block are found by `testID` with "-cross" and "-known" after it.
 */
export function AssembleCross({
  text,
  slot,
  style,
  testID,
}: {
  text: string;
  slot: (side: SlotPosition) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={style} testID={`${testID}-cross`}>
      <View style={[styles.row, styles.inset]}>{slot('top')}</View>
      <View style={styles.row}>
        {slot('left')}
        <AssembleBlock size={BLOCK_SIDE} text={text} style={styles.middle} testID={`${testID}-known`} />
        {slot('right')}
      </View>
      <View style={[styles.row, styles.inset]}>{slot('bottom')}</View>
    </View>
  );
}

export function AssembleGroupOptions({
  options,
  selection,
  onPress,
}: {
  options: readonly string[];
  selection?: string | null;
  onPress: (option: string) => void;
}) {
  return (
    <View style={styles.options}>
      {options.map((option, i) => (
        <AssembleBlock
          key={`${i}-${option}`}
          button
          size={BLOCK_SIDE}
          text={option}
          active={option === selection}
          onPress={() => onPress(option)}
          style={i > 0 ? styles.optionGap : null}
          testID={`assemble-block-option-${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  withText: { borderWidth: 2, borderColor: '#E4E4E4' },
  plain: { backgroundColor: '#E4E4E4' },
  active: { borderWidth: 2, borderColor: '#9FD7F2' },
  text: { fontFamily: GothamRounded_Book, color: '#4B4B4B', textAlign: 'center' },
  hidden: { opacity: 0 },
  cross: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', marginBottom: GAP },
  inset: { marginLeft: BLOCK_SIDE + GAP },
  middle: { marginHorizontal: GAP },
  options: { flexDirection: 'row', justifyContent: 'center' },
  optionGap: { marginLeft: 18 },
});
