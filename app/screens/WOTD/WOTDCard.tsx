// The word-of-the-day card: today's word on a card in its colour, with its illustration,
// meaning, pinyin and insight, its sound, stroke-writing practice for a one-character word,
// and sharing of the card as a picture.
import { colord } from 'colord';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BackButton, CloseButtonV2 } from '../../components/buttons';
import Label from '../../components/Label';
import { RWD } from '../../components/rwd';
import Stroke, { type StrokeEvent, type StrokeHandle } from '../../components/Stroke';
import { Sounds, playVoice } from '../../data/sounds';
import { Illustration } from '../../components/cardsQuiz/cardAtoms';
import { CARD_IMAGES } from '../../images/cards';
import { UI_IMAGES } from '../../images/ui';
import { GothamRounded_Book, GothamRounded_Medium, HiraginoSansGB_W3 } from '../../theme/fonts';
import { Share, captureRef, shareSingle, type StoryShare } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import { t } from '../../../services/i18n';
import { imageNamed } from '../../../services/utils/imageNamed';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { AppConfig } from '../../../store/AppConfig';
import { SOCIAL_SHARE_APP_ID, inviteLink } from '../../../store/buildSettings';
import type { WOTDData } from '../../../store/content/WOTD';
import { speakGetZhKey } from '../../../store/SettingsAccessors';
import { User } from '../../../store/User';
import AddToSiriButton from './AddToSiriButton';

/**
 * With wotd null the card still renders: default colour, empty texts, no illustration and no pen
 * button. fliped is read at mount only, so changing it later does not open or close the writing
 * overlay.
 */
export interface WOTDCardProps {
  wotd: WOTDData | null;
  onPressClose?: () => void;
  fliped?: boolean;
  componentId: string;
}

export const SHARE_MESSAGE = 'Sharing daily Zentavo characters!';
/**
 * Time for the render that hides the controls to reach the screen before the picture is taken.
 */
export const CAPTURE_DELAY_MS = 50;
/**
 * Counted from the last stroke. The veil takes 800 ms and the mascot's bounce 1000 ms, so the
 * finished celebration stands for 800 ms before the way back begins.
 */
export const BACK_AFTER_COMPLETE_MS = 1800;
/**
 * Used for the writing overlay in both directions. After a completed word the card's face is fully
 * back at 1800 + 500 = 2300 ms.
 */
const FADE_MS = 500;

type Social = StoryShare['social'];

/** The colour with its HSL lightness raised by `share` of its value (at most 100%). */
export function lightened(color: string, share: number): string {
  // The share is relative to the present lightness, not added to it: a lightness of 50 with share
  // 0.1 becomes 55, not 60. At 94 with 0.2 the product is 112.8, which the cap brings to 100,
  // white. Hue and saturation stay as they are.
  const hsl = colord(color).toHsl();
  return colord({ ...hsl, l: Math.min(100, hsl.l * (1 + share)) }).toHex();
}

/** The insight for the display script; the traditional one for a word of both scripts. */
export function insightOf(character: WOTDData['character'], zhKey: string): string | null {
  // A key other than 'cht' reads the simplified text. An empty text counts as missing, so a
  // simplified reader of a 'both' word with only a traditional insight gets that one, while a word
  // of a single script gives null.
  if (!character) return null;
  const own = zhKey === 'cht' ? character.insight_cht : character.insight_chs;
  if (own) return own;
  return character.dialect === 'both' && character.insight_cht ? character.insight_cht : null;
}

/**
 * Four flags drive the view: isWriting mounts the overlay over the card, isWritingComplete adds
 * the celebration inside it, isCapture swaps the controls for the app icon during a snapshot, and
 * shareSheetVisible shows the sheet. Writing runs from the pen to the last stroke, the celebration
 * and the timed return; sharing runs from the sheet through snapshot to one of the two share
 * calls.
 */
