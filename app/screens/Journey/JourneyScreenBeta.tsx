// The Learn tab: the journey map of levels 1 to 500 with its header, the tap rules of the
// levels, the stored map position of each learner and the move on after a completion.
import { Component, createRef, lazy, Suspense } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { RWD, type RWDMetrics } from '../../components/rwd';
import { playSoundEffect } from '../../data/sounds';
import JOURNEY_TILE_MAP from '../../levels/journeyTileMap';
import { getCheckpoint } from '../../levels/checkpoints';
import { levelTablesLoaded, loadLevelTables } from '../../levels/levelTables';
import { getMilestone } from '../../levels/milestones';
import { getSentences } from '../../levels/sentences';
import { SpeakKibuLevel } from '../../levels/SpeakKibuLevel';
import { SpeakWordsDisplay, type SpeakWordsDisplayProps } from '../../levels/SpeakWordsDisplay';
import { useContentPending } from '../../components/useContentPending';
import { Alert } from '../../../platform/device/alerts';
import { appState } from '../../../platform/device/appState';
import { addListener, type Subscription } from '../../../platform/events';
import { BOTTOM_TABS_HEIGHT, Navigation } from '../../../platform/navigation';
import keyValueStore from '../../../platform/storage';
import { TileMapModel, type TileMapScrollEvent } from '../../../platform/tilemap';
import { measureNow } from '../../../platform/ui/measureNow';
import { t } from '../../../services/i18n';
import {
  changeMainStatusBar,
  openCheckpointModal,
  openLearnCardsModalBeta,
  openMilestoneModal,
  openProfileModalNew,
  openSentencesModal,
} from '../../../services/navigation';
import { SettingsContext, type SettingsContextValue } from '../../../services/SettingsContext';
import { inTurn, whenIdle } from '../../../services/whenIdle';
import { prepareScriptIndex } from '../../../store/content/quiz';
import { prepareTextIndexes } from '../../../store/content/schemas';
import { contentOpening, isContentDbOpen, isContentPending } from '../../../store/content/contentDb';
import { RemoteConfig } from '../../../store/RemoteConfig';
import { AppConfig } from '../../../store/AppConfig';
import { PreferenceRecord } from '../../../store/Preference';
import { User } from '../../../store/User';
import { userDb } from '../../../store/userDb';
import { ReferralBox } from './ReferralBox';
import { JourneyMapBeta } from './JourneyMapBeta';
import { tourStart } from './tour/tourRules';
import { journeyLevel, setTable, type JourneyLevel } from './journeyLevel';
import { keptCardFonts, preloadCardFonts } from '../LearnCards/levelCards';
import { afterPaint } from '../../../services/afterPaint';
import { scrollOffsetKey } from './scrollOffset';

export { scrollOffsetKey } from './scrollOffset';

export const LEVEL_COMPLETED_EVENT = 'LevelCompletedNotificationBeta';

// The new-journey tour draws nothing until one of its pieces is due: its code comes after the map.
const JourneyTour = lazy(() => import('./tour/JourneyTour'));

/** Whether the tour has anything to show the learner: its code is loaded only then. */
const hasTour = () => tourStart(User.currentUser, new Date()) !== null;
const MAP_HEIGHT = 900;

export enum AuthenticationStatus {
  UNKNOWN = -1,
  UNAUTHENTICATED = 0,
  AUTHENTICATED = 1,
}

/** The map's scale for a window height: height / 900, raised to the next hundredth. */
export function mapScale(height: number): number {
  return Math.ceil(Number(((height / MAP_HEIGHT) * 100).toFixed(6))) / 100;
}

export function getMap(height: number): TileMapModel {
  return new TileMapModel(JOURNEY_TILE_MAP, mapScale(height));
}

/** Where the map stands for a learner: at the last completed level (the map's start before any). */
export function levelOffset(map: TileMapModel, levelCompleted: number): number {
  const object = map.getObject('levels', String(levelCompleted));
  return object ? object.x - object.width / 2 : 0;
}

/** An event's horizontal offset; one with only a page position counts as page × window width. */
export function eventOffset(event: TileMapScrollEvent | undefined): number {
  const native = event?.nativeEvent as { contentOffset?: { x?: number }; position?: number } | undefined;
  if (typeof native?.contentOffset?.x === 'number') return native.contentOffset.x;
  if (typeof native?.position === 'number') return native.position * Dimensions.get('window').width;
  return 0;
}

/**
 * The words pill: the count of the levels completed once the content store is open, none while
 * the start still opens it. It alone is drawn again when the opening ends, not the map.
 */
function JourneyWords({
  sets,
  completed,
  ...pill
}: { sets: ReturnType<typeof setTable>; completed: number } & Omit<SpeakWordsDisplayProps, 'words'>) {
  useContentPending();
  return <SpeakWordsDisplay {...pill} words={isContentDbOpen() ? sets.cumulativeWordCount(completed) : null} />;
}

