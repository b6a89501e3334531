// The Review tab: the search field and, below it, the search panels or the review sections in
// their fixed order (speed review and words to learn, topics, sentences, HSK vocabulary, tones
// video, word of the day, writing practice) with the floating feedback button.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import FeedbackInbox from '../../components/FeedbackInbox';
import Label from '../../components/Label';
import { useRWDCtx, type RWDMetrics } from '../../components/rwd';
import { TonesVideo } from '../../components/video/TonesVideoCard';
import { playSoundEffect } from '../../data/sounds';
import { REVIEW_TAB_IMAGES } from '../../images/reviewTab';
import { useCardsLevel } from '../LearnCards/useCardsLevel';
import { tagTitle } from '../ReviewScreen/tagNames';
import { SmartReviewCharactersList } from '../ReviewScreen/SmartReviewCharactersList';
import { ReviewSearchEmpty } from '../ReviewScreen/ReviewSearchEmpty';
import { GothamRounded_Medium } from '../../theme/fonts';
import { afterPaint } from '../../../platform/device/idle';
import { addListener } from '../../../platform/events';
import { Navigation, useComponentDidAppear, useComponentDidDisappear } from '../../../platform/navigation';
import { t } from '../../../services/i18n';
import { openModalReviewRecordTour, openReviewCharacterModal } from '../../../services/navigation';
import { useReviewNav2 } from '../../../services/reviewNav';
import { imageNamed } from '../../../services/utils/imageNamed';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { Character } from '../../../store/content/schemas';
import { Preference } from '../../../store/Preference';
import type { SRS } from '../../../store/SRS';
import { SRSHelper } from '../../../store/SRSHelper';
import { getFastDemoSetting } from '../../../store/SettingsAccessors';
import { SyncManager } from '../../../store/SyncManager';
import { User, UserSRSChangedNotification } from '../../../store/User';
import { WHAT_IS_SRS } from './ReviewWhatIsSRS';
import { NormalCover, ReviewHSKItem, ReviewSectionHeader, ViewAllButton, WOTDSection } from './ReviewSections';
import { SearchHeaderV2 } from './SearchHeaderV2';
import { SentenceCardGroup } from './SentenceCardGroup';
import { noticeNumberKey } from './speedReviewRules';
import { SRSSection } from './SRSSection';
import { learnedTagTopics, specialTopics, topicFilter, type TopicCover } from './topicCovers';
import { useSearchV2 } from './useSearchV2';
import { WrittingSection } from './WrittingSection';

/** Set once the learner has confirmed the record tip with GOT IT. */
export const RECORD_TIP_KEY = 'hasShowSentenceCardTour';
/** The first sentence level: from here on the record tip is offered. */
export const RECORD_TIP_MIN_LEVEL = 7;
/** Never offered for writing practice. */
const NOT_WRITTEN = '駡';

/**
 * Each title does three jobs: it is the tag to filter by, the id of the pushed section and, in
 * upper case, the text on the card ('hsk1' shows as 'HSK1'). Changing one changes what the section
 * finds.
 */
export const HSK_ITEMS = [
  { title: 'hsk1', background: '#B38868', image: REVIEW_TAB_IMAGES.hsk1 },
  { title: 'hsk2', background: '#F19629', image: REVIEW_TAB_IMAGES.hsk2 },
] as const;

/**
 * A function rather than a constant, so the key follows whoever is the current user at the moment
 * of the call.
 */
const noticeKey = () => noticeNumberKey(User.currentUser?.email);
export const getForgotNoticeNumber = (): number => Preference.numberForKey(noticeKey()) ?? 0;

/** Whether the record tip opens now: at the first sentence level or later, until confirmed. */
export function shouldShowRecordTip(level: number | null | undefined): boolean {
  // A missing level counts as 0 and gives false. Level 7 with no stored flag gives true, and a
  // stored true turns the tip off at every level. Only an exact true counts as confirmed.
  return (level ?? 0) >= RECORD_TIP_MIN_LEVEL && Preference.booleanForKey(RECORD_TIP_KEY) !== true;
}