export default function WOTDCard({ wotd, onPressClose, fliped = false, componentId }: WOTDCardProps) {
  const [isWriting, setIsWriting] = useState(fliped);
  const [isWritingComplete, setIsWritingComplete] = useState(false);
  const [isCapture, setIsCapture] = useState(false);
  const [shareSheetVisible, setShareSheetVisible] = useState(false);
  // Milliseconds of the clock at which the overlay was opened. It is a ref because nothing drawn
  // depends on it.
  const writingStart = useRef(0);
  // Wraps the card alone. The share sheet is a sibling outside it, so the sheet can stay open
  // without appearing in the picture.
  const snapshotArea = useRef<View>(null);
  const stroke = useRef<StrokeHandle>(null);
  // The lazy initialiser makes one animated value for the life of the card. It starts at 1 for a
  // card opened on writing, which therefore shows the overlay at once instead of fading it in.
  const [overlay] = useState(() => new Animated.Value(fliped ? 1 : 0));
  const [veil] = useState(() => new Animated.Value(0));
  const [cheer] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A card opened on the writing overlay times the writing from its creation.
    if (fliped) writingStart.current = Date.now();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const character = wotd?.character ?? null;
  // An empty string when there is no word. Its length of 0 also keeps the pen button hidden, as
  // that needs a length of exactly 1.
  const chinese = character?.chinese ?? '';
  const color = wotd?.color ?? '#40B1E6';
  // The script setting is read again at each render and is not subscribed to here.
  const insight = insightOf(character, speakGetZhKey());

  // The caller hears of the closing before the dismissal starts and does not wait for it; a
  // rejected dismissal is only logged.
  const handlePressClose = () => {
    onPressClose?.();
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the card', error));
  };

  // The sound table is keyed by strings, hence the conversion of the id. Without a word, or
  // without an entry for it, playVoice is called with undefined.
  const handlePressSound = () => {
    const file = character ? Sounds[String(character.audioId)] : undefined;
    playVoice(file);
  };

  // The clock starts when the overlay is opened, not at the first stroke, and Reset does not
  // restart it. The reported time therefore includes any earlier tries in the same opening.
  const handlePressWriting = () => {
    writingStart.current = Date.now();
    setIsWriting(true);
    AnalyticsTracker.trackEvent('wotd_writing', { chinese });
  };

  const handleOnCorrectStroke = ({ strokeNum }: StrokeEvent) =>
    AnalyticsTracker.trackEvent('wotd_writing_correct', { strokeNum, chinese });
  const handleOnMistake = ({ strokeNum }: StrokeEvent) =>
    AnalyticsTracker.trackEvent('wotd_writing_mistake', { strokeNum, chinese });

  // The time is in whole seconds, rounded to the nearest: 12400 ms gives 12. Setting the flag
  // starts the celebration effect, which also schedules the return.
  const handleStrokeComplete = () => {
    AnalyticsTracker.trackEvent('wotd_writing_complete', {
      chinese,
      time: Math.round((Date.now() - writingStart.current) / 1000),
    });
    setIsWritingComplete(true);
  };

  // Serves both the back arrow and the timer after a completed word, so either way reports the
  // same event.
  const handleBackToWOTD = () => {
    AnalyticsTracker.trackEvent('wotd_writing_back', { chinese });
    // The flags are cleared in the animation's callback, not before it: clearing isWriting at once
    // would unmount the overlay and there would be nothing left to fade.
    Animated.timing(overlay, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => {
      setIsWritingComplete(false);
      setIsWriting(false);
    });
  };
  // The celebration's timer fires long after the render that set it. Going through this ref,
  // refreshed after each render, it calls the current handler rather than the one captured at
  // completion.
  const backRef = useRef(handleBackToWOTD);
  useEffect(() => {
    backRef.current = handleBackToWOTD;
  });

  // Runs after the overlay has mounted at opacity 0 and fades it in. For a card opened on writing
  // the value is already 1, so nothing visible changes. The fade out is left to handleBackToWOTD,
  // which is why a false flag does nothing here.
  useEffect(() => {
    if (isWriting) Animated.timing(overlay, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [isWriting, overlay]);

  useEffect(() => {
    if (!isWritingComplete) return;
    // Both values are still 1 after an earlier completion; without the reset a second celebration
    // would appear at its end state with no movement.
    veil.setValue(0);
    cheer.setValue(0);
    Animated.timing(veil, { toValue: 1, duration: 800, useNativeDriver: false }).start();
    // The value maps to an offset from 300 down to 0, so the mascot rises from below and bounces
    // into its place.
    Animated.timing(cheer, { toValue: 1, duration: 1000, easing: Easing.bounce, useNativeDriver: false }).start();
    const timer = setTimeout(() => backRef.current(), BACK_AFTER_COMPLETE_MS);
    // Runs when the flag falls or the card unmounts, so a return still pending then is dropped
    // instead of acting on a card that has gone.
    return () => clearTimeout(timer);
  }, [isWritingComplete, veil, cheer]);

  /** Hides the controls, waits 50 ms, takes the snapshot; the controls come back either way. */
  const snapshot = async (): Promise<string | null> => {
    // Without a mounted card there is nothing to picture; null tells both callers to stop without
    // sharing.
    if (!snapshotArea.current) return null;
    setIsCapture(true);
    // The state change only takes effect with a later render. Capturing straight away would still
    // show the buttons and lack the app icon.
    await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
    try {
      // The picture comes back as a data URI, which the callers pass on as it is, with no file to
      // clean up afterwards. The await must stay: without it a rejection would pass by this catch,
      // and the controls would return before the capture ended.
      return await captureRef(snapshotArea.current, { format: 'png', quality: 1, result: 'data-uri' });
    } catch (error) {
      console.log('could not take the snapshot', error);
      return null;
    } finally {
      setIsCapture(false);
    }
  };

  // The card's picture goes out as a sticker on a background made from the card's own colour, 10%
  // lighter at the top and 20% lighter at the bottom. Failures are caught here because the sheet's
  // rows start this without awaiting it.
  const shareSocial = async (social: Social = 'instagramstories') => {
    const uri = await snapshot();
    if (!uri) return;
    try {
      await shareSingle({
        social,
        stickerImage: uri,
        backgroundTopColor: lightened(color, 0.1),
        backgroundBottomColor: lightened(color, 0.2),
        attributionURL: inviteLink(User.currentUser?.accountID),
        appId: SOCIAL_SHARE_APP_ID,
      });
    } catch (error) {
      console.log('could not share the story', error);
    }
  };

  // The general route for other apps: the same snapshot, sent with a message instead of a
  // background. failOnCancel false asks that a learner who backs out of the system sheet not be
  // treated as an error.
  const share = async () => {
    const uri = await snapshot();
    if (!uri) return;
    try {
      await Share.share({ message: SHARE_MESSAGE, url: uri, type: 'image/png', failOnCancel: false });
    } catch (error) {
      console.log('could not share the card', error);
    }
  };

  // One element used in two places, the card's face and the writing overlay, so both rows are on
  // screen while writing. During a capture it is false, which React draws as nothing, and both
  // vanish together.
  const buttonsRow = !isCapture && (
    <View style={styles.buttonsRow}>
      <AddToSiriButton />
      <RoundButton label="Share" glyph="⇪" onPress={() => setShareSheetVisible(true)} testID="wotd-share" />
    </View>
  );

  return (
    <RWD>
      {({ rwd }) => {
        // A window of 375 on a phone gives a card of 375 - 24 = 351 and a square writing area of
        // 351 - 40 = 311. The illustration is a square of the full card width.
        const inset = rwd.RWDIsTablet ? rwd.RWDMarginHorizontal : 12;
        const cardWidth = rwd.WINDOW_WIDTH - inset * 2;
        return (
          <View style={styles.screen} testID="wotd-card">
            <View
              ref={snapshotArea}
              collapsable={false}
              style={[styles.card, { backgroundColor: color, marginHorizontal: inset }]}
            >
              <ScrollView contentContainerStyle={{ minHeight: rwd.WINDOW_HEIGHT * 0.9 }}>
                <View>
                  {character && (
                    <Illustration
                      source={imageNamed(`Illustration${character.id}`)}
                      style={{ width: cardWidth, height: cardWidth, marginTop: 0 }}
                    />
                  )}
                  {!isCapture && (
                    <View style={styles.illustrationButtons}>
                      {chinese.length === 1 && (
                        <RoundButton label="Write" glyph="✎" onPress={handlePressWriting} testID="wotd-pen" />
                      )}
                      <RoundButton label="Play sound" glyph="♪" onPress={handlePressSound} testID="wotd-sound" />
                    </View>
                  )}
                </View>
                <Label style={styles.caption}>{t('WORD_OF_THE_DAY')}</Label>
                <Label style={styles.chinese}>{chinese}</Label>
                <Label style={styles.meaning}>{`${character?.en_US ?? ''} (${character?.pinyin ?? ''})`}</Label>
                {insight ? (
                  <Label style={styles.insight} testID="wotd-insight">
                    {insight}
                  </Label>
                ) : null}
                {AppConfig.isDemo && <Label style={styles.demo}>{t('created_specifically_for_demonstration')}</Label>}
                <View style={styles.grow} />
                {buttonsRow}
              </ScrollView>
              {!isCapture && (
                <CloseButtonV2 onPress={handlePressClose} size={18} style={styles.close} testID="wotd-close" />
              )}
              {isWriting && (
                <Animated.View
                  style={[styles.overlay, { backgroundColor: color, opacity: overlay }]}
                  testID="wotd-writing"
                >
                  <Label style={styles.tryIt}>{t('try_it').toUpperCase()}</Label>
                  <View style={{ width: cardWidth - 40, height: cardWidth - 40, alignSelf: 'center' }}>
                    <Stroke
                      ref={stroke}
                      character={chinese}
                      onCorrectStroke={handleOnCorrectStroke}
                      onMistake={handleOnMistake}
                      onComplete={handleStrokeComplete}
                    />
                  </View>
                  <RoundButton label="Reset" glyph="↺" onPress={() => stroke.current?.restroke()} testID="wotd-reset" />
                  <Label style={styles.meaning}>{character?.en_US ?? ''}</Label>
                  <Label style={styles.meaning}>{character?.pinyin ?? ''}</Label>
                  <View style={styles.grow} />
                  {buttonsRow}
                  <BackButton onPress={handleBackToWOTD} style={styles.close} testID="wotd-back" />
                  {isWritingComplete && (
                    <Animated.View style={[styles.veil, { opacity: veil }]} testID="wotd-celebration">
                      <Animated.View
                        style={{
                          transform: [{ translateY: cheer.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }) }],
                        }}
                      >
                        <Image source={CARD_IMAGES.mascot} style={styles.cheer} testID="wotd-mascot" />
                      </Animated.View>
                    </Animated.View>
                  )}
                </Animated.View>
              )}
              {/* Last in the snapshot area, so the writing overlay does not cover it. */}
              {isCapture && (
                <Image
                  source={UI_IMAGES.appIcon}
                  style={styles.appIcon}
                  accessibilityLabel="Zentavo"
                  testID="wotd-app-icon"
                />
              )}
            </View>
            {shareSheetVisible && (
              <View style={styles.sheet} testID="wotd-share-sheet">
                {(
                  [
                    ['Facebook Stories', UI_IMAGES.shareFacebook, () => void shareSocial('facebookstories')],
                    ['Instagram Stories', UI_IMAGES.shareInstagram, () => void shareSocial('instagramstories')],
                    ['Others', UI_IMAGES.shareOthers, () => void share()],
                  ] as const
                ).map(([title, icon, onPress]) => (
                  <Pressable key={title} onPress={onPress} style={styles.sheetRow} role="button" aria-label={title}>
                    <Image source={icon} style={styles.sheetIcon} testID="wotd-share-icon" />
                    <Label style={styles.sheetText}>{title}</Label>
                  </Pressable>
                ))}
                <Pressable onPress={() => setShareSheetVisible(false)} style={styles.sheetRow} role="button">
                  <Label style={[styles.sheetText, styles.cancel]}>Cancel</Label>
                </Pressable>
              </View>
            )}
          </View>
        );
      }}
    </RWD>
  );
}

