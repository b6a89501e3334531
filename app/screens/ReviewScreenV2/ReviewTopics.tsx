// "ReviewTopics": every review topic as a stacked tile in a grid, tags with nothing learned yet
// greyed after the others; a tile opens its topic page.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRWDCtx } from '../../components/rwd';
import { tagTitle } from '../ReviewScreen/tagNames';
import { Navigation } from '../../../platform/navigation';
import { useReviewNav2 } from '../../../services/reviewNav';
import { User } from '../../../store/User';
import { ReviewHeader } from './ReviewHeader';
import { StackCover } from './ReviewSections';
import { allTopics, topicFilter } from './topicCovers';

/** A tile's front square and how far its rear square sticks out. */
const FRONT = 145;
const STICK_OUT = 13;

/** The grid of `columns` tiles inside margins `margin` of a window `width` wide. */
export function topicsGrid(width: number, margin: number, columns: number) {
  const inner = width - 2 * margin;
  const scale = (inner - STICK_OUT * (columns - 1)) / columns / (FRONT + STICK_OUT);
  const side = FRONT * scale;
  const gap = columns > 1 ? (inner - side * columns) / (columns - 1) : 0;
  return { scale, side, gap };
}

export function ReviewTopics({ componentId }: { componentId: string }) {
  const rwd = useRWDCtx();
  const insets = useSafeAreaInsets();
  const reviewNav = useReviewNav2();
  const [topics] = useState(() => allTopics(User.currentUser?.levelCompleted ?? 0));
  const columns = rwd.RWDIsTablet ? 4 : 2;
  const { scale, gap } = topicsGrid(rwd.WINDOW_WIDTH, rwd.RWDMarginHorizontal, columns);
  const back = () => Navigation.pop(componentId).catch((error: unknown) => console.log('could not go back', error));
  return (
    <View style={styles.screen} testID="review-topics">
      <ReviewHeader title="Topics" onBack={back} />
      <FlatList
        key={columns}
        data={topics}
        numColumns={columns}
        keyExtractor={(topic) => topic.name}
        contentContainerStyle={{ paddingHorizontal: rwd.RWDMarginHorizontal, paddingBottom: insets.bottom }}
        renderItem={({ item, index }) => (
          <StackCover
            testID={`topics-tile-${item.name}`}
            coverImage={item.cover}
            color={item.color}
            title={tagTitle(item.name)}
            isAvalable={item.isAvalable}
            scaleRate={scale}
            style={[styles.tile, { marginRight: index % columns === columns - 1 ? 0 : gap }]}
            onPress={() => reviewNav.pushReviewSectionPage(topicFilter(item.name), 'cards', item.name)}
          />
        )}
      />
    </View>
  );
}

export default ReviewTopics;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  tile: { marginBottom: 20 },
});
