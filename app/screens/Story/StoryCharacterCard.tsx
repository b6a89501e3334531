// A learned word of a story, large, with its sound, over the dimmed reader.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CloseButtonV2 } from '../../components/buttons';
import { useRWDCtx } from '../../components/rwd';
import { CARD_IMAGES } from '../../images/cards';
import { GothamRounded_Book, GothamRounded_Medium, zhFontStyle } from '../../theme/fonts';
import { usePlaySound } from '../../data/sounds/hooks';
import { Navigation } from '../../../platform/navigation';
import { imageNamed } from '../../../services/utils';
import type { Character } from '../../../store/content/schemas';

type CardCharacter = Pick<Character, 'id' | 'chinese' | 'en_US' | 'pinyin' | 'color' | 'audioId' | 'insight'>;

/**
 * The close and sound buttons come after the ScrollView and are positioned absolutely, so they
 * stay in place and on top while the picture and texts scroll beneath. The texts' bottom padding
 * of 100 belongs to this layout: the sound picture is 70 high and sits 13 from the bottom,
 * covering 83, so the last line can still be scrolled clear of it.
 */
export default function StoryCharacterCard({
  componentId,
  character,
}: {
  /**
   * Has to be the id of the modal showing this card, since close passes it to dismissModal.
   */
  componentId: string;
  character: CardCharacter;
}) {
  const { RWDMarginHorizontal } = useRWDCtx();
  // The hook gets the whole character, and the handler it returns is wired straight to the sound
  // button.
  const { handlePlaySound } = usePlaySound({ character });
  // One text colour for all the texts, chosen against the card's background: #000000 gives white,
  // while #FFD461 gives black. Another spelling of black would not match.
  const ink = character.color === '#000000' ? '#FFFFFF' : '#000000';
  // A failed dismissal is logged here, so the press handler leaves no unhandled rejection behind.
  const close = () => {
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the card', error));
  };
  // Null and an empty string both leave the insight out entirely, so no blank line is drawn under
  // the meaning.
  const insight = character.insight;
  return (
    <SafeAreaView style={styles.backdrop} testID="story-character-card">
      <View style={[styles.card, { marginHorizontal: RWDMarginHorizontal, backgroundColor: character.color }]}>
        <ScrollView>
          <Image source={imageNamed(`Illustration${character.id}`)} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={[styles.chinese, zhFontStyle(), { color: ink }]}>{character.chinese}</Text>
            <Text style={[styles.meaning, { color: ink }]}>{`${character.en_US} (${character.pinyin})`}</Text>
            {insight ? <Text style={[styles.insight, { color: ink }]}>{insight}</Text> : null}
          </View>
        </ScrollView>
        <CloseButtonV2 color="#FFFFFF" size={30} onPress={close} style={styles.close} testID="story-character-close" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play sound"
          onPress={handlePlaySound}
          style={styles.sound}
          testID="story-character-sound"
        >
          <Image source={CARD_IMAGES.sound} style={{ width: 70, height: 70 }} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
export { StoryCharacterCard };

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(14,12,9,0.5)' },
  card: { flex: 1, marginVertical: 24, borderRadius: 31, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1, borderTopLeftRadius: 31, borderTopRightRadius: 31 },
  texts: { marginHorizontal: 12, paddingBottom: 100 },
  chinese: { fontSize: 38, lineHeight: 49, fontFamily: GothamRounded_Medium },
  meaning: { fontSize: 18, lineHeight: 24, marginBottom: 8, fontFamily: GothamRounded_Medium },
  insight: { fontSize: 18, lineHeight: 24, fontFamily: GothamRounded_Book },
  close: { position: 'absolute', left: 15, top: 25 },
  sound: { position: 'absolute', right: 18, bottom: 13 },
});
