// One card of the speed review's deck: pressed, it turns between its front (the illustration,
// or the character alone) and its back (the character with its meaning, pinyin and sound).
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { imageNamed } from '../../../services/utils';
import type { CardCharacter } from '../../components/cardsQuiz/LearnCard';
import { speakGetZhKey } from '../../../store/SettingsAccessors';
import Label from '../../components/Label';
import { usePlaySound } from '../../data/sounds/hooks';
import { REVIEW_IMAGES } from '../../images/review';
import { GothamRounded_Book, GothamRounded_Medium, zhFontStyle } from '../../theme/fonts';
import { cardTextColor, cardTextSize } from './speedReviewRules';

/** The fields of a character that a deck card shows. */
export type SRSCardCharacter = Pick<CardCharacter, 'id' | 'audioId' | 'chinese' | 'pinyin' | 'en_US' | 'color'>;

/**
 * The card keeps only which side is up; everything shown is derived from the props on each render.
 * A press on the card flips the side, while the sound button is a touchable of its own inside it
 * and takes its press, so playing the sound leaves the card on its back.
 */
export function SRSCard({ character, illustration }: { character: SRSCardCharacter; illustration: boolean }) {
  // False is the front. React keeps this state as long as the instance lives, so a parent that
  // wants the next character to start on its front has to give the card a new key.
  const [back, setBack] = useState(false);
  const { handlePlaySound } = usePlaySound({ character });
  // Derived from the card's own colour, which is also its background, and used for word, meaning
  // and pinyin alike.
  const textColor = cardTextColor(character.color);
  // Built once and placed either on the back or on the front without illustration, never in both,
  // so its test id stays unique. The size comes from the word's length: two characters are drawn
  // at 120, three at 70.
  const word = (
    <Label
      style={[
        zhFontStyle(speakGetZhKey()),
        styles.word,
        { fontSize: cardTextSize(character.chinese), color: textColor },
      ]}
      testID="srs-card-word"
    >
      {character.chinese}
    </Label>
  );
  // Test id and accessibility label change with the side, so they tell which one is up. The
  // updater form flips the latest state, so two quick presses bring the card back to where it was.
  return (
    <Pressable
      testID={back ? 'srs-card-back' : 'srs-card-front'}
      accessibilityLabel={back ? `${character.chinese}, back` : `${character.chinese}, front`}
      onPress={() => setBack((shown) => !shown)}
      style={[styles.card, { backgroundColor: character.color }]}
    >
      {back ? (
        <>
          <View style={styles.middle}>{word}</View>
          <View style={styles.bottom}>
            <Label style={[styles.meaning, { color: textColor }]}>{character.en_US}</Label>
            <Label style={[styles.pinyin, { color: textColor }]}>{character.pinyin}</Label>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Play sound"
            testID="srs-card-sound"
            hitSlop={10}
            onPress={handlePlaySound}
            style={styles.sound}
          >
            <Image source={REVIEW_IMAGES.audio} style={styles.soundImage} />
          </TouchableOpacity>
        </>
      ) : illustration ? (
        <Image
          testID="srs-card-illustration"
          source={imageNamed(`Illustration${character.id}`)}
          resizeMode="contain"
          style={styles.illustration}
        />
      ) : (
        <View style={styles.middle}>{word}</View>
      )}
    </Pressable>
  );
}

export default SRSCard;

/**
 * The height follows from the width: 343 wide gives 419 high. `bottom` is positioned absolutely so
 * that `middle` fills the whole card and the word keeps the same centre on both sides. `overflow`
 * clips the square illustration to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 343 / 419,
    borderRadius: 20,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(0,0,0,0.18)',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  word: { textAlign: 'center', backgroundColor: 'transparent' },
  illustration: { width: '100%', aspectRatio: 1 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 28, alignItems: 'center' },
  meaning: { fontFamily: GothamRounded_Medium, fontSize: 25, textAlign: 'center' },
  // The rounded face has every tone-marked vowel, so a mark sits on its vowel.
  pinyin: { fontFamily: GothamRounded_Book, fontSize: 20, marginTop: 6, textAlign: 'center' },
  sound: { position: 'absolute', top: 16, right: 16 },
  soundImage: { width: 40, height: 40 },
});
