// The Explore tab: today's featured items, the blog, video, writing and podcast sections, a
// fun fact and, for a learner with an account, the saved items. Every tap goes through the
// explore openers onto this tab's stack.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import FeedbackInbox from '../../components/FeedbackInbox';
import { useRWDCtx } from '../../components/rwd';
import tooltipStyles from '../../components/tooltipStyles';
import THEME_COLORS from '../../theme/colors';
import { GothamRounded_Medium } from '../../theme/fonts';
import { listIconAnimation } from '../../data/explore/scenes';
import { useComponentDidAppear } from '../../../platform/navigation';
import { Popover } from '../../../platform/ui/Popover';
import { RefreshScrollView } from '../../../platform/ui/RefreshScrollView';
import { useExploreNav } from '../../../services/exploreNav';
import { changeMainStatusBar } from '../../../services/navigation';
import type { ExploreContent } from '../../../store/exploreApi';
import {
  getExploreSaveListTutorialDate,
  getExploreSaveTutorialDate,
  setExploreSaveListTutorialDate,
} from '../../../store/SettingsAccessors';
import { User } from '../../../store/User';
import { coverImage, getContentLength } from './exploreItemSizes';
import { ExploreFeaturedPager } from './ExploreFeaturedPager';
import { ExploreItem } from './ExploreItem';
import { ExploreLoadFailedPage, ExploreLoadingPage } from './ExploreLoadingPage';
import { ExploreGroupedList, ExploreHorizontalList, ExploreHr, ExploreTitle, LottieHelper } from './ExploreLists';
import { Funfact, FunfactContextProvider } from './Funfact';
import { useExploreToday } from './useExploreToday';

/**
 * Counted from the end of the icon's animation, not from the moment the bubble appears.
 */
export const TOOLTIP_HIDE_MS = 2000;
/**
 * Built once when the module loads, so each render hands the player the same source object.
 */
const LIST_ICON_ANIMATION = listIconAnimation();

/**
 * The still version of the icon, made of plain views. It has the same 36 by 30 box as the
 * animation, so swapping the two doesn't move the header. The rows are 4 high at 5, 13 and 21,
 * which leaves gaps of 4 between them.
 */
function ListIcon() {
  return (
    <View style={styles.listIcon}>
      <View style={styles.heart} />
      {[5, 13, 21].map((top) => (
        <View key={top} style={[styles.listRow, { top }]} />
      ))}
    </View>
  );
}

/**
 * The visible text is the same in each section, so the label is what tells the buttons apart for a
 * screen reader.
 */
function ViewMore({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={`View more ${label}`}>
      <Text style={styles.viewMore}>VIEW MORE</Text>
    </TouchableOpacity>
  );
}

/**
 * The item is spread last, so a type of its own replaces the one passed in.
 */
const withType = (type: string, item: ExploreContent) => ({ type, ...item }) as ExploreContent & { type: string };

/**
 * Hooks have to stay above the early return for a missing list, since React needs the same hooks
 * in the same order on each render. After that return, list is known to be set, and the openers
 * and the page rely on it.
 */