/**
 * The glyph is what is drawn; the label is never shown and serves as the button's accessible name.
 */
function RoundButton({
  label,
  glyph,
  onPress,
  testID,
}: {
  label: string;
  glyph: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.roundButton} role="button" aria-label={label} testID={testID}>
      <Label style={styles.roundGlyph}>{glyph}</Label>
    </Pressable>
  );
}

/**
 * The close button and the overlay's back arrow share one position. The overlay is drawn after the
 * close button and covers it, so only the arrow shows while writing. The veil comes last inside
 * the overlay and covers the writing area and its buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  card: { borderRadius: 20, overflow: 'hidden', marginVertical: 24, flexShrink: 1 },
  illustrationButtons: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row', gap: 10 },
  caption: { marginTop: 16, textAlign: 'center', color: 'white', fontFamily: GothamRounded_Medium, fontSize: 14 },
  chinese: { textAlign: 'center', color: 'white', fontFamily: HiraginoSansGB_W3, fontSize: 72, marginTop: 4 },
  meaning: { textAlign: 'center', color: 'white', fontFamily: GothamRounded_Book, fontSize: 18, marginTop: 6 },
  insight: {
    marginHorizontal: 24,
    marginTop: 12,
    textAlign: 'center',
    color: 'white',
    fontFamily: GothamRounded_Book,
    fontSize: 15,
  },
  demo: { marginHorizontal: 24, marginTop: 12, textAlign: 'center', color: 'white', fontSize: 13 },
  grow: { flexGrow: 1 },
  buttonsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  close: { position: 'absolute', top: 16, left: 16 },
  // A white rim sets the red icon off a card of any colour.
  appIcon: {
    position: 'absolute',
    top: 12,
    right: 14,
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, paddingTop: 48 },
  tryIt: { textAlign: 'center', color: 'white', fontFamily: GothamRounded_Medium, fontSize: 22, marginBottom: 12 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  cheer: { width: 220, height: 220, marginBottom: 60 },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  roundGlyph: { fontSize: 22, color: '#1F2430' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 8,
  },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  sheetIcon: { width: 28, height: 28, marginRight: 14 },
  sheetText: { fontFamily: GothamRounded_Medium, fontSize: 17 },
  cancel: { color: '#5A6170', textAlign: 'center', flex: 1 },
});
