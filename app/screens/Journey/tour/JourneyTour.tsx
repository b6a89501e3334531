// The new-journey tour over the journey map, for a learner moved from the older journey: a
// welcome card, a tooltip on the first milestone and one on the first checkpoint, then the
// invitation to the placement test, whose result moves the learner ahead. For 30 days after the
// move a badge reopens the invitation through the what's-new sheet.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, Text } from 'react-native';
import type { LottieSource } from '../../../../platform/animation/LottieView';
import { emit } from '../../../../platform/events';
import keyValueStore from '../../../../platform/storage';
import { Popover } from '../../../../platform/ui/Popover';
import { openNewTourModal, openOpenLevelTestModal } from '../../../../services/navigation';
import { saveOrTell } from '../../../../services/unsavedChange';
import { imageNamed } from '../../../../services/utils/imageNamed';
import { AnalyticsTracker } from '../../../../store/AnalyticsTracker';
import { SyncManager } from '../../../../store/SyncManager';
import { User, type UserValues } from '../../../../store/User';
import ButtonV2 from '../../../components/ButtonV2';
import { RWD, type RWDMetrics } from '../../../components/rwd';
import tooltipStyles from '../../../components/tooltipStyles';
import { saveLevelCompletion } from '../../LearnCards/levelCompletion';
import { LevelCompletedNotificationBeta } from '../../LearnCards/levelEvents';
import { scrollOffsetKey } from '../scrollOffset';
import { CHECKPOINT_GUIDE_ANIMATION, NEW_JOURNEY_ANIMATION, TOUR_RESULT_ANIMATION } from './animations';
import { TourModal } from './TourModal';
import { tourStyles, type TourStyles } from './tourStyles';
import {
  CHECKPOINT_LEVEL,
  MILESTONE_LEVEL,
  TOUR_DELAY_MS,
  centringOffset,
  checkpointAnchor,
  milestoneAnchor,
  tourStart,
  type LevelRect,
} from './tourRules';

/**
 * The part of the map's list that the tour drives. Offsets run sideways, since centringOffset
 * works them out from a level's x and width.
 */