/** The learned single characters offered for writing. */
export function writingWordsFor(level: number): Character[] {
  // The fast demo setting turns the order round; otherwise the query sorts descending. The
  // excluded character is dropped after the query, so the result can be empty, and the page then
  // leaves out the whole writing section.
  const sort = getFastDemoSetting() ? 'asc' : 'desc';
  return [...Character.all({ setID: level, length: 1, sort })].filter((c) => c.chinese !== NOT_WRITTEN);
}

/**
 * True only for the same ids in the same order. The length test comes first, so b[i] exists for
 * every index that is compared.
 */
const sameCharacters = (a: readonly Character[], b: readonly Character[]) =>
  a.length === b.length && a.every((character, i) => character.id === b[i].id);

/**
 * One snapshot of what the tab shows about spaced repetition. The parts are read together, so the
 * due cards, the forgotten cards and the badge come from the same moment.
 */
interface SRSState {
  srsContents: SRS[];
  srsSectionKey: string;
  forgotCardIds: number[];
  forgotNoticeNumber: number;
}

function readSRSState(): SRSState {
  const srsContents = SRSHelper.getReviewContents();
  // The section key joins the due character ids in order: cards 1 and 3 give '1,3', and no due
  // cards give an empty key. A different order counts as a change too.
  return {
    srsContents,
    srsSectionKey: srsContents.map((card) => card.characterId).join(','),
    forgotCardIds: SRSHelper.getForgotCardIds(),
    forgotNoticeNumber: getForgotNoticeNumber(),
  };
}

/**
 * Draws the button from ids and a count handed in by the caller and reads no badge state itself.
 * The badge appears only above 0, so clearing the count hides the badge and not the button.
 */
export function WordsToLearnBtn({
  forgotCardIds,
  forgotNoticeNumber,
  onPress,
}: {
  forgotCardIds: readonly number[];
  forgotNoticeNumber: number;
  onPress: () => void;
}) {
  // Only the first forgotten card supplies the picture and its colour. With an empty list, or an
  // id that finds no character, the circle stays grey and has no image.
  const first = forgotCardIds.length > 0 ? Character.findByID(forgotCardIds[0]) : null;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.wordsToLearn} testID="words-to-learn">
      <View style={[styles.wordsPicture, { backgroundColor: first?.color ?? '#CCCCCC' }]}>
        {first && <Image source={imageNamed(`Illustration${first.id}`)} style={styles.fill} />}
      </View>
      <Label style={styles.wordsText}>Words to learn</Label>
      {forgotNoticeNumber > 0 && (
        <View style={styles.badge} testID="words-to-learn-badge">
          <Label style={styles.badgeText}>{forgotNoticeNumber}</Label>
        </View>
      )}
    </TouchableOpacity>
  );
}

const Rule = () => <View style={styles.rule} />;

export interface RenderDefaultContentProps {
  handleOpenTopics: () => void;
  handleOpenWhatIsSRS: () => void;
  tagsWithCards: TopicCover[];
  specialTagWithCards: TopicCover[];
  reviewNav: ReturnType<typeof useReviewNav2>;
  handleWritingAll: () => void;
  srsContents: SRS[];
  srsSectionKey: string;
  handleSRSColse: () => void;
  forgotCardIds: number[];
  forgotNoticeNumber: number;
  writingWords: Character[];
  rwd: RWDMetrics;
  handleOpenSentencesAll: () => void;
  componentId: string;
}

/**
 * Lays out the default sections from data the page has already read. Its own state is only whether
 * the web views may be mounted; it also offers the record tip each time the tab appears.
 */
