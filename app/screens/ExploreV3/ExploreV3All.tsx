// "EXPLORE.ALL": one collection of the explore service, or the blog articles of one tag. A few
// fixed sections come first (newest, for beginners, editor's choice, tag chips), then every
// item, newest first, ten more at each end reached. The collection lists can be searched.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRWDCtx } from '../../components/rwd';
import { REVIEW_TAB_IMAGES } from '../../images/reviewTab';
import THEME_COLORS from '../../theme/colors';
import { GothamRounded_Book } from '../../theme/fonts';
import { t } from '../../../services/i18n';
import { useExploreNav, type ExploreBlogTag } from '../../../services/exploreNav';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import type { ExploreCollection, ExploreContent, ExploreKind } from '../../../store/exploreApi';
import { ReviewSearchEmpty } from '../ReviewScreen/ReviewSearchEmpty';
import { coverImage, getContentLength } from './exploreItemSizes';
import { ExploreItem } from './ExploreItem';
import {
  ExploreGroupedList,
  ExploreHorizontalList,
  ExploreHorizontalListBig,
  ExploreHr,
  ExploreTitle,
} from './ExploreLists';
import { ExploreSearchHeader } from './ExploreSearchHeader';
import { searchFilter, tagFilter, useContentList } from './useContentList';

/** The blog tag chips: the text shown and the service's tag name. */
export const exploreBlogTags: readonly ExploreBlogTag[] = [
  { title: 'Beginners', key: 'For beginners' },
  { title: 'Trendy', key: 'Trendy' },
  { title: 'Vocab Booster', key: 'Vocab Booster' },
  { title: 'Basics', key: 'Basics' },
  { title: 'Grammar Coach', key: 'Grammar Coach' },
  { title: 'Culture', key: 'Culture' },
  { title: 'Travel', key: 'Travel' },
  { title: 'Slang', key: 'Slang' },
  { title: 'Philosophy', key: 'Philosophy' },
  { title: 'Characters', key: 'Characters' },
];

/**
 * How long enableSearch waits between switching to search mode and focusing the text field.
 */
export const SEARCH_FOCUS_MS = 500;
/**
 * Idle time after the last change of the typed text before it becomes the query. Each change
 * starts the wait again.
 */
export const SEARCH_PAUSE_MS = 600;

/**
 * The order of specs matters: every entry but the last names a fixed section, drawn in that order,
 * and the last one gets no section of its own. A specs of one entry therefore gives a plain list
 * of items. A tag narrows the list to that tag, puts its title in the header and hides the search.
 */
export interface ExploreV3AllProps {
  type: ExploreCollection;
  singleType: ExploreKind;
  specs: string[];
  tag?: ExploreBlogTag;
}

/**
 * A row holds either the list of a whole section or one single item. Nothing in the value says
 * which, so readers compare the row's index with sectionCount and then cast.
 */
type Row = ExploreContent[] | ExploreContent;
type Open = (item: ExploreContent) => void;

/** The analytics name of a tag chip: its title with the first blank made "_". */
export const tagEventName = (title: string) => `ex_blogs_tags_${title.replace(' ', '_')}`;

/**
 * The chips carry a left margin only, so the last one gets lastChip to leave the same 17 at the
 * right end of the scroll.
 */