export interface MapRef {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

/**
 * Both props are functions, so the tour asks for the rectangle and the map at the moment of a
 * scroll instead of keeping copies. Either may come back empty, and each use below allows for
 * that.
 */
export interface JourneyTourProps {
  getLevelPos: (level: number) => LevelRect | undefined;
  getMapRef: () => MapRef | null | undefined;
}

/**
 * Level 0 means the test unlocked nothing; any other level is saved as completed by a jump and the
 * map scrolls to it.
 */
export type TourResult = { level: number };

export interface TourHandlers {
  styles: TourStyles;
  handleColseModal: () => void;
  handleToruStart: () => void;
  setShouldShowNewBtn: (shown: boolean) => void;
  onLevelTestFiniseh: (result: TourResult) => void;
  handleColseModalAndResetMap: () => void;
  /** "I’m ready!": opens the placement test. */
  handleOpenLevelTest: () => void;
}

/**
 * The cards are constants outside the component, so the buttons come from a function that receives
 * the handlers at render time.
 */
export interface TourCard {
  title: string;
  content: string;
  animation: LottieSource;
  renderChuldren: (handlers: TourHandlers) => ReactNode;
}

export type TourCardName = 'intro' | 'openLevels' | 'levelOne' | 'levelBegin';

/**
 * Shared by both result cards. Closing the card is enough here, because onLevelTestFiniseh has
 * already updated the learner, the badge and the map before the card appears.
 */
const getStarted = ({ handleColseModal, styles }: TourHandlers) => (
  <ButtonV2 text="GET STARTED" onPress={handleColseModal} style={styles.mainButton} testID="tour-get-started" />
);

export const TOUR_CARDS: Record<TourCardName, TourCard> = {
  intro: {
    title: 'Aha!',
    content:
      'Welcome to a freshened-up roadmap of easy learning. Step by step, play by play. We believe the new journey will bring you a better experience and learning outcome. Give it a try!',
    animation: NEW_JOURNEY_ANIMATION,
    renderChuldren: ({ handleToruStart, styles }) => (
      <ButtonV2 text="Take on me!" onPress={handleToruStart} style={styles.mainButton} testID="tour-start" />
    ),
  },
  openLevels: {
    title: "Let's take a challenge!",
    content:
      "Well done! We know you've been learning so hard and would like to invite you to take a challenge. The more questions you answer correctly, the more levels you'll unlock immediately. Good luck and let's have fun learning!",
    animation: CHECKPOINT_GUIDE_ANIMATION,
    // Both buttons count as an answer to the invitation and bring up the badge; "Not now" also
    // sends the map back to its start.
    renderChuldren: ({ handleOpenLevelTest, handleColseModalAndResetMap, styles }) => (
      <>
        <ButtonV2 text="I’m ready!" onPress={handleOpenLevelTest} style={styles.mainButton} testID="tour-ready" />
        <ButtonV2
          text="Not now"
          onPress={handleColseModalAndResetMap}
          style={styles.textButton}
          textStyle={styles.textButtonText}
          testID="tour-not-now"
        />
      </>
    ),
  },
  levelOne: {
    title: 'Square one',
    content: 'Let’s bring back the basics and make your foundation strong!',
    animation: TOUR_RESULT_ANIMATION,
    renderChuldren: getStarted,
  },
  levelBegin: {
    title: 'Woohoo!',
    content: 'Welcome to the family! You’re getting the hang of the language.',
    animation: TOUR_RESULT_ANIMATION,
    renderChuldren: getStarted,
  },
};

export const MILESTONE_TOOLTIP = 'Cross level challenge for you to review here and there!';
export const CHECKPOINT_TOOLTIP =
  'Be prepared for challenge! If you’re feelin’ too Zentavo, you can always jump to the octagon shape level and unlock all levels in between!';

interface Tooltip {
  visible: boolean;
  anchor: LevelRect;
}
/**
 * The empty rectangle is a filler that keeps the anchor's type non-null; the real one arrives
 * together with visible: true.
 */
const HIDDEN: Tooltip = { visible: false, anchor: { x: 0, y: 0, width: 0, height: 0 } };

/**
 * Read afresh on each call, so a window resized during the tour is measured at its present width.
 */
const windowWidth = () => Dimensions.get('window').width;

/** Writes the learner's fields; a write the store refused is told to the learner once. */
function updateLearner(user: User, fields: UserValues): void {
  saveOrTell(() => user.update(fields));
}

export default function JourneyTour({ getLevelPos, getMapRef }: JourneyTourProps) {
  const [milestoneTip, setMilestoneTip] = useState<Tooltip>(HIDDEN);
  const [checkpointTip, setCheckpointTip] = useState<Tooltip>(HIDDEN);
  // The start, once when the tour mounts: the welcome card, the badge or nothing.
  const [start] = useState(() => tourStart(User.currentUser, new Date()));
  // The name stays valid while the card is hidden, so the lookup in TOUR_CARDS needs no empty
  // case.
  const [card, setCard] = useState<{ visible: boolean; name: TourCardName }>({
    visible: start === 'intro',
    name: 'intro',
  });
  // The 30-day limit is checked once, through start; after that the badge changes only through the
  // learner's answer and the test result.
  const [badge, setBadge] = useState(start === 'badge');
  // The delays are plain timers: one that fires once the journey has gone changes nothing.
  const mounted = useRef(true);
  // The mounted flag is read when the timer fires, not when it is set, so pending timers need no
  // list to cancel.
  const later = (fn: () => void) =>
    setTimeout(() => {
      if (mounted.current) fn();
    }, TOUR_DELAY_MS);

  useEffect(() => {
    // Set again here and not just in useRef: React's strict mode in development runs the effect,
    // its cleanup and the effect once more, and without this line the flag would stay false and
    // every delayed step would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Scrolls the map to centre the level; its rectangle, or nothing when the map lacks it. */
  const centre = (level: number): LevelRect | undefined => {
    const pos = getLevelPos(level);
    if (!pos) return undefined;
    // A missing map skips the scroll, yet the rectangle is still returned.
    getMapRef()?.scrollToOffset({ offset: centringOffset(pos, windowWidth()), animated: true });
    return pos;
  };

  // The rectangle is taken before the scroll, and anchorOf computes where the level will stand
  // afterwards. With a window of 390, a level at x 900 and 60 wide scrolls to 900 + 30 - 195 =
  // 735, and its anchor's x is 195 - 30 = 165, which is 900 - 735.
  const showTooltip = (level: number, set: (tip: Tooltip) => void, anchorOf: typeof milestoneAnchor) => {
    const pos = centre(level);
    if (!pos) return;
    later(() => set({ visible: true, anchor: anchorOf(pos, windowWidth()) }));
  };

  // Only visibility changes; the name is kept, so the card's text does not switch as it closes.
  const handleColseModal = () => setCard((current) => ({ ...current, visible: false }));

  const handleToruStart = () => {
    // Without a map the welcome card stays open, so the button can be pressed again once the map
    // is there.
    if (!getMapRef()) return;
    handleColseModal();
    showTooltip(MILESTONE_LEVEL, setMilestoneTip, milestoneAnchor);
  };

  // A tooltip is dismissed once, however many ways the dismissal arrives at the same time.
  const dismissMilestone = () => {
    if (!milestoneTip.visible) return;
    setMilestoneTip(HIDDEN);
    showTooltip(CHECKPOINT_LEVEL, setCheckpointTip, checkpointAnchor);
  };
  const dismissCheckpoint = () => {
    if (!checkpointTip.visible) return;
    setCheckpointTip(HIDDEN);
    // The invitation follows at once, with no scroll or delay, over the map still centred on the
    // checkpoint.
    setCard({ visible: true, name: 'openLevels' });
  };

  // Nothing in this component clears showNewJourneyTour earlier, and tourStart looks at that flag
  // before the date. A learner who leaves halfway therefore gets the welcome card again at the
  // next mount.
  const answerInvitation = () => {
    const user = User.currentUser;
    if (user) updateLearner(user, { showNewJourneyTour: false });
    setBadge(true);
  };

  // Reached both from the invitation's test and from the sheet behind the badge. It reads no state
  // of the render that created it, so a test may hold it while the tour re-renders. If the tour
  // has unmounted meanwhile, the result is still saved and just the closing card is dropped.
  const onLevelTestFiniseh = ({ level }: TourResult) => {
    const user = User.currentUser;
    // With no date, and the tour flag already cleared, tourStart returns null, so the badge stays
    // away on later mounts too.
    if (user) updateLearner(user, { newJourneyMigrationDate: null });
    AnalyticsTracker.trackEvent('nj_test_finish', { level: String(level) });
    // Opening the test from the invitation turned the badge on; it goes off here, on a result, so
    // an abandoned test leaves a way back.
    setBadge(false);
    // Nothing was unlocked, so there is no completion to save and no level to scroll to.
    if (level === 0) {
      later(() => setCard({ visible: true, name: 'levelOne' }));
      return;
    }
    const pos = getLevelPos(level);
    // A level the map cannot place falls back to the map's start. Otherwise, with a window of 390,
    // a level at x 1200 and 80 wide gives 1200 + 40 - 195 = 1045, stored below as "1045".
    const offset = pos ? centringOffset(pos, windowWidth()) : 0;
    getMapRef()?.scrollToOffset({ offset, animated: true });
    // The key is per learner. A failed write is ignored, because it costs a scroll position and
    // not the progress, which is saved separately below.
    if (user) keyValueStore.setItem(scrollOffsetKey(user.email), String(offset)).catch(() => {});
    // Listeners are told and a sync is started only when the save reports success. The sync is not
    // awaited, so a slow or failing network does not hold back the card, which follows in either
    // case.
    if (saveLevelCompletion(level)) {
      emit(LevelCompletedNotificationBeta, { setID: level, isJump: true });
      SyncManager.sync().catch((error: unknown) => console.log('sync failed', error));
    }
    later(() => setCard({ visible: true, name: 'levelBegin' }));
  };

  const handlers: TourHandlers = {
    styles: tourStyles,
    handleColseModal,
    handleToruStart,
    setShouldShowNewBtn: setBadge,
    onLevelTestFiniseh,
    handleColseModalAndResetMap: () => {
      handleColseModal();
      // Jumps without animation, unlike the tour's other scrolls, since no tooltip is waiting for
      // the map to settle.
      getMapRef()?.scrollToOffset({ offset: 0, animated: false });
      answerInvitation();
    },
    handleOpenLevelTest: () => {
      AnalyticsTracker.trackEvent('nj_test');
      AnalyticsTracker.trackEvent('nj_test_start');
      // The result comes back through the callback and not from this call, so the card closes and
      // the invitation counts as answered before any result is known.
      openOpenLevelTestModal({ onFinished: onLevelTestFiniseh });
      handleColseModal();
      answerInvitation();
    },
  };

  const shown = TOUR_CARDS[card.name];
  return (
    <RWD>
      {({ rwd }) => (
        <>
          {badge && <Badge rwd={rwd} onPress={() => openNewTourModal({ onLevelTestFiniseh })} />}
          <TourTooltip tip={milestoneTip} placement="top" onDismiss={dismissMilestone} testID="tour-milestone-tip">
            {MILESTONE_TOOLTIP}
          </TourTooltip>
          <TourTooltip
            tip={checkpointTip}
            placement="bottom"
            onDismiss={dismissCheckpoint}
            testID="tour-checkpoint-tip"
          >
            {CHECKPOINT_TOOLTIP}
          </TourTooltip>
          {card.visible && (
            <TourModal
              isModalOpen
              styles={tourStyles}
              rwd={rwd}
              title={shown.title}
              content={shown.content}
              animation={shown.animation}
            >
              {shown.renderChuldren(handlers)}
            </TourModal>
          )}
        </>
      )}
    </RWD>
  );
}

/** A tooltip of the tour: no dimming behind it; a tap outside it or the back key dismisses it. */
function TourTooltip({
  tip,
  placement,
  onDismiss,
  testID,
  children,
}: {
  tip: Tooltip;
  /**
   * Goes with the anchor's function: milestoneAnchor raises its target for a bubble above,
   * checkpointAnchor lengthens it for one below. Change the two together.
   */
  placement: 'top' | 'bottom';
  onDismiss: () => void;
  testID: string;
  children: string;
}) {
  return (
    <Popover
      isVisible={tip.visible}
      from={tip.anchor}
      placement={placement}
      dimBackground={false}
      popoverStyle={[tooltipStyles.popover, tourStyles.tooltip]}
      onRequestClose={onDismiss}
      testID={testID}
    >
      <Text style={tooltipStyles.tooltipText}>{children}</Text>
    </Popover>
  );
}

/** The corner badge that reopens the invitation. */
function Badge({ rwd, onPress }: { rwd: RWDMetrics; onPress: () => void }) {
  // Scales the badge from a 375-wide layout, with the factor capped at 1.6, reached at a width of
  // 600. At 390 it is 1.04, giving a badge of 62.4, 67.6 from the top and 31.2 from the right.
  const k = Math.min(1.6, rwd.WINDOW_WIDTH / 375);
  // Tablets take fixed sizes and ignore the factor.
  const place = rwd.RWDIsTablet
    ? { width: 90, height: 90, top: 50, right: 60 }
    : { width: 60 * k, height: 60 * k, top: 65 * k, right: 30 * k };
  return (
    <Pressable
      onPress={onPress}
      style={{ position: 'absolute', ...place }}
      accessibilityRole="button"
      accessibilityLabel="What’s new"
      testID="tour-badge"
    >
      <Image source={imageNamed('new_icon')} style={{ width: place.width, height: place.height }} />
    </Pressable>
  );
}

export { JourneyTour };
