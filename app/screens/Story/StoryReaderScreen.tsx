// The story reader: the cover with the narration bar, the story word by word with pinyin and
// pop-ups, its English, and the words of it the learner has learned as picture tiles.
import { useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Book } from '../../theme/fonts';
import type { Story } from '../../data/stories';
import { storyAudioUrl, storyCoverUrl } from '../../data/stories/paths';
import { useCardsLevel } from '../LearnCards/useCardsLevel';
import { Navigation } from '../../../platform/navigation';
import { imageNamed } from '../../../services/utils';
import { useSettings } from '../../../services/SettingsContext';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { Character } from '../../../store/content/schemas';
import { getSoundGender } from '../../../store/SettingsAccessors';
import Chunking from './Chunking';
import { displayChunks, learnedWords, unbreakableGroups } from './learnedWords';
import StoryAudioPlayer from './StoryAudioPlayer';
import StoryHeader from './StoryHeader';

/**
 * Opens the card in a modal with a stack of its own, so it lies over the reader and leaves the
 * reader's stack and scroll position alone. The call returns before the modal is up, and a failure
 * is only logged.
 */
export function openStoryCharacterCard(character: Character): void {
  Navigation.showModal({
    stack: { children: [{ component: { name: 'StoryCharacterCard', passProps: { character } } }] },
  }).catch((error: unknown) => console.log('could not open the card', error));
}

/**
 * Derives the page in three steps, each feeding the next: the learned cards, the chunks carrying
 * their card, and the groups that must stay on one line. The same learned list fills the tiles at
 * the end, so a word marked in the text and its tile always agree.
 */
export default function StoryReaderScreen({ componentId, story }: { componentId: string; story: Story }) {
  const insets = useSafeAreaInsets();
  const { RWDIsTablet, RWDInnerWidth, RWDMarginHorizontal, WINDOW_WIDTH } = useRWDCtx();
  // While there is no level it counts as 0, so cards taught at level 1 or later are not yet shown
  // as learned.
  const cardsLevel = useCardsLevel() ?? 0;
  const { zhKey } = useSettings();
  // Read once per mount: the narration keeps its voice while the reader is open. Any setting other
  // than 'male' gives the female recording.
  const voice = useMemo(() => (getSoundGender() === 'male' ? 'male' : 'female'), []);
  // Looked up again when the story, the script or the cards level changes. Switching the script
  // can change the result even at the same level, since a card has separate levels for simplified
  // and traditional.
  const learned = useMemo(
    () => learnedWords(story.chunking, zhKey, cardsLevel, (text) => Character.getByChinese(text)),
    [story, zhKey, cardsLevel],
  );
  // Must use the same `zhKey` as the learned list: cards are matched to chunks by their text, and
  // a list made for the other script would miss words written differently there.
  const chunks = useMemo(() => displayChunks(story.chunking, zhKey, learned), [story, zhKey, learned]);
  // Keeps punctuation with its word. Each group becomes one row below and only the rows wrap, so a
  // line breaks between groups and never within one.
  const lines = useMemo(() => unbreakableGroups(chunks), [chunks]);

  // Sent on mount and again if another story is given to the same screen, but not when the level
  // or script changes. Story 3 sends `story_read` with its id and also `story_read_3`.
  useEffect(() => {
    AnalyticsTracker.trackEvent('story_read', { id: story.id });
    AnalyticsTracker.trackEvent(`story_read_${story.id}`);
  }, [story.id]);

  // Phones show the cover across the full window and tablets within the margins, where the style
  // adds the left margin. The height keeps a ratio of 3 to 2: 390 wide gives 260.
  const coverWidth = RWDIsTablet ? RWDInnerWidth : WINDOW_WIDTH;
  const columns = RWDIsTablet ? 6 : 4;
  // Takes the gaps between the tiles off before dividing: with 4 columns and an inner width of
  // 350, (350 - 30) / 4 = 80. The 10 must match the `gap` of the grid style, since a larger gap
  // there would push the last tile onto the next row.
  const tile = (RWDInnerWidth - (columns - 1) * 10) / columns;
  // Pops this screen by its own id, back to whatever pushed it. A rejected pop is logged and the
  // reader stays open.
  const back = () => {
    Navigation.pop(componentId).catch((error: unknown) => console.log('could not go back', error));
  };
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="story-reader"
    >
      <StoryHeader title={story.title} onBack={back} />
      <ScrollView>
        <View
          style={[
            styles.cover,
            { width: coverWidth, height: coverWidth / 1.5, marginLeft: RWDIsTablet ? RWDMarginHorizontal : 0 },
          ]}
        >
          <Image
            source={{ uri: storyCoverUrl(story.id) }}
            style={StyleSheet.absoluteFill}
            testID="story-cover"
            accessibilityLabel={story.title}
          />
          <View style={styles.band}>
            <StoryAudioPlayer key={story.id} url={storyAudioUrl(voice, story.id)} slowRate={1} baseRate={1.2} />
          </View>
        </View>
        <View style={[styles.text, { marginHorizontal: RWDMarginHorizontal }]} testID="story-text">
          {lines.map((group, i) => (
            <View key={i} style={styles.unbreakable}>
              {group.map((chunk, j) => (
                <Chunking key={j} {...chunk} />
              ))}
            </View>
          ))}
        </View>
        <View style={[styles.english, { marginHorizontal: RWDMarginHorizontal }]}>
          <Text style={styles.label}>{'English'.toUpperCase()}</Text>
          <Text style={styles.englishText}>{story.eng}</Text>
        </View>
        <View style={{ marginHorizontal: RWDMarginHorizontal }}>
          <Text style={styles.label}>WORDS YOU’VE LEARNED</Text>
          <View style={styles.grid} testID="story-learned">
            {learned.map((character) => (
              <Pressable
                key={character.id}
                accessibilityRole="button"
                accessibilityLabel={character.chinese}
                testID="story-learned-tile"
                onPress={() => openStoryCharacterCard(character)}
                style={[styles.tile, { width: tile, height: tile, backgroundColor: character.color }]}
              >
                <Image source={imageNamed(`IllustrationSmall${character.id}`)} style={styles.tilePicture} />
              </Pressable>
            ))}
          </View>
        </View>
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </View>
  );
}
export { StoryReaderScreen };

/**
 * `text` wraps and `unbreakable` does not, which is what moves a whole group to the next line. In
 * the grid a tile's bottom margin adds to the gap, so rows stand 20 apart and columns 10. `cover`
 * pushes the narration band to its lower edge, while the picture fills it from behind, outside the
 * layout flow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  cover: { backgroundColor: '#F2F2F2', justifyContent: 'flex-end' },
  band: { height: 49, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center' },
  text: { marginTop: 30, flexDirection: 'row', flexWrap: 'wrap' },
  unbreakable: { flexDirection: 'row' },
  english: {
    marginTop: 8,
    marginBottom: 18.5,
    paddingVertical: 18.5,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E4E4E4',
  },
  label: { fontSize: 12, color: '#999999', marginBottom: 18, fontFamily: GothamRounded_Book },
  englishText: { fontSize: 18, lineHeight: 24, color: '#1F2430' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { borderRadius: 8, marginBottom: 10, overflow: 'hidden' },
  tilePicture: { width: '100%', height: '100%' },
});