interface Layout {
  width: number;
  height: number;
  left: number;
  top: number;
}

/**
 * The screen's size before it is laid out: the window above the bottom tabs. The map is drawn
 * with it in the first render; the first measure that differs draws it again before that frame.
 */
export function expectedLayout(window: { width: number; height: number } = Dimensions.get('window')): Layout {
  return { width: window.width, height: Math.max(0, window.height - BOTTOM_TABS_HEIGHT), left: 0, top: 0 };
}

interface Props {
  componentId?: string;
}

interface State {
  map: TileMapModel;
  mapKey?: number;
  user: User | null;
  layout: Layout;
  appState: string;
  /** The new-journey tour is drawn once it has something to show, and stays. */
  tour: boolean;
}

export class JourneyScreenBeta extends Component<Props, State> {
  static override contextType = SettingsContext;
  declare context: SettingsContextValue;

  contentOffset = 0;
  authenticationStatus = AuthenticationStatus.UNKNOWN;
  private readonly rootView = createRef<View>();
  private readonly mapView = createRef<JourneyMapBeta>();
  private subscriptions: Subscription[] = [];
  private unlisteners: (() => void)[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;
  /** Whether the screen's own size has been read: until then the layout is the expected one. */
  private measured = false;

  constructor(props: Props) {
    super(props);
    const map = getMap(Dimensions.get('window').height);
    this.contentOffset = levelOffset(map, User.currentUser?.levelCompleted ?? 0);
    this.state = {
      map,
      user: User.currentUser,
      layout: expectedLayout(),
      appState: appState.currentState,
      tour: hasTour(),
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.componentId)
      this.subscriptions.push(Navigation.events().bindComponent(this, this.props.componentId));
    this.measureLayout();
    void this.start();
  }

  override componentDidUpdate(): void {
    this.measureLayout();
  }

  /**
   * The screen's size read at once, before its first frame: the map drawn with the expected size
   * is drawn again only when this differs. A screen of no size yet (a hidden tab) is read later.
   */
  private measureLayout(): void {
    if (this.measured || !this.rootView.current) return;
    const layout = measureNow(this.rootView.current);
    if (!layout || !(layout.width > 0 && layout.height > 0)) return;
    this.measured = true;
    this.handleLayout({ nativeEvent: { layout } } as LayoutChangeEvent);
  }

  private async start(): Promise<void> {
    const user = User.currentUser;
    // Heard from the first drawing on: a change made while the place below is stored draws again.
    const users = User.all();
    const preferences = userDb().objects(PreferenceRecord);
    const reload = () => this.reloadData();
    users.addListener(reload);
    preferences.addListener(reload);
    this.unlisteners.push(
      () => users.removeListener(reload),
      () => preferences.removeListener(reload),
    );
    if (user) {
      const offset = levelOffset(this.state.map, user.levelCompleted);
      await keyValueStore.setItem(scrollOffsetKey(user.email), String(offset)).catch(() => {});
    }
    if (!this.mounted) return;
    // The first drawing already shows this learner, and the listeners heard any change since.
    this.reloadData(false);
    this.subscriptions.push(
      addListener(LEVEL_COMPLETED_EVENT, this.handleLevelCompletedNotification),
      appState.addEventListener('change', this.handleAppStateChange),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unlisteners.forEach((remove) => remove());
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.timers.forEach(clearTimeout);
  }

  componentDidAppear(): void {
    changeMainStatusBar('JourneyScreenBeta', 'light');
  }

  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  // ---- data

  /** `changed`: whether the learner's records may have changed since the journey last drew them. */
  reloadData = (changed = true): void => {
    // The level tables of the learner's script, for the levels opened from here; nothing drawn
    // waits for them.
    loadLevelTables().catch((error: unknown) => console.log(error));
    if (AppConfig.isDemo) return;
    const current = User.currentUser;
    if (current) {
      this.authenticationStatus = AuthenticationStatus.AUTHENTICATED;
      if ((changed || current !== this.state.user) && (this.rootView.current || !this.state.user))
        this.setState({ user: current });
      if (!this.state.tour && hasTour()) this.setState({ tour: true });
    }
    if (this.authenticationStatus === AuthenticationStatus.UNKNOWN) {
      this.authenticationStatus = AuthenticationStatus.UNAUTHENTICATED;
      if (User.count > 0 && !current) this.setState({ user: null });
    }
  };

  // ---- presses

  handlePressSet = (level: JourneyLevel): void => {
    if (!this.state.user) return;
    // A tap made before the start has opened the content store is answered once it is open.
    if (isContentPending()) {
      void contentOpening().then(() => {
        if (this.mounted && isContentDbOpen()) this.handlePressSet(journeyLevel(level.id, this.context.zhKey));
      });
      return;
    }
    const completed = User.currentUser?.levelCompleted ?? 0;
    const fast = this.context.fastDemo;
    const open = (n: number) => n <= completed + 1 || fast;
    if (level.set) {
      if (!open(level.set.id)) return this.notYet();
      // Its fonts, if the start has not fetched them ahead yet.
      preloadCardFonts(level.set.id);
      playSoundEffect('level');
      openLearnCardsModalBeta({ set: { id: level.set.id, color: level.set.color }, fastDemo: fast });
    } else if (level.isMileStone) {
      if (!open(level.id)) return this.notYet();
      this.withTables(() => {
        playSoundEffect('level');
        openMilestoneModal(getMilestone(level.id), level.id);
      });
    } else if (level.isSentences) {
      if (!open(level.id)) return this.notYet();
      this.withTables(() => {
        playSoundEffect('level');
        openSentencesModal(getSentences(level.id), level.id);
      });
    } else if (level.isCheckpoint) {
      this.withTables(() => {
        const checkpoint = getCheckpoint(level.id);
        if (checkpoint) openCheckpointModal(checkpoint, level.id);
      });
    } else if (AppConfig.isDemo) {
      Alert.alert(t('Feature_not_enabled_demo'), undefined, [{ text: t('got_it') }]);
    } else {
      Alert.alert(t('Coming_Soon'), t('More_content_is_on_its_way'), [{ text: t('got_it') }]);
    }
  };

  /**
   * Runs `open` once the level tables are in: at once when they are (the journey loads them at
   * its start), else when they arrive, unless the journey has gone.
   */
  private withTables(open: () => void): void {
    if (levelTablesLoaded(this.context.zhKey)) return open();
    loadLevelTables(this.context.zhKey).then(
      () => this.mounted && open(),
      (error: unknown) => console.log(error),
    );
  }

  private notYet(): void {
    Alert.alert(t('Almost_There'), t('This_level_will_become_available'), [{ text: t('OK') }]);
  }

  handleMenuPress = (): void => {
    if (AppConfig.isDemo) {
      playSoundEffect('hello');
      return;
    }
    playSoundEffect('menu');
    openProfileModalNew();
  };

  // ---- the tour's reach into the map

  /** A level's object on the map (left edge, top, width, height in scaled map pixels). */
  getLevelPos = (level: number) => this.state.map.getObject('levels', String(level));

  getMapRef = () => this.mapView.current;

  // ---- scrolling

  handleMapMounted = (): void => {
    // Both below read the content store, which the start may still be opening.
    void contentOpening().then(() => {
      if (!this.mounted) return;
      // A level opened from here draws its quizzes from the script's indexes: built while idle.
      this.unlisteners.push(whenIdle(prepareScriptIndex));
      // And the look-ups by text that a story or a checkpoint opened from here makes.
      this.unlisteners.push(whenIdle(prepareTextIndexes));
    });
    // The fonts of the level to learn next come first, as the learner's likely next tap is on
    // it: right after the first frame when a start before kept its characters (the frame does
    // not wait for the fonts' first look-ups; the page's first script has fetched their files),
    // else first after the start (which keeps them for the next).
    const next = (User.currentUser?.levelCompleted ?? 0) + 1;
    const fetchKept = keptCardFonts(next);
    this.unlisteners.push(afterPaint(() => void fetchKept(), { urgent: true }));
    this.unlisteners.push(
      inTurn(() => void contentOpening().then(() => this.mounted && preloadCardFonts(next, { keep: true })), {
        first: true,
      }),
    );
    if (AppConfig.isDemo) return;
    const user = User.currentUser;
    if (!user) return;
    this.later(0, () => {
      keyValueStore
        .getItem(scrollOffsetKey(user.email))
        .then((stored) => {
          if (stored === null || stored === undefined) return;
          const offset = Number.parseFloat(stored);
          // The map opened where the learner stands, which is what the start stored.
          if (!Number.isFinite(offset) || offset === this.contentOffset) return;
          this.contentOffset = offset;
          this.mapView.current?.scrollToOffset({ offset, animated: false });
        })
        .catch(() => {});
    });
  };

  // Nothing drawn depends on the offset: it is kept for the moves after a completion.
  handleScroll = (event: TileMapScrollEvent): void => {
    this.contentOffset = eventOffset(event);
  };

  saveScrollOffset = (event: TileMapScrollEvent): void => {
    const user = this.state.user;
    if (!user) return;
    keyValueStore.setItem(scrollOffsetKey(user.email), String(eventOffset(event))).catch(() => {});
  };

  handleLevelCompletedNotification = (payload?: { setID?: number; isJump?: boolean }): void => {
    const user = User.currentUser;
    if (!user || user.didCompleteAllLevels(setTable(this.context.zhKey)) || !this.mapView.current) return;
    if (payload?.isJump) return;
    this.mapView.current.scrollToOffset({ offset: this.contentOffset + 50, animated: true });
  };

  handleSizeChange = (rwd: RWDMetrics): void => {
    // A window of no height (hidden, or not laid out yet) shows nothing: the map keeps its scale
    // and place for when it has a height again.
    if (!(rwd.WINDOW_HEIGHT > 0)) return;
    const offset = this.contentOffset;
    const before = this.state.map.getScale();
    const map = getMap(rwd.WINDOW_HEIGHT);
    this.setState({ map, mapKey: rwd.WINDOW_HEIGHT });
    // A map first drawn at no height had no place on it to keep: it starts where the offset says.
    const next = before > 0 ? (offset / before) * map.getScale() : offset;
    this.later(100, () => {
      this.mapView.current?.scrollToOffset({ offset: Number.isFinite(next) ? next : 0, animated: false });
    });
  };

  handleAppStateChange = (next: string): void => {
    if (!this.rootView.current) return;
    if (!AppConfig.isDemo) {
      if (next === 'active') this.forceUpdate();
      return;
    }
    if (next === this.state.appState) return;
    if (next === 'background') this.mapView.current?.scrollToOffset({ offset: 0, animated: false });
    this.setState({ appState: next });
  };

  private handleLayout = (event: LayoutChangeEvent): void => {
    const { width, height, x, y } = event.nativeEvent.layout;
    // A screen of no size is hidden (another tab): the map keeps its place for its next showing.
    if (!(width > 0 && height > 0)) return;
    const old = this.state.layout;
    if (old.width === width && old.height === height && old.left === x && old.top === y) return;
    this.setState({ layout: { width, height, left: x, top: y } });
  };

  // ---- drawing

  private loading() {
    const backgroundColor = AppConfig.isDemo ? '#FED45D' : '#8ed7f7';
    return (
      <View style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor }]} testID="journey-loading">
        <ActivityIndicator size="large" color="#FFFFFF" />
      </View>
    );
  }

  override render() {
    const { user, layout, map, mapKey } = this.state;
    if (!user) return this.loading();
    const sets = setTable(this.context.zhKey);
    const current = User.currentUser;
    const completed = Math.min(sets.count(), current?.levelCompleted ?? 0);
    const today = current?.didCompleteLevelsToday() ? current.numberOfLevelsCompletedToday : 0;
    return (
      <RWD onSizeChange={this.handleSizeChange}>
        {({ rwd }) => {
          const k = Math.min(1.6, rwd.WINDOW_WIDTH / 375);
          const tablet = rwd.RWDIsTablet;
          const top = tablet ? 49 : 17 * k;
          const wordsPlace = tablet ? { left: rwd.isExtraSmallDevice ? 230 : 278 } : { right: 30 * k };
          return (
            <View ref={this.rootView} style={styles.root} onLayout={this.handleLayout} testID="journey-screen">
              <JourneyMapBeta
                key={mapKey}
                ref={this.mapView}
                map={map}
                layout={layout}
                initialOffset={levelOffset(map, current?.levelCompleted ?? 0)}
                levelCompleted={completed}
                onPressSet={this.handlePressSet}
                onScroll={this.handleScroll}
                onSaveScrollOffset={this.saveScrollOffset}
                onMounted={this.handleMapMounted}
              />
              {/* The header sits below the top safe-area inset (the status bar, a notch). */}
              <SafeAreaInsetsContext.Consumer>
                {(insets) => {
                  const headerTop = (insets?.top ?? 0) + top;
                  return (
                    <>
                      <JourneyWords
                        sets={sets}
                        completed={completed}
                        style={[styles.absolute, { top: headerTop }, wordsPlace]}
                        onPress={this.handleMenuPress}
                      />
                      <Pressable
                        onPress={this.handleMenuPress}
                        style={[styles.absolute, { top: headerTop, left: tablet ? 60 : 30 * k }]}
                        testID="journey-kibu-press"
                      >
                        <SpeakKibuLevel level={today + 1} />
                      </Pressable>
                    </>
                  );
                }}
              </SafeAreaInsetsContext.Consumer>
              {/* The referral banner, while the remote setting says so (read at each drawing). */}
              {RemoteConfig.getConfig('show_referral').value === true && <ReferralBox />}
              {this.state.tour && (
                <Suspense fallback={null}>
                  <JourneyTour getLevelPos={this.getLevelPos} getMapRef={this.getMapRef} />
                </Suspense>
              )}
            </View>
          );
        }}
      </RWD>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#8ed7f7', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  absolute: { position: 'absolute' },
});

export default JourneyScreenBeta;
