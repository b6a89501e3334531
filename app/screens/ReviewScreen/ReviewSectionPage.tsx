// "ReviewSectionScreen": one review topic as a grid of the learner's characters (or, for type
// "speak", a list of speak phrases), with the header's illustration and sort toggles, writing
// practice and a quiz over the topic; a cell opens the card viewer on the same list.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRWDCtx } from '../../components/rwd';
import { playSoundEffect } from '../../data/sounds';
import { REVIEW_TAB_IMAGES } from '../../images/reviewTab';
import { REVIEW_GRID_IMAGES } from '../../images/reviewGrid';
import { Alert } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import { t } from '../../../services/i18n';
import { openQuizCardsModal, openReviewCharacterModal, openReviewWriteModal } from '../../../services/navigation';
import { useReviewNav, type ReviewFilterOption } from '../../../services/reviewNav';
import { useSettings } from '../../../services/SettingsContext';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { Character, type CharacterFilterOptions } from '../../../store/content/schemas';
import { getSpeakPhrases, type SpeakPhraseRef } from '../../../store/content/speakPhrases';
import { User } from '../../../store/User';
import { ReviewPhraseList, useSpeakFavorited } from './phrases';
import { ReviewSearchEmpty } from './ReviewSearchEmpty';
import { SectionHeader } from './SectionHeader';
import { SmartReviewCharactersList } from './SmartReviewCharactersList';
import { tagTitle } from './tagNames';
import { useCardsFavorited } from './useCardsFavorited';
import { useReviewHeader } from './useReviewHeader';

/**
 * Shown as it stands, without going through t, and only for the topic id "favorite"; the newline
 * splits it over two lines.
 */
export const FAVORITE_EMPTY_TITLE = 'Favorite your first Card.\n Review them at any time.';

/** The characters of a topic in the page's sort. */
export function loadTopicCharacters(filterOption: ReviewFilterOption, sort: string): Character[] {
  // The checks below set a precedence: favourites first, then an explicit id list, then the
  // completed characters. A tag narrows the first and last through these options but has no effect
  // on an id list.
  const options: CharacterFilterOptions = { sort };
  if (filterOption.favorited) options.favorited = true;
  if (filterOption.tag) options.tag = filterOption.tag;
  if (options.favorited) return [...Character.all(options)];
  if (filterOption.ids) {
    // An empty id list means an empty topic. It must not fall through to the completed characters,
    // which would fill the page with unrelated cards.
    if (filterOption.ids.length === 0) return [];
    // Copied because reverse works in place and would otherwise reorder the array that getByIds
    // returned. Ids coming back as 3, 7, 9 stay so for "asc" and become 9, 7, 3 for any other
    // sort.
    const ascending = [...Character.getByIds(filterOption.ids)];
    return sort === 'asc' ? ascending : ascending.reverse();
  }
  return [...Character.completed(User.currentUser?.levelCompleted ?? 0, options)];
}

/**
 * Shared by the quiz and write buttons, which stay visible on an empty topic and answer with this
 * alert.
 */
const noContent = () => Alert.alert(t('tags_no_result_description'));

/**
 * When filterOption is left out, its default is a new object on each render, so listing it as a
 * dependency of the page memo would reload the topic every time.
 */