export function RenderDefaultContent(props: RenderDefaultContentProps) {
  const { rwd, reviewNav, forgotCardIds, componentId } = props;
  // The tab's screen may be mounted before it is first shown (the host builds every tab of the
  // root at once): the web views count as visible only while the screen is on screen.
  const [visible, setVisible] = useState(() =>
    Navigation.getShownComponents().some((shown) => shown.componentId === componentId),
  );
  // The level and the flag are read at each appearance, not at mount, so reaching the level later
  // is noticed. The flag is written only through onFinish, so a tip closed without GOT IT is
  // offered again the next time the tab appears.
  const recordTip = () => {
    if (!shouldShowRecordTip(User.currentUser?.levelCompleted)) return;
    openModalReviewRecordTour({ onFinish: () => Preference.setBooleanForKey(true, RECORD_TIP_KEY) });
  };
  // The web views (the video, the writing boxes) come in the task after the tab's first frame:
  // the tab is drawn without waiting for them, the video's box keeps its place meanwhile.
  const showViews = useRef(() => {});
  // The ref holds the canceller of the latest scheduled task. The cleanup looks it up at unmount,
  // not at mount, so it cancels the task that is pending then and not the empty starting function.
  useEffect(() => () => showViews.current(), []);
  useComponentDidAppear(() => {
    // Cancels an earlier task before scheduling a new one, so two appearances in a row leave just
    // one pending.
    showViews.current();
    showViews.current = afterPaint(() => setVisible(true));
    recordTip();
  });
  useComponentDidDisappear(() => {
    // Cancelling has to come along with the hiding: a task still pending from the appearance would
    // otherwise set visible back to true after the tab has gone. Setting it to false unmounts the
    // video and the writing boxes.
    showViews.current();
    setVisible(false);
  });

  const openWordsToLearn = () => {
    // The setter takes the value first and the key second. Only the stored count is cleared here;
    // the page's snapshot keeps the old number until reload runs, on the next appearance or change
    // notification.
    Preference.setNumberForKey(0, noticeKey());
    reviewNav.pushReviewSectionPage({ ids: forgotCardIds }, 'cards', 'srs');
  };
  // The special topics lead the shelf and the learned tags follow. The topic name is the React
  // key, so a name must occur only once across both lists.
  const topics = [...props.specialTagWithCards, ...props.tagsWithCards];
  // The video box takes the full inner width at 16:9: a width of 320 gives a height of 320 ×
  // 0.5625 = 180. The box keeps this size while the video is unmounted, so the sections below
  // don't jump.
  const videoWidth = rwd.RWDInnerWidth;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID="review-default-content">
      <ReviewSectionHeader title="Speed Review">
        <TouchableOpacity accessibilityRole="button" onPress={props.handleOpenWhatIsSRS} style={styles.pill}>
          <Label style={styles.pillText}>What is SRS</Label>
        </TouchableOpacity>
      </ReviewSectionHeader>
      <SRSSection key={props.srsSectionKey} srsContents={props.srsContents} onSRSClose={props.handleSRSColse} />
      {forgotCardIds.length > 0 && (
        <View style={styles.centred}>
          <WordsToLearnBtn
            forgotCardIds={forgotCardIds}
            forgotNoticeNumber={props.forgotNoticeNumber}
            onPress={openWordsToLearn}
          />
        </View>
      )}
      <Rule />
      <ReviewSectionHeader title="Topics">
        <ViewAllButton onPress={props.handleOpenTopics} testID="topics-view-all" />
      </ReviewSectionHeader>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: rwd.RWDMarginHorizontal }}
        testID="topic-shelf"
      >
        {topics.map((topic) => (
          <NormalCover
            key={topic.name}
            testID={`topic-${topic.name}`}
            coverImage={topic.cover}
            color={topic.color}
            title={tagTitle(topic.name)}
            style={styles.shelfItem}
            onPress={() => reviewNav.pushReviewSectionPage(topicFilter(topic.name), 'cards', topic.name)}
          />
        ))}
      </ScrollView>
      <SentenceCardGroup
        header={
          <>
            <Rule />
            <ReviewSectionHeader title="Sentence">
              <ViewAllButton onPress={props.handleOpenSentencesAll} testID="sentences-view-all" />
            </ReviewSectionHeader>
          </>
        }
      />
      <Rule />
      <ReviewSectionHeader title="HSK Vocab" />
      <View style={[styles.hskShelf, { paddingHorizontal: rwd.RWDMarginHorizontal }]}>
        {HSK_ITEMS.map((item) => (
          <ReviewHSKItem
            key={item.title}
            title={item.title.toUpperCase()}
            background={item.background}
            image={item.image}
            onPress={() => reviewNav.pushReviewSectionPage({ tag: item.title }, 'cards', item.title)}
          />
        ))}
      </View>
      <Rule />
      <ReviewSectionHeader title="Tones" />
      <View
        testID="review-tones-box"
        style={[
          styles.video,
          { width: videoWidth, height: videoWidth * 0.5625, marginHorizontal: rwd.RWDMarginHorizontal },
        ]}
      >
        {visible && <TonesVideo height={videoWidth * 0.5625} />}
      </View>
      <Rule />
      <WOTDSection />
      {props.writingWords.length > 0 && (
        <>
          <Rule />
          <ReviewSectionHeader title="Writing">
            <ViewAllButton onPress={props.handleWritingAll} testID="writing-view-all" />
          </ReviewSectionHeader>
          {visible && <WrittingSection cards={props.writingWords} />}
        </>
      )}
    </ScrollView>
  );
}

