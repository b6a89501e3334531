// The claimed stories, one row each with its thumbnail, "STORY n" and its title; a row opens
// the story in the reader.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Medium } from '../../theme/fonts';
import { STORY_THUMBNAILS, type Story } from '../../data/stories';
import { storyCoverUrl } from '../../data/stories/paths';
import { Navigation } from '../../../platform/navigation';
import StoryHeader from './StoryHeader';

/** The shipped thumbnail of a story, or its cover from the media store when none ships. */
export const thumbnailOf = (id: number) => STORY_THUMBNAILS[id] ?? { uri: storyCoverUrl(id) };

/**
 * A row's number comes from its place in stories, not from its id: a story with id 26 in third
 * place reads "STORY 3", while its thumbnail and testID still use 26. The title is the React key,
 * so titles must differ within the list.
 */
export default function StoryList({ componentId, stories }: { componentId: string; stories: readonly Story[] }) {
  // The top and sides pad the screen itself, but the bottom inset is a spacer at the end of the
  // scrolled content. Rows can then pass through the bottom edge while the last one still scrolls
  // clear of it.
  const insets = useSafeAreaInsets();
  const { RWDMarginHorizontal } = useRWDCtx();
  // Shared by the push to the reader and the pop of the back arrow: a refused navigation is logged
  // and the list stays usable.
  const fail = (error: unknown) => console.log('could not navigate', error);
  // The whole story travels in passProps, so the reader is handed the object rather than an id to
  // look up. The catch settles the promise, which is why the row can drop it with void.
  const open = (story: Story) =>
    Navigation.push(componentId, {
      component: { name: 'StoryReaderScreen', id: 'StoryReaderScreen', passProps: { story } },
    }).catch(fail);
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="story-list"
    >
      <StoryHeader title="My Story" rule onBack={() => Navigation.pop(componentId).catch(fail)} />
      <ScrollView>
        {stories.map((story, i) => (
          <Pressable
            key={story.title}
            accessibilityRole="button"
            onPress={() => void open(story)}
            style={[styles.row, { marginHorizontal: RWDMarginHorizontal }]}
            testID={`story-row-${story.id}`}
          >
            <Image source={thumbnailOf(story.id)} style={styles.thumbnail} />
            <View style={styles.texts}>
              <Text style={styles.number}>{`Story ${i + 1}`.toUpperCase()}</Text>
              <Text style={styles.title}>{story.title}</Text>
            </View>
          </Pressable>
        ))}
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </View>
  );
}
export { StoryList };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EDEDED' },
  thumbnail: { width: 99, height: 66, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  number: { fontSize: 10, lineHeight: 14, color: '#8E8E8E', fontFamily: GothamRounded_Medium },
  title: { fontSize: 18, lineHeight: 26, color: '#36B3E6', fontFamily: GothamRounded_Medium },
});