function TagChips({ onPress }: { onPress: (tag: ExploreBlogTag) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="explore-tags">
      {exploreBlogTags.map((tag, i) => (
        <TouchableOpacity
          key={tag.key}
          accessibilityRole="button"
          onPress={() => onPress(tag)}
          style={[styles.chip, i === exploreBlogTags.length - 1 ? styles.lastChip : null]}
          testID={`explore-tag-${tag.title}`}
        >
          <Text style={styles.chipText}>{tag.title}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * Draws one fixed section by its spec name; a name without a case draws nothing. The "All" heading
 * above the items belongs to the "popular" case, so it shows only when "popular" is the last
 * section. Placing another section after it drops that heading.
 */
function Section({ name, list, open, isLast }: { name: string; list: ExploreContent[]; open: Open; isLast: boolean }) {
  const hr = <ExploreHr style={styles.sectionHr} />;
  switch (name) {
    case 'new':
      return (
        <View testID="explore-section-new">
          <ExploreTitle title="new" />
          <ExploreGroupedList list={list} onPress={open} groupNum={2} />
          {hr}
        </View>
      );
    case 'beginner':
      return (
        <View testID="explore-section-beginner">
          <ExploreTitle title="For beginners" />
          <ExploreHorizontalListBig list={list} onPress={open} />
          {hr}
        </View>
      );
    case 'popular':
      return (
        <View testID="explore-section-popular">
          <ExploreTitle title="Editor's choice" />
          <ExploreHorizontalList list={list} onPress={open} />
          {hr}
          {isLast ? <ExploreTitle title="All" /> : null}
        </View>
      );
    default:
      return null;
  }
}

/**
 * Shared by the full list and the search results, so an item looks the same and opens the same way
 * in both.
 */
function ItemRow({ item, open }: { item: ExploreContent; open: Open }) {
  return (
    <ExploreItem
      size="compactMedium"
      style={styles.itemRow}
      title={item.title}
      image={coverImage(item, 'medium')}
      info={getContentLength(item)}
      showHr
      onPress={() => open(item)}
      testID={`explore-all-item-${String(item.id)}`}
    />
  );
}

const Spinner = () => (
  <View style={styles.middle}>
    <ActivityIndicator size="large" color={THEME_COLORS.tint} testID="explore-all-loading" />
  </View>
);

/**
 * Holds two independent content lists, the main one and the search results, and picks one body
 * from them. Both hooks run on each render, whichever list is showing, so the items already loaded
 * in the main list are still there when search mode ends.
 */
export function ExploreV3All({ type, singleType, specs, tag }: ExploreV3AllProps) {
  const { handelExloreNavV3, handelBlogTags } = useExploreNav();
  const { RWDIsTablet, RWDMarginHorizontal } = useRWDCtx();
  const insets = useSafeAreaInsets();
  const field = useRef<TextInput>(null);
  const [isSearch, setSearch] = useState(false);
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');

  const main = useContentList(type, specs, tag ? tagFilter(tag.key) : '', true);
  // Runs on the paused query, not on the raw text, and its last argument switches it off while the
  // query is empty.
  const search = useContentList(type, ['search'], query ? searchFilter(type, query) : '', query !== '');

  // The query follows the typed text once the typing pauses (and once when the screen opens).
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Typing "a" and then "ab" within 600 ms cancels the first timer, so one event and one query go
  // out, both with "ab".
  useEffect(() => {
    pause.current = setTimeout(() => {
      pause.current = undefined;
      AnalyticsTracker.trackEvent('ex_blogs_search_text', { text });
      setQuery(text);
    }, SEARCH_PAUSE_MS);
    // Runs before the next change of text and on unmount, so an outdated text can't become the
    // query and no state is set after the screen is gone.
    return () => clearTimeout(pause.current);
  }, [text]);

  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer is read from the ref at unmount, so this clears whichever focus timer was started
  // last.
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  // Clearing the old timer first leaves a single pending focus when search is enabled twice in a
  // row.
  const enableSearch = () => {
    AnalyticsTracker.trackEvent('ex_blogs_search_click');
    setSearch(true);
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => field.current?.focus(), SEARCH_FOCUS_MS);
  };
  const disableSearch = () => {
    clearTimeout(pause.current);
    // Without this, closing search within 500 ms would still try to focus the field afterwards.
    clearTimeout(focusTimer.current);
    setText('');
    setSearch(false);
  };

  // The item is spread after singleType, so a type carried by the item itself wins and singleType
  // is just the default.
  const open: Open = (item) => handelExloreNavV3({ type: singleType, ...item });
  // Sends two events: one named after the chip, such as "ex_blogs_tags_Vocab_Booster", and a
  // common one with the title as a parameter.
  const openTag = (chip: ExploreBlogTag) => {
    handelBlogTags(chip);
    AnalyticsTracker.trackEvent(tagEventName(chip.title));
    AnalyticsTracker.trackEvent('ex_blogs_tags', { tag: chip.title });
  };

  // With five specs this is 4: rows 0 to 3 are sections and the items start at row 4.
  const sectionCount = specs.length - 1;
  // Until main.value is there, each section gets an empty list as a placeholder. This keeps the
  // row count before the items constant, so the index test in renderRow and in the key extractor
  // holds in either state.
  const rows: Row[] = useMemo(() => {
    const sections = main.value ? main.value.slice(0, sectionCount) : specs.slice(0, sectionCount).map(() => []);
    return [...sections, ...main.allData];
  }, [main.value, main.allData, sectionCount, specs]);

  const listStyle = {
    paddingHorizontal: RWDIsTablet ? RWDMarginHorizontal : 0,
    paddingTop: tag ? 15 : 0,
    paddingBottom: insets.bottom,
  };
  const footer = (loading: boolean) =>
    loading ? <ActivityIndicator style={styles.footer} color={THEME_COLORS.tint} testID="explore-all-more" /> : null;

  const renderRow = ({ item, index }: { item: Row; index: number }) => {
    if (index < sectionCount) {
      const name = specs[index];
      // The chips come from exploreBlogTags, so the list in this row is ignored, though it still
      // takes up its place in the order.
      if (name === 'tags') return <TagChips onPress={openTag} />;
      return <Section name={name} list={item as ExploreContent[]} open={open} isLast={index === sectionCount - 1} />;
    }
    return <ItemRow item={item as ExploreContent} open={open} />;
  };

  // The order of the checks matters: an empty query has to be caught before the loading and "no
  // result" cases, because no search is running then. Both lists add the index to an item's key,
  // which keeps keys distinct if the same id arrives twice.
  let body;
  if (isSearch) {
    if (query === '') body = <ReviewSearchEmpty title="" content="" image={REVIEW_TAB_IMAGES.kibu1} />;
    else if (search.isLoading) body = <Spinner />;
    else if (search.allData.length === 0)
      body = <ReviewSearchEmpty title="Hmm…" content={t('no_result')} image={REVIEW_TAB_IMAGES.kibu3} />;
    else
      body = (
        <FlatList
          data={search.allData}
          keyExtractor={(item, i) => `${String(item.id)}-${i}`}
          renderItem={({ item }) => <ItemRow item={item} open={open} />}
          onEndReached={search.laodNext}
          onEndReachedThreshold={0.5}
          ListFooterComponent={footer(search.loadingNext)}
          contentContainerStyle={listStyle}
          keyboardShouldPersistTaps="handled"
          testID="explore-search-list"
        />
      );
  } else if (main.isLoading) body = <Spinner />;
  // A list of items alone (a tag's) with none to show, because it has none or its first load failed.
  else if (rows.length === 0) body = <ReviewSearchEmpty title="Hmm…" content="" image={REVIEW_TAB_IMAGES.kibu3} />;
  else
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row, i) =>
          i < sectionCount ? `section-${specs[i]}` : `${String((row as ExploreContent).id)}-${i}`
        }
        renderItem={renderRow}
        onEndReached={main.laodNext}
        onEndReachedThreshold={0.5}
        ListFooterComponent={footer(main.loadingNext)}
        contentContainerStyle={listStyle}
        testID="explore-all-list"
      />
    );

  // The ref reaches the text input that enableSearch focuses.
  return (
    <ExploreSearchHeader
      ref={field}
      isSearchMode={isSearch}
      title={tag?.title}
      showSearch={!tag}
      text={text}
      setText={setText}
      onSearchModeEnable={enableSearch}
      onSearchModeDisable={disableSearch}
    >
      {body}
    </ExploreSearchHeader>
  );
}

export default ExploreV3All;

/**
 * The chip's radius of 40 is more than half its height of 35, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: 30 },
  sectionHr: { marginVertical: 10 },
  itemRow: { marginHorizontal: 15, marginBottom: 15 },
  chip: {
    height: 35,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: '#DEDEDE',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    marginTop: 15,
    marginBottom: 12,
    marginLeft: 17,
    justifyContent: 'center',
  },
  lastChip: { marginRight: 17 },
  chipText: { color: '#5CC0ED', fontSize: 16, fontFamily: GothamRounded_Book },
});
