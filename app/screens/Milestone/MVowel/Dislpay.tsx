// The heads of the two pinyin pages: the character's illustration that speaks it when tapped,
// or the written character; under it the pinyin with its toned vowel left out as a gap.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageNamed } from '../../../../services/utils';
import type { Character } from '../../../../store/content/schemas';
import { usePlaySound } from '../../../data/sounds';
import { SOUND_ICON } from '../../../images/soundIcon';
import { useRWDCtx } from '../../../components/rwd';
import { GothamRounded_Book, HiraginoSansGB_W3 } from '../../../theme/fonts';

/** The illustration on the character's colour with the sound icon; a tap plays the character. */
export function SoundPicture({ character }: { character: Character }) {
  const rwd = useRWDCtx();
  const { handlePlaySound } = usePlaySound({ character });
  const side = rwd.isSmallDevice ? 140 : 200;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Play the sound"
      onPress={handlePlaySound}
      style={[styles.picture, { width: side, height: side, backgroundColor: character.color }]}
      testID="vowel-picture"
    >
      <Image source={imageNamed(`Illustration${character.id}`)} style={styles.fill} resizeMode="cover" />
      <Image source={SOUND_ICON} style={styles.soundIcon} />
    </TouchableOpacity>
  );
}

/** The pinyin cut at its vowel: the text before it and the text after it. */
export function aroundVowel(pinyin: string, vowel: string): [string, string] {
  const at = vowel ? pinyin.indexOf(vowel) : -1;
  if (at < 0) return [pinyin, ''];
  return [pinyin.slice(0, at), pinyin.slice(at + vowel.length)];
}

export function Dislpay({
  character,
  showImage,
  answer,
  gap,
}: {
  character: Character;
  showImage?: boolean;
  answer: string;
  /** What stands in the gap: the chosen tile, or nothing for the grey square. */
  gap: ReactNode;
}) {
  const [before, after] = aroundVowel(character.pinyin, answer);
  return (
    <View style={styles.head} testID="vowel-head">
      {showImage ? (
        <SoundPicture character={character} />
      ) : (
        <Text allowFontScaling={false} style={styles.chinese} testID="vowel-chinese">
          {character.chinese}
        </Text>
      )}
      <View style={styles.pinyin} testID="vowel-pinyin">
        {before ? (
          <Text allowFontScaling={false} style={styles.pinyinText}>
            {before}
          </Text>
        ) : null}
        {gap ?? <View style={styles.gap} testID="vowel-gap" />}
        {after ? (
          <Text allowFontScaling={false} style={styles.pinyinText}>
            {after}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const vowelStyles = StyleSheet.create({
  tile: {
    width: 52,
    height: 52,
    borderWidth: 2,
    borderColor: '#E4E4E4',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  chosen: { borderColor: '#9FD7F2' },
  tileText: { fontFamily: GothamRounded_Book, fontSize: 30, color: '#4B4B4B' },
});

const styles = StyleSheet.create({
  head: { alignItems: 'center', marginTop: 16 },
  picture: { borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  soundIcon: { position: 'absolute', right: 8, bottom: 8, width: 21, height: 19 },
  chinese: { fontFamily: HiraginoSansGB_W3, fontSize: 100, lineHeight: 119, color: '#1A1A1A' },
  pinyin: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  pinyinText: { fontFamily: GothamRounded_Book, fontSize: 30, color: '#1A1A1A', marginHorizontal: 4 },
  gap: { width: 52, height: 52, borderRadius: 10, backgroundColor: '#E4E4E4' },
});