/**
 * Holds the spaced-repetition snapshot, the writing words and the search state, and passes them
 * down. The snapshot is read at mount, on each change notification, on each appearance and when
 * the speed review section closes. The search state decides whether the sections or a search panel
 * fill the space under the field.
 */
export function ReviewIndexPageV2({ componentId }: { componentId: string }) {
  const rwd = useRWDCtx();
  const reviewNav = useReviewNav2();
  // Level 0 stands in while the hook has no level, so the topic and writing queries below get a
  // number.
  const cardsLevel = useCardsLevel() ?? 0;
  // The reader is passed, not called, so React runs it for the first render only; later renders
  // don't query the store for it.
  const [srs, setSRS] = useState(readSRSState);
  // Keyed on the due cards: the section is drawn anew when they change, not when the tab is shown.
  const [srsSectionKey, setSectionKey] = useState(() => srs.srsSectionKey);
  const [writingWords, setWritingWords] = useState(() => writingWordsFor(cardsLevel));
  const search = useSearchV2('cards');

  const reload = useCallback(() => {
    // A single read feeds both states. If the due cards are unchanged, the key is an equal string
    // and SRSSection keeps its mounted state; if '1' becomes '1,3', React discards the section and
    // mounts a new one.
    const next = readSRSState();
    setSRS(next);
    setSectionKey(next.srsSectionKey);
  }, []);
  // reload has no dependencies and keeps its identity, so the listener is added once per mount and
  // removed at unmount.
  useEffect(() => {
    const subscription = addListener(UserSRSChangedNotification, reload);
    return () => subscription.remove();
  }, [reload]);
  // Appearing reloads even without a notification, which is how a badge cleared by Words to learn
  // disappears when the learner comes back. The writing words are refreshed here and nowhere else
  // after mount, with the level read straight from the current user.
  useComponentDidAppear(() => {
    reload();
    const words = writingWordsFor(User.currentUser?.levelCompleted ?? 0);
    // Returning the earlier array for the same characters keeps its identity, so React sees no
    // change in this state and WrittingSection gets the same cards prop.
    setWritingWords((before) => (sameCharacters(before, words) ? before : words));
  });

  const specialTagWithCards = useMemo(() => specialTopics(cardsLevel), [cardsLevel]);
  const tagsWithCards = useMemo(() => learnedTagTopics(cardsLevel), [cardsLevel]);

  const handleSRSColse = () => {
    // Local data is shown at once and the sync runs in the background. A failed sync is only
    // logged, so it neither delays nor undoes the reload.
    reload();
    SyncManager.sync().catch((error: unknown) => console.log('sync failed', error));
  };
  // The modal gets the live search text and the learner's level along with the tapped character,
  // not the result list itself.
  const openResult = (character: Character) => {
    playSoundEffect('review');
    openReviewCharacterModal({
      character,
      filterOptions: { text: search.text, setID: User.currentUser?.levelCompleted ?? 0 },
    });
  };

  // The panel follows the debounced text, which lags behind the field. Focus with no debounced
  // text shows the look-up hint, also during the first keystrokes until the debounce catches up.
  // Debounced text shows the results, or the no-result picture when the list is empty. Unfocused
  // and empty leaves the panel undefined, and the default sections are drawn instead.
  let panel: React.ReactNode;
  if (search.isFocus && search.debouncedText === '') {
    panel = (
      <ReviewSearchEmpty title={t('look_up')} content={t('look_up_description')} image={REVIEW_TAB_IMAGES.kibu1} />
    );
  } else if (search.debouncedText !== '') {
    // The field has been cleared but the debounced text still holds the old query. Drawing nothing
    // for that moment avoids showing results for words that are no longer in the field.
    if (search.text === '') panel = null;
    else if (search.dataList.length > 0)
      panel = (
        <SmartReviewCharactersList
          characters={search.dataList as Character[]}
          illustraction
          handlePressCharacter={openResult}
        />
      );
    else panel = <ReviewSearchEmpty title="Hmm…" content={t('no_result')} image={REVIEW_TAB_IMAGES.kibu3} />;
  }
  // The sections show only when the debounced text is empty and the field has no focus; leaving
  // the field with a query in it keeps the results. Switching to a panel unmounts
  // RenderDefaultContent, so on return its visible state starts afresh from the components shown
  // at that time, without needing a new appearance event.
  const showDefault = !(search.isFocus && search.debouncedText === '') && search.debouncedText === '';
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="review-tab">
      <SearchHeaderV2
        {...search}
        placeholder={search.isFocus ? t('search') : t('main_search')}
        style={{ marginHorizontal: rwd.RWDMarginHorizontal, marginVertical: 10 }}
      />
      {showDefault ? (
        <View style={styles.fillFlex}>
          <RenderDefaultContent
            handleOpenTopics={reviewNav.pushTopocs}
            handleOpenWhatIsSRS={() =>
              reviewNav.openWhatIsSRSModal({ ...WHAT_IS_SRS, onPress: (close: () => void) => close() })
            }
            tagsWithCards={tagsWithCards}
            specialTagWithCards={specialTagWithCards}
            reviewNav={reviewNav}
            handleWritingAll={() => {
              AnalyticsTracker.trackEvent('review_writing_all');
              reviewNav.pushWritingAll();
            }}
            srsContents={srs.srsContents}
            srsSectionKey={srsSectionKey}
            handleSRSColse={handleSRSColse}
            forgotCardIds={srs.forgotCardIds}
            forgotNoticeNumber={srs.forgotNoticeNumber}
            writingWords={writingWords}
            rwd={rwd}
            handleOpenSentencesAll={reviewNav.pushSentencesAll}
            componentId={componentId}
          />
          <FeedbackInbox />
        </View>
      ) : (
        <View style={styles.fillFlex}>{panel}</View>
      )}
    </SafeAreaView>
  );
}

export default ReviewIndexPageV2;

/**
 * The button's radius of 32 is half its height of 64, which makes it a pill. The badge hangs 6
 * outside the top right corner; its minimum width equals its height of 24, so a single digit sits
 * in a circle and longer numbers stretch it sideways.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fillFlex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  page: { flex: 1 },
  pageContent: { paddingBottom: 90 },
  centred: { alignItems: 'center', paddingBottom: 20 },
  rule: { height: 1, backgroundColor: '#E4E5E6', width: '100%', marginTop: 10 },
  pill: { borderRadius: 14, backgroundColor: '#E3F4FC', paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { fontFamily: GothamRounded_Medium, fontSize: 13, color: '#40B1E6' },
  shelfItem: { marginRight: 12 },
  hskShelf: { flexDirection: 'row', justifyContent: 'space-between' },
  video: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#F2F2F2' },
  wordsToLearn: {
    width: 266,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E4E4E4',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  wordsPicture: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  wordsText: { marginLeft: 16, fontFamily: GothamRounded_Medium, fontSize: 18, color: '#40B1E6' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#F0483E',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { color: '#FFFFFF', fontFamily: GothamRounded_Medium, fontSize: 13 },
});
