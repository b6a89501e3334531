// One card of the memory game: the closed side with its question mark, the content side with a
// text or the character's small illustration, on the platform's two-sided flip view.
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FlipCard } from '../../../../platform/ui/FlipCard';
import { imageNamed } from '../../../../services/utils';
import type { Character } from '../../../../store/content/schemas';
import { HiraginoSansGB_W3 } from '../../../theme/fonts';
import questionPng from './images/questionmark.png';

export interface CardProps {
  size: number;
  /** The content of a text card. */
  text?: string | null;
  /** The character of an illustration card. */
  character?: Pick<Character, 'id' | 'color'> | null;
  /** false: the closed side shows; true: the content side. */
  flip: boolean;
  /** Told the side the learner turned the card to. */
  setFlip: (value: boolean) => void;
  active: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Card({ size, text, character, flip, setFlip, active, style, testID }: CardProps) {
  const square = { width: size, height: size };
  return (
    <FlipCard
      flip={flip}
      clickable={active}
      friction={10}
      perspective={2000}
      // Only turns the learner started: the side shown before the turn is the one `flip` asks for.
      onFlipStart={(wasFlipped) => {
        if (wasFlipped === flip) setFlip(!wasFlipped);
      }}
      style={[square, style]}
      testID={testID}
    >
      <View style={[styles.face, styles.closed]} testID={testID ? `${testID}-closed` : undefined}>
        <Image source={{ uri: questionPng }} style={{ width: size * 0.4, height: size * 0.4 }} />
      </View>
      {text != null ? (
        <View style={[styles.face, styles.text]} testID={testID ? `${testID}-content` : undefined}>
          <Text allowFontScaling={false} style={styles.label}>
            {text}
          </Text>
        </View>
      ) : (
        <View
          style={[styles.face, { backgroundColor: character?.color ?? '#FFFFFF' }]}
          testID={testID ? `${testID}-content` : undefined}
        >
          {character ? (
            <Image source={imageNamed(`IllustrationSmall${character.id}`)} style={styles.illustration} />
          ) : null}
        </View>
      )}
    </FlipCard>
  );
}

export default Card;

const styles = StyleSheet.create({
  face: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  closed: { backgroundColor: '#79D4FF', borderWidth: 7, borderColor: '#37B3E7' },
  text: { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: '#90DAF5' },
  label: { fontSize: 60, fontFamily: HiraginoSansGB_W3, color: '#4B4B4B', textAlign: 'center' },
  illustration: { width: '100%', height: '100%', borderRadius: 10 },
});
