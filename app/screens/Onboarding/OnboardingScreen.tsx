// "Onboarding": the root while the device holds no learner. The intro video with TRY IT
// FIRST, SIGN UP and LOG IN, then the script chooser; it ends on the four main tabs.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import Button from '../../components/Button';
import Label from '../../components/Label';
import { useRWDCtx, type RWDMetrics } from '../../components/rwd';
import THEME_COLORS from '../../theme/colors';
import { GothamRounded_Medium } from '../../theme/fonts';
import { ONBOARDING_VIDEO } from '../../video';
import { MEDIA_BUCKET_BASE } from '../../../platform/cloud/addresses';
import { BackHandler, Reachability, type ReachabilityState } from '../../../platform/device';
import { addListener } from '../../../platform/events';
import VideoView, { type VideoSource } from '../../../platform/ui/VideoView';
import { reopenContentAndSetMainRoot, UserDidAuthenticateNotification } from '../../../services/accountActions';
import { getCurrentLangCode, t } from '../../../services/i18n';
import { openSocialAuthenticationModal } from '../../../services/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { speakGetZhKeyNullable, speakSetZhKeyWithNotification } from '../../../store/SettingsAccessors';
import { User } from '../../../store/User';
import ZHSelect from './ZHSelect';

/**
 * Width over height, about 0.88, so the box height is the width divided by it: 390 wide gives
 * about 443.
 */
const VIDEO_RATIO = 1242 / 1410;

/** The intro video: that language's stream when online and not in English, else the shipped clip. */
export function onboardingVideoSource(isInternetReachable: boolean | null, langCode: string): VideoSource {
  // Unknown reachability (null) counts as offline here. So `(true, 'es')` gives the Spanish
  // stream, while `(null, 'es')` and `(true, 'en')` both give the shipped clip.
  if (isInternetReachable === true && langCode !== 'en') {
    // `%2F` is an encoded slash that keeps folder and file name in one path segment; a plain slash
    // would make a different address.
    return { uri: `${MEDIA_BUCKET_BASE}/onboarding%2FOnboarding_${langCode}.m3u8?alt=media` };
  }
  return ONBOARDING_VIDEO;
}

/**
 * On a tablet the box is narrower than the window, so that the buttons fit below it. Lying at 1024
 * × 768 it is 768 / 2 = 384 wide and about 436 high; upright it takes 70% of the inner width.
 */
function videoBoxWidth({ RWDIsTablet, WINDOW_WIDTH, WINDOW_HEIGHT, RWDInnerWidth }: RWDMetrics): number {
  if (!RWDIsTablet) return WINDOW_WIDTH;
  return WINDOW_WIDTH > WINDOW_HEIGHT ? WINDOW_HEIGHT / 2 : RWDInnerWidth * 0.7;
}

/**
 * Draws one of two views, the intro or the script chooser, switched by `zhSelectScreenIsOpen`.
 * Trying first always leads to the chooser, while signing in leads there only when no script is
 * stored. Every way out ends in `handlePressDone`.
 */
