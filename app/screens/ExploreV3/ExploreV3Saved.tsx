// "MY LIST": the learner's saved explore items in four tabs by kind, fetched again each time
// the screen comes into view (the learner may have saved or unsaved something on a page).
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRWDCtx } from '../../components/rwd';
import { EXPLORE_LIST_IMAGES } from '../../images/exploreList';
import THEME_COLORS from '../../theme/colors';
import { GothamRounded_Medium } from '../../theme/fonts';
import { useComponentDidAppear } from '../../../platform/navigation';
import { TabView, type TabRoute } from '../../../platform/ui/TabView';
import { useAsyncRetry } from '../../../platform/ui/useAsyncRetry';
import { useExploreNav } from '../../../services/exploreNav';
import { apiGetExploreSavedList, type ExploreContent, type ExploreLists } from '../../../store/exploreApi';
import { coverImage, getContentLength } from './exploreItemSizes';
import { ExploreItem } from './ExploreItem';

/**
 * The order here is the order of the tabs, and the selected index counts positions in it. Each key
 * does double duty: it names the route and it is the property read from the loaded lists, so the
 * WRITING tab shows the "stroke" list.
 */
export const SAVED_TABS: readonly (TabRoute & { key: keyof ExploreLists })[] = [
  { key: 'blog', title: 'BLOG' },
  { key: 'video', title: 'VIDEO' },
  { key: 'podcast', title: 'PODCAST' },
  { key: 'stroke', title: 'WRITING' },
];

export const SAVED_EMPTY_TEXT = 'Save what you like here for easy access';

/**
 * Stands in for one tab's list once a load has succeeded and that kind holds nothing. A failed
 * load does not bring it up, since nothing is then known about what the learner saved.
 */
function EmptySaved() {
  return (
    <View style={styles.empty} testID="explore-saved-empty">
      <Text style={styles.emptyText}>{SAVED_EMPTY_TEXT}</Text>
      <Image source={EXPLORE_LIST_IMAGES.mylist_kibu} />
    </View>
  );
}

export function ExploreV3Saved() {
  const saved = useAsyncRetry(apiGetExploreSavedList);
  const { handelExloreNavV3 } = useExploreNav();
  const { RWDMarginHorizontal, RWDIsTablet } = useRWDCtx();
  const insets = useSafeAreaInsets();
  // Kept in this component, not in the tabs, so the chosen tab survives when the spinner takes
  // their place.
  const [index, setIndex] = useState(0);
  useComponentDidAppear(() => saved.retry());

  // A failed load leaves no value, whatever an earlier one brought.
  const list = saved.error === undefined ? saved.value : undefined;
  // The spinner needs both conditions: a reload that still has a list in hand leaves the tabs
  // drawn, and a failure that has stopped loading falls through to them without a list.
  if (saved.loading && list === undefined)
    return (
      <View style={styles.screen}>
        <ActivityIndicator
          size="large"
          color={THEME_COLORS.tint}
          style={styles.spinner}
          testID="explore-saved-loading"
        />
      </View>
    );

  const renderScene = (route: TabRoute) => {
    // The cast holds because the routes passed to the TabView are SAVED_TABS, whose keys are typed
    // as keys of the lists.
    const kind = route.key as keyof ExploreLists;
    const items = list?.[kind];
    // A kind that is missing or not an array counts as empty. With { blog: [a], video: [] }, BLOG
    // draws one tile, while VIDEO, PODCAST and WRITING draw the empty scene.
    if (list !== undefined && (!Array.isArray(items) || items.length === 0)) return <EmptySaved />;
    // Without a list this draws a scroll view with no tiles. The position in each key keeps keys
    // unique even if an id occurs twice. On a press the item is spread after the tab's kind, so a
    // type carried by the item itself wins over it.
    return (
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }} testID={`explore-saved-list-${kind}`}>
        {(Array.isArray(items) ? items : []).map((item: ExploreContent, i) => (
          <ExploreItem
            key={`${String(item.id)}-${i}`}
            size="compact"
            style={styles.tile}
            title={item.title}
            image={coverImage(item, 'medium')}
            info={getContentLength(item)}
            onPress={() => handelExloreNavV3({ type: kind, ...item })}
            testID={`explore-saved-${kind}-${String(item.id)}`}
          />
        ))}
      </ScrollView>
    );
  };

  // On a tablet the later bar style replaces the margin of 20: a responsive margin of 100 gives
  // the bar 120, while the scenes get 100 as padding.
  return (
    <View style={styles.screen} testID="explore-saved">
      <TabView
        routes={SAVED_TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        tabBar={{
          bar: [styles.bar, RWDIsTablet ? { marginHorizontal: 20 + RWDMarginHorizontal } : null],
          title: styles.tabTitle,
          activeColor: '#2CA8E3',
          inactiveColor: '#AFAFAF',
        }}
        sceneStyle={{ paddingHorizontal: RWDMarginHorizontal }}
        testID="explore-saved-tabs"
      />
    </View>
  );
}

export default ExploreV3Saved;

/**
 * Vertical margins do not collapse in React Native, so 7.5 above and below a tile leaves 15
 * between two neighbours, the same as its side margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { marginTop: 30 },
  bar: { marginHorizontal: 20, marginVertical: 10 },
  tabTitle: { fontFamily: GothamRounded_Medium, fontSize: 16 },
  tile: { marginHorizontal: 15, marginVertical: 7.5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 30 },
  emptyText: {
    color: '#AFAFAF',
    fontFamily: GothamRounded_Medium,
    fontSize: 22,
    lineHeight: 30,
    textAlign: 'center',
    marginHorizontal: 22,
    marginBottom: 22,
  },
});