export function ReviewSectionPage({
  componentId,
  filterOption = {},
  type = 'cards',
  id = 'all',
}: {
  componentId?: string;
  filterOption?: ReviewFilterOption;
  type?: string;
  id?: string;
  screenName?: string;
}) {
  const rwd = useRWDCtx();
  const { zhKey } = useSettings();
  const header = useReviewHeader();
  // The sort takes part in loading the page, while showIllustration changes only how cells are
  // drawn and so causes no reload.
  const { sort, showIllustration } = header.reviewState;
  // Neither favourites value is used to build the page. They are read to serve as memo
  // dependencies, and without them a card or phrase favourited elsewhere would leave this list
  // stale.
  const cardFavorites = useCardsFavorited();
  const phraseFavorites = useSpeakFavorited();
  const nav = useReviewNav();
  // Loading is synchronous: the page loads as it renders, once more for each change of the sort,
  // either favourites list or the script (the props never change).
  const page = useMemo(
    () =>
      type === 'speak'
        ? {
            characters: [] as Character[],
            pharses: getSpeakPhrases(User.currentUser?.speakLevelCompleted ?? 0, { sort, ...filterOption }),
          }
        : { characters: loadTopicCharacters(filterOption, sort), pharses: [] as SpeakPhraseRef[] },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sort, cardFavorites, phraseFavorites, zhKey],
  );

  // Reports the opening twice, once with the id inside the event name and once as a parameter of a
  // common event; it repeats only if the id changes.
  useEffect(() => {
    AnalyticsTracker.trackEvent(`review_topics_${id}_open`);
    AnalyticsTracker.trackEvent('review_topic_open', { id });
  }, [id]);

  // One of the two lists is always empty: characters for type "speak", phrases for any other type.
  const { characters, pharses } = page;
  // Without a componentId there is no screen to pop. A failed pop is logged here so that it does
  // not become an unhandled rejection.
  const back = () => {
    if (componentId === undefined) return;
    Navigation.pop(componentId).catch((error: unknown) => console.log('could not go back', error));
  };
  // The quiz receives a copy of the topic's filter, not the loaded characters or the sort.
  const onPressQuiz = () => {
    if (characters.length === 0) return noContent();
    AnalyticsTracker.trackEvent(`review_${type}_tag_${id}_quiz_click`);
    openQuizCardsModal({ options: { ...filterOption }, logType: id });
  };
  // Writing practice, unlike the quiz, gets the ids of exactly the characters on the page, in
  // their displayed order, along with the sort.
  const onPressWrite = () => {
    if (characters.length === 0) return noContent();
    AnalyticsTracker.trackEvent(`review_${type}_tag_${id}_write_click`, { tag: id });
    openReviewWriteModal({ characterIds: characters.map((c) => c.id), sort });
  };
  // The sort is added to the filter so that the card viewer can step through the same characters
  // in the same order as the grid.
  const onPressCharacter = (character: Character) => {
    playSoundEffect('review');
    AnalyticsTracker.trackEvent(`review_${type}_tag_${id}_character_click`, { characterId: String(character.id) });
    openReviewCharacterModal({ character, filterOptions: { ...filterOption, sort } });
  };
  // A phrase is identified by ballId and vocabNum together, so both are compared to find its place
  // and both are logged: ball 4 with number 2 is reported as "4_2". The index refers to the very
  // list that is passed along with it.
  const onPhrasePress = (phrase: SpeakPhraseRef) => {
    const params = { tag: id, ballId_vocabNum: `${phrase.ballId}_${phrase.vocabNum}` };
    AnalyticsTracker.trackEvent(`review_${type}_tag_phrase_click`, params);
    AnalyticsTracker.trackEvent(`review_${type}_tag_${id}_phrase_click`, params);
    const initIndex = pharses.findIndex((p) => p.ballId === phrase.ballId && p.vocabNum === phrase.vocabNum);
    nav.pushReviewPhresePage({ list: pharses, initIndex });
  };

  const empty =
    id === 'favorite' ? (
      <ReviewSearchEmpty title={FAVORITE_EMPTY_TITLE} content="" image={REVIEW_GRID_IMAGES.kibuS} />
    ) : (
      <ReviewSearchEmpty
        title={t('tags_no_result')}
        content={t('tags_no_result_description')}
        image={REVIEW_TAB_IMAGES.kibu2}
      />
    );
  // Only "speak" shows phrases; any other type is treated as cards, matching the choice made when
  // the page was loaded.
  let body;
  if (type === 'speak')
    body =
      pharses.length > 0 ? <ReviewPhraseList pharses={pharses} zhKey={zhKey} onPhrasePress={onPhrasePress} /> : empty;
  else
    body =
      characters.length > 0 ? (
        <SmartReviewCharactersList
          characters={characters}
          illustraction={showIllustration}
          handlePressCharacter={onPressCharacter}
        />
      ) : (
        empty
      );

  // The header state is spread first, so the props written out after it win over any of the same
  // name. It also brings the sort and illustration toggles, which are not passed separately. The
  // bottom edge is left to the character grid, which adds that inset itself.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="review-section-page">
      <SectionHeader
        {...header}
        type={type}
        title={tagTitle(id)}
        onPressBack={back}
        onPressQuiz={onPressQuiz}
        onPressWrite={onPressWrite}
        style={[styles.header, { paddingHorizontal: rwd.defaultButtonPaddingH }]}
      />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

export default ReviewSectionPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingVertical: 15 },
  body: { flex: 1, width: '100%' },
});