export function ExploreV3Index() {
  const { isLoading, failed, featured, list, refresh, saved, refreshSaved } = useExploreToday();
  const { handelExloreNavV3, handleExploreViewAll, handelExploreSave } = useExploreNav();
  const { RWDIsTablet, RWDMarginHorizontal } = useRWDCtx();
  const insets = useSafeAreaInsets();
  // Drives two things at once: the header icon switches to its animation and the popover opens
  // beside it.
  const [tooltip, setTooltip] = useState(false);
  const page = useRef<ScrollView>(null);
  const pager = useRef<ScrollView>(null);
  const blogRow = useRef<ScrollView>(null);
  const strokeRow = useRef<ScrollView>(null);
  const podcastRow = useRef<ScrollView>(null);
  // Anchor of the popover. The icon is mounted for a signed-in learner only, which is why the
  // popover's visibility also asks for signedIn.
  const listIcon = useRef<View>(null);
  // Read afresh on each render from the current user. Nothing here subscribes to the user, so a
  // change shows at the next render.
  const signedIn = Boolean(User.currentUser?.appToken);

  // Runs at each appearance of the tab, not just at mount, so items saved on another screen can
  // show up on return.
  useComponentDidAppear(() => {
    changeMainStatusBar('ExploreScreenV3');
    refreshSaved();
    // A first load that failed is tried again each time the tab comes into view.
    if (!list && !isLoading) refresh();
    // The bubble needs both dates in the right state: the hint about saving has been seen, and
    // this one about the list has not.
    if (signedIn && getExploreSaveListTutorialDate() === null && getExploreSaveTutorialDate() !== null) {
      // The icon scrolls with the page, so the page goes back to the top to bring the bubble's
      // anchor into view.
      page.current?.scrollTo({ y: 0, animated: true });
      setTooltip(true);
    }
  });

  // New lists put the horizontal rows back at their start, so a refreshed row doesn't open half
  // scrolled. Before the first lists arrive the rows aren't mounted and the optional calls do
  // nothing.
  useEffect(() => {
    for (const row of [pager, blogRow, strokeRow, podcastRow]) row.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [list]);

  // Until the lists first arrive: "Exploring…", or after a failure a way to try again.
  if (!list) return failed ? <ExploreLoadFailedPage onRetry={refresh} /> : <ExploreLoadingPage />;

  // Takes the section's kind first and returns the tap handler for its items.
  const open = (type: string) => (item: ExploreContent) => handelExloreNavV3(withType(type, item));
  // Featured items are of mixed kinds, and the kind stands at the same index in sort: with sort
  // ["podcast"], the first item opens as a podcast. The lookup goes by object identity, so the
  // pager has to hand back the very object it was given. An item that isn't found, or has no entry
  // in sort, gets an empty type.
  const openFeatured = (item: ExploreContent) => {
    const index = featured?.contents?.indexOf(item) ?? -1;
    handelExloreNavV3(withType(String(featured?.sort?.[index] ?? ''), item));
  };
  // Hides the bubble and stores the date in the same step, so the date marks a bubble that stayed
  // for its full time after the animation.
  const onTooltipAnimationEnd = () =>
    setTimeout(() => {
      setTooltip(false);
      setExploreSaveListTutorialDate(new Date());
    }, TOOLTIP_HIDE_MS);

  // The safe area leaves out the bottom edge because the scroll content adds that inset itself,
  // letting the page run to the screen's end. The feedback button and the popover sit outside the
  // scroll view and so don't move with it. Videos are mapped right here, so a value that isn't an
  // array is replaced by an empty list first. The index in the keys keeps them distinct if an id
  // occurs twice.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
      <RefreshScrollView
        ref={page}
        refreshing={isLoading}
        onRefresh={() => {
          // The saved items are loaded separately from the sections, so pulling down has to ask
          // for both.
          refresh();
          refreshSaved();
        }}
        tintColor={THEME_COLORS.tint}
        testID="explore-page"
        contentContainerStyle={{
          paddingHorizontal: RWDIsTablet ? RWDMarginHorizontal : 0,
          paddingBottom: insets.bottom,
        }}
      >
        <View style={styles.header}>
          <Text style={styles.headerTitle} role="heading">
            EXPLORE TODAY
          </Text>
          {signedIn ? (
            <Pressable
              ref={listIcon}
              onPress={() => handelExploreSave()}
              accessibilityRole="button"
              accessibilityLabel="My List"
              testID="explore-list-icon"
              style={styles.listIcon}
            >
              {tooltip ? (
                <LottieHelper
                  source={LIST_ICON_ANIMATION}
                  resizeMode="cover"
                  delay={1000}
                  onAnimationFinish={onTooltipAnimationEnd}
                  style={styles.listIcon}
                />
              ) : (
                <ListIcon />
              )}
            </Pressable>
          ) : null}
        </View>
        <ExploreFeaturedPager ref={pager} list={featured?.contents} onPress={openFeatured} />
        <ExploreHr style={styles.hrSpace} />
        <ExploreTitle title="Blog">
          <ViewMore label="blog" onPress={() => handleExploreViewAll('blogs')} />
        </ExploreTitle>
        <ExploreHorizontalList ref={blogRow} list={list.blog} onPress={open('blog')} />
        <ExploreTitle title="Video">
          <ViewMore label="video" onPress={() => handleExploreViewAll('videos')} />
        </ExploreTitle>
        {(Array.isArray(list.video) ? list.video : []).map((item, index) => (
          <ExploreItem
            key={`${String(item.id)}-${index}`}
            size="big"
            title={item.title}
            image={coverImage(item, 'medium')}
            info={getContentLength(item)}
            onPress={() => open('video')(item)}
            testID={`explore-video-${String(item.id)}`}
          />
        ))}
        <ExploreHr style={styles.hrSpace} />
        <FunfactContextProvider>
          <Funfact />
        </FunfactContextProvider>
        <ExploreTitle title="WRITING" style={styles.extraSpace}>
          <ViewMore label="writing" onPress={() => handleExploreViewAll('strokes')} />
        </ExploreTitle>
        <ExploreHorizontalList ref={strokeRow} list={list.stroke} onPress={open('stroke')} />
        <ExploreHr style={styles.hrSpace} />
        <ExploreTitle title="Podcast">
          <ViewMore label="podcast" onPress={() => handleExploreViewAll('podcasts')} />
        </ExploreTitle>
        <ExploreGroupedList ref={podcastRow} list={list.podcast} onPress={open('podcast')} groupNum={3} />
        {signedIn ? (
          <>
            <ExploreHr style={styles.hrSpace} />
            <ExploreTitle title="My List" style={styles.extraSpace}>
              <ViewMore label="my list" onPress={() => handelExploreSave()} />
            </ExploreTitle>
            {(saved ?? []).map((item, index) => (
              <ExploreItem
                key={`${String(item.type)}-${String(item.id)}-${index}`}
                size="compact"
                style={styles.savedTile}
                title={item.title}
                image={coverImage(item, 'medium')}
                info={getContentLength(item)}
                onPress={() => handelExloreNavV3(withType(String(item.type), item))}
              />
            ))}
          </>
        ) : null}
      </RefreshScrollView>
      <FeedbackInbox />
      <Popover
        isVisible={tooltip && signedIn}
        from={listIcon}
        placement="bottom"
        offset={10}
        mode="tooltip"
        popoverStyle={tooltipStyles.popover}
        onRequestClose={() => setTooltip(false)}
        testID="explore-save-list-tooltip"
      >
        <Text style={tooltipStyles.tooltipText}>Find your saved ones here.</Text>
      </Popover>
    </SafeAreaView>
  );
}

export default ExploreV3Index;

/**
 * listIcon sizes the button, the animation and the still icon alike, so change it for the three
 * together. The heart is a circle: its radius of 4.5 is half its side of 9.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 8,
  },
  headerTitle: { fontSize: 20, lineHeight: 28, fontFamily: GothamRounded_Medium, color: THEME_COLORS.tint },
  listIcon: { width: 36, height: 30 },
  listRow: {
    position: 'absolute',
    left: 12,
    width: 22,
    height: 4,
    borderRadius: 2,
    backgroundColor: THEME_COLORS.tint,
  },
  heart: { position: 'absolute', left: 1, top: 10, width: 9, height: 9, borderRadius: 4.5, backgroundColor: '#E63946' },
  hrSpace: { marginVertical: 10 },
  extraSpace: { marginTop: 18 },
  viewMore: { color: '#A2A2A2', fontSize: 13, lineHeight: 19, fontFamily: GothamRounded_Medium },
  savedTile: { marginHorizontal: 15, marginBottom: 15 },
});
