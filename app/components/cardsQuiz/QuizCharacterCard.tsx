// The square illustration tile of a character, shared by the basic, tones and build-the-word
// cards: the small picture up to a side of 300, the large one above.
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { imageNamed } from '../../../services/utils';

export interface QuizCharacterCardProps {
  character: { id: number; color: string };
  size: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The illustration of character `id` for a tile of side `size`. */
export const tileIllustration = (id: number, size: number) =>
  imageNamed(size > 300 ? `Illustration${id}` : `IllustrationSmall${id}`);

export function QuizCharacterCard({ character, size, onPress, style, children, testID }: QuizCharacterCardProps) {
  const tile = (
    <View
      testID={onPress ? undefined : testID}
      style={[styles.tile, { width: size, height: size, backgroundColor: character.color }, !onPress && style]}
    >
      <Image
        testID="quiz-character-picture"
        source={tileIllustration(character.id, size)}
        style={{ width: size, height: size }}
      />
      {children}
    </View>
  );
  if (!onPress) return tile;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[styles.frame, style]}
    >
      {tile}
    </TouchableOpacity>
  );
}

export default QuizCharacterCard;

const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden' },
  frame: {
    borderRadius: 10,
    shadowColor: 'rgba(0,0,0,0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 3,
  },
});