export default function OnboardingScreen() {
  const rwd = useRWDCtx();
  const [zhSelectScreenIsOpen, setZhSelectScreenIsOpen] = useState(false);
  const [netInfo, setNetInfo] = useState<ReachabilityState | null>(null);
  // Starts true so the indicator covers the video box before the player reports anything.
  const [videoLoading, setVideoLoading] = useState(true);

  // The tabs read the course as soon as they show: they are set once the store is open.
  // One reopening at a time; after a failed one the learner may try again.
  const finishing = useRef(false);
  // The guard is a ref because it changes at once: a second tap before the next drawing already
  // sees it, which state would not allow. The empty dependency list keeps this callback the same
  // for good, and with it the listeners that depend on it.
  const handlePressDone = useCallback(() => {
    if (finishing.current) return;
    finishing.current = true;
    void reopenContentAndSetMainRoot().then((done) => {
      if (!done) finishing.current = false;
    });
  }, []);

  const handleOpenZHSelect = () => {
    AnalyticsTracker.trackEvent('onb_tap', { action: 'onb_free' });
    // The learner is created before the chooser opens, so that both a choice and a skip have one
    // to go on with.
    User.createAnonymous();
    setZhSelectScreenIsOpen(true);
  };

  const handlePressCreateAccount = () => {
    AnalyticsTracker.trackEvent('onb_tap', { action: 'onb_signup' });
    openSocialAuthenticationModal({ type: 'signUp' });
  };

  const handlePressLogin = () => {
    AnalyticsTracker.trackEvent('onb_tap', { action: 'onb_signin' });
    openSocialAuthenticationModal({ type: 'signIn' });
  };

  // The account modal is given no callback; this event is how sign-up and login carry on here. A
  // stored script key skips the chooser.
  const handleUserDidAuthenticate = useCallback(() => {
    if (speakGetZhKeyNullable()) handlePressDone();
    else setZhSelectScreenIsOpen(true);
  }, [handlePressDone]);

  const handleSelectZH = (key: 'chs' | 'cht') => {
    // Stored before `handlePressDone`, so the reopening starts with the chosen script already set.
    speakSetZhKeyWithNotification(key);
    AnalyticsTracker.setUserProperty('zh', key);
    AnalyticsTracker.trackEvent('choo_tap', { action: key === 'cht' ? 'choo_trad' : 'choo_sim' });
    handlePressDone();
  };

  // Stores no key, so the script setting stays as it was.
  const handleSelectZHSkip = () => {
    AnalyticsTracker.trackEvent('choo_tap', { action: 'choo_skip' });
    handlePressDone();
  };

  // Back never leaves the app from here; from the chooser it returns to the intro, whose
  // clip starts again behind its indicator.
  const handleHardwareBackPress = useCallback(() => {
    // The updater form reads the current state, so the handler needs no dependencies. The loading
    // flag is raised only if the chooser was open, because only then is the video view mounted
    // anew; back on the intro changes nothing.
    setZhSelectScreenIsOpen((open) => {
      if (open) setVideoLoading(true);
      return false;
    });
    // True marks the press as handled, so the platform's default action doesn't run.
    return true;
  }, []);

  // Can fire again while the intro stays up, as when reachability changes and the source moves
  // from the shipped clip to a stream.
  const handleVideoLoading = () => setVideoLoading(true);
  const handleVideoLoad = () => setVideoLoading(false);

  // Both handlers keep their identity, so this subscribes once per mount. All three subscriptions
  // must be removed together, or a callback would reach a screen that has gone.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', handleHardwareBackPress);
    const authenticated = addListener(UserDidAuthenticateNotification, handleUserDidAuthenticate);
    const reachability = Reachability.addEventListener(setNetInfo);
    return () => {
      back.remove();
      authenticated.remove();
      reachability.remove();
    };
  }, [handleHardwareBackPress, handleUserDidAuthenticate]);

  // Null both before the first report and when a report doesn't know the answer.
  const reachable = netInfo?.isInternetReachable ?? null;
  const boxWidth = videoBoxWidth(rwd);
  const buttonInset = { paddingHorizontal: rwd.defaultButtonPaddingH };

  // The intro waits for a known reachability, so that the clip doesn't start from one source and
  // then switch; false counts as known and shows the shipped clip. The chooser doesn't wait for
  // it. Opening the chooser unmounts the intro, video included.
  return (
    <View style={styles.page} testID="onboarding">
      {reachable !== null && !zhSelectScreenIsOpen ? (
        <View style={styles.intro}>
          <View style={[styles.videoBox, { width: boxWidth, height: boxWidth / VIDEO_RATIO }]}>
            <VideoView
              source={onboardingVideoSource(reachable, getCurrentLangCode())}
              repeat
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
              onLoadStart={handleVideoLoading}
              onLoad={handleVideoLoad}
              onError={(error) => console.log('the onboarding video failed', error)}
              testID="onboarding-video"
            />
            {videoLoading ? (
              <View style={styles.loading} testID="onboarding-video-loading">
                <ActivityIndicator size="large" color={THEME_COLORS.tint} />
              </View>
            ) : null}
          </View>
          <View style={[styles.buttons, buttonInset]}>
            <Button
              title="TRY IT FIRST"
              titleColor="#7B7B7B"
              titleFont={GothamRounded_Medium}
              titleSize={16}
              noShadow
              innerStyle={styles.tryInner}
              onPress={handleOpenZHSelect}
              testID="onboarding-try"
            />
            <Button
              title={t('sign_up')}
              titleColor="#FFFFFF"
              backgroundColor={THEME_COLORS.tint}
              titleFont={GothamRounded_Medium}
              titleSize={16}
              style={styles.signUp}
              onPress={handlePressCreateAccount}
              testID="onboarding-sign-up"
            />
            <TouchableOpacity accessibilityRole="link" onPress={handlePressLogin} testID="onboarding-log-in">
              <Label style={styles.logIn}>LOG IN</Label>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      {zhSelectScreenIsOpen ? <ZHSelect onSelect={handleSelectZH} onSkip={handleSelectZHSkip} /> : null}
    </View>
  );
}

/**
 * `marginTop: 'auto'` pushes the buttons to the bottom of the intro, which works because `intro`
 * fills the page. `loading` is laid over the whole video box, so it needs no size of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  intro: { flex: 1 },
  videoBox: { alignSelf: 'center', marginTop: '10%' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttons: { marginTop: 'auto', paddingBottom: 40 },
  tryInner: { borderWidth: 1, borderColor: '#DDDDDD' },
  signUp: { marginTop: 15 },
  logIn: {
    marginTop: 15,
    textAlign: 'center',
    fontFamily: GothamRounded_Medium,
    fontSize: 16,
    color: '#5BC0EB',
    opacity: 0.75,
  },
});
