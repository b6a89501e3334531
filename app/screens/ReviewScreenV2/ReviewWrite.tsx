// "ReviewWrite": stroke-writing practice over a topic's characters, one after the other, in the
// order the topic showed them.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../components/buttons';
import { Navigation } from '../../../platform/navigation';
import { Character } from '../../../store/content/schemas';
import { WrittingSection } from './WrittingSection';

const WRITING_BLUE = '#EAF6FC';

/** The practice list: the characters of the ids in course order, descending for "desc". */
export function writeCharacters(characterIds: readonly number[], sort?: string): Character[] {
  // Anything but 'desc', a missing sort included, means ascending. The spread gives the caller a
  // plain array of its own.
  return [...Character.getByIds(characterIds, sort === 'desc' ? 'desc' : 'asc')];
}

/**
 * With no ids the practice list is empty and is handed on as it is; the screen has no empty state
 * of its own.
 */
export function ReviewWrite({
  componentId,
  characterIds = [],
  sort,
}: {
  componentId?: string;
  characterIds?: number[];
  sort?: string;
}) {
  const insets = useSafeAreaInsets();
  // Worked out at mount and then kept, so a later render with other ids or another sort does not
  // swap the cards in the middle of practice.
  const [cards] = useState(() => writeCharacters(characterIds, sort));
  const close = () => {
    // Without a componentId there is no modal to dismiss, so the button does nothing.
    if (componentId === undefined) return;
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close writing', error));
  };
  return (
    <View style={styles.screen} testID="review-write">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <BackButton color="#00B5EE" onPress={close} style={styles.back} testID="review-write-back" />
      </View>
      <View style={styles.body}>
        <WrittingSection cards={cards} cardMode style={styles.body} topContainerStyle={styles.area} />
      </View>
    </View>
  );
}

export default ReviewWrite;

/**
 * The bar shares the screen's blue, so the strip padded by the top inset blends into the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WRITING_BLUE },
  bar: { backgroundColor: WRITING_BLUE },
  back: { marginTop: 22, marginLeft: 15, alignSelf: 'flex-start' },
  body: { flex: 1 },
  area: { flex: 1, justifyContent: 'center' },
});
