/*
 * Builds the profile page by reading the current user, the settings and the clock afresh on each
 * render and deriving the rest from them. A user-data event forces such a render, since the user
 * object lives outside React state. The signed-in flag picks the greeting or the sign-up block for
 * the upper area, the hour picks the colours and the cow picture, and today's level count drives
 * both the mascot and the dumplings. Sizes come from the window and the responsive context, with
 * separate values for tablets and phones.
 */
import { useContext, useEffect, useReducer, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Linking } from '../../../platform/device';
import { addListener } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { t } from '../../../services/i18n';
import { opennWODTModal } from '../../../services/navigation';
import { CARDS_NUMBER_OF_ALL_SETS, SettingsContext } from '../../../services/SettingsContext';
import { useReportCheck } from '../../../services/weeklyReport';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { SIBLING_APP_INSTALL_LINK } from '../../../store/buildSettings';
import { USER_DATA_UPDATE_Notification } from '../../../store/cloudFunctions';
import { SetCHS, SetCHT } from '../../../store/content/schemas';
import { User } from '../../../store/User';
import { BackButton } from '../../components/buttons';
import FixLottieView, { type LottieViewHandle } from '../../components/FixLottieView';
import { useRWDCtx } from '../../components/rwd';
import dumplingsDay from '../../data/lottie/setting_dumplings_day.json';
import dumplingsNight from '../../data/lottie/setting_dumplings_night.json';
import { GothamRounded_Medium } from '../../theme/fonts';
import { WeeklyReportContainer } from '../WeeklyReport/WeeklyReport';
import { CreateProfileBtn, Hill } from './CreateProfileBtn';
import { Greeting } from './Greeting';
import { DAY_COLOURS, NIGHT_COLOURS, isNightHour } from './greeting';
import { PROFILE_IMAGES } from './images';
import { Option } from './Option';
import { ProfileInfo } from './ProfileInfo';

/**
 * Height over width, so it multiplies: a width of 334 gives a height of 147, the size of the
 * banner pictures.
 */
const BANNER_RATIO = 0.44011976047904194;
/**
 * Width over height, the other way round from the banner's, so it divides: a window 375 wide gives
 * a height of 269.
 */
const COW_RATIO = 1.3940520446096654;
const DUMPLING_DELAY_MS = 500;

/** The mascot for the levels completed today: Kibu1 for none up to Kibu5 for four or more. */
export const kibuFor = (levelsToday: number) =>
  PROFILE_IMAGES[`Kibu${Math.min(5, Math.max(0, levelsToday) + 1)}` as 'Kibu1'];

/** The last frame the dumplings play to: ten frames a level, at most five dumplings. */
export const dumplingEndFrame = (levelsToday: number) => Math.min(5, levelsToday) * 10 - 1;

function displayName(user: User | null): string {
  // The truthiness test lets an empty first name fall through to the email, which a plain null
  // check would not.
  if (user?.firstName) return user.firstName;
  return user?.email ?? '';
}

/** Plays the dumplings once, half a second after they show and after each change of today's count. */
function Dumplings({ levelsToday, isNight, style }: { levelsToday: number; isNight: boolean; style: object }) {
  const lottie = useRef<LottieViewHandle>(null);
  useEffect(() => {
    // With no levels today the end frame would work out as 0 * 10 - 1 = -1, so nothing is played.
    if (levelsToday <= 0) return;
    // Three levels play frames 0 to 29, and seven are cut to five, giving 0 to 49. The ref is read
    // when the timer fires, and the optional call covers a player that is not mounted then.
    const timer = setTimeout(() => lottie.current?.play(0, dumplingEndFrame(levelsToday)), DUMPLING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [levelsToday]);
  return (
    <FixLottieView
      ref={lottie}
      source={isNight ? dumplingsNight : dumplingsDay}
      autoPlay={false}
      loop={false}
      style={style}
      testID="profile-dumplings"
    />
  );
}

/** The learner's own page: greeting or sign-up, achievements, banners, the weekly report and the ways on. */
export default function ProfileScreenV2({ componentId }: { componentId: string }) {
  const settings = useContext(SettingsContext);
  const rwd = useRWDCtx();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // A counter that changes on every dispatch, so React cannot skip the render as it may with an
  // equal state. The reducer ignores whatever the event passes on.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const report = useReportCheck();

  useEffect(() => {
    const subscription = addListener(USER_DATA_UPDATE_Notification, rerender);
    return () => subscription.remove();
  }, []);

  // The user may be null, or present without being authenticated. In the second case the sign-up
  // block shows and the streak is hidden, yet levels and words still come from that user.
  const user = User.currentUser;
  const signedIn = user?.authenticated === true;
  const levels = user?.levelCompleted ?? 0;
  const sets = settings.zhKey === 'chs' ? SetCHS : SetCHT;
  // The level count is capped at CARDS_NUMBER_OF_ALL_SETS before the lookup, and a result of NaN
  // or undefined becomes 0. With no levels the lookup is skipped.
  const words = levels > 0 ? sets.cumulativeWordCount(Math.min(levels, CARDS_NUMBER_OF_ALL_SETS)) || 0 : 0;
  // The user's count is taken only when didCompleteLevelsToday() says so; otherwise the mascot and
  // the dumplings get 0.
  const levelsToday = user?.didCompleteLevelsToday() ? (user.numberOfLevelsCompletedToday ?? 0) : 0;
  // Read once per render and shared, so the greeting, the colours and the cow picture agree. No
  // timer here follows the clock: a new hour shows at the next render.
  const hour = new Date().getHours();
  const night = isNightHour(hour);
  const colours = night ? NIGHT_COLOURS : DAY_COLOURS;
  const margin = rwd.RWDMarginHorizontal;
  const tablet = rwd.RWDIsTablet;
  // On tablets the box keeps a 411 by 350 shape at half the inner width: an inner width of 822
  // gives 411 wide and 350 high. On phones it has the mascot picture's own height of 156.
  const boxHeight = tablet ? (rwd.RWDInnerWidth / 2 / 411) * 350 : 156;
  const kibuSize = tablet
    ? { width: rwd.RWDInnerWidth / 2, height: boxHeight, right: margin }
    : { width: 184, height: 156, right: 0 };
  const dumplingWidth = tablet ? rwd.RWDInnerWidth / 2 - 80 : 166;
  const bannerStyle = { width: rwd.RWDInnerWidth, height: rwd.RWDInnerWidth * BANNER_RATIO };

  const close = () =>
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the profile', error));
  const push = (name: string) =>
    Navigation.push(componentId, { component: { name } }).catch((error: unknown) =>
      console.log(`could not open ${name}`, error),
    );

  // The two-coloured backdrop stays fixed behind the scroll view and shows where the content is
  // pulled past its ends, with the sky's colour in the upper half. The back button comes after the
  // scroll view and outside it, so it is drawn on top and does not scroll away.
  return (
    <View style={styles.screen} testID="profile-screen">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colours.backdropBottom }]}>
        <View style={[styles.half, { backgroundColor: colours.backdropTop }]} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ backgroundColor: colours.sky }}>
          {signedIn ? (
            <View style={{ marginTop: insets.top + 30, height: boxHeight }}>
              <View style={{ marginLeft: margin }}>
                <Greeting name={displayName(user)} isNight={night} hour={hour} />
              </View>
              <Image
                source={kibuFor(levelsToday)}
                style={[styles.kibu, kibuSize]}
                resizeMode="contain"
                testID={`profile-kibu-${Math.min(5, levelsToday + 1)}`}
              />
              <Dumplings
                levelsToday={levelsToday}
                isNight={night}
                style={[
                  styles.dumplings,
                  {
                    left: margin,
                    bottom: 12 + (width / 375.54) * 31.153,
                    width: dumplingWidth,
                    height: (dumplingWidth * 24) / 166,
                  },
                ]}
              />
              <Hill isNight={night} width={width} />
            </View>
          ) : (
            <View>
              <CreateProfileBtn
                isNight={night}
                style={{ marginTop: insets.top + 26, marginHorizontal: margin }}
                onCreateProfile={() => settings.userDataHandler.handlePressCreateAccount()}
                onLogin={() => settings.userDataHandler.handlePressSignIn()}
              />
              <Hill isNight={night} width={width} />
            </View>
          )}
        </View>
        <View style={[styles.lower, { backgroundColor: colours.ground, paddingHorizontal: margin }]}>
          <Text style={styles.title}>ACHIEVEMENT</Text>
          <ProfileInfo
            totalLevels={CARDS_NUMBER_OF_ALL_SETS}
            currentLevels={levels}
            words={words}
            streakDays={user?.loginStreakNumber ?? 0}
            showStreak={signedIn}
          />
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel="Get the Voxmi Zentavo app"
            style={[styles.banner, styles.vzBanner, bannerStyle]}
            onPress={() =>
              Linking.openURL(SIBLING_APP_INSTALL_LINK).catch((error: unknown) =>
                console.log('could not open the store link', error),
              )
            }
          >
            <Image source={PROFILE_IMAGES.VZbanner} style={bannerStyle} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Share with friends"
            style={[styles.banner, bannerStyle]}
            onPress={() => {
              // Sent before the push, so the event counts presses even when the screen fails to
              // open.
              AnalyticsTracker.trackEvent('profile_share');
              push('ShareScreen');
            }}
          >
            <Image source={PROFILE_IMAGES.share_with_friends} style={bannerStyle} resizeMode="contain" />
          </TouchableOpacity>
          {report.show === true && (
            <>
              <Text style={styles.title}>WEEKLY REPORT</Text>
              <WeeklyReportContainer />
            </>
          )}
          <View style={styles.divider} />
          <Option
            style={styles.option}
            onPress={() => {
              AnalyticsTracker.trackEvent('profile_wotd');
              opennWODTModal();
            }}
          >
            {t('Word_of_the_Day')}
          </Option>
          <Option
            style={styles.option}
            onPress={() => {
              AnalyticsTracker.trackEvent('profile_settings');
              push('Setting');
            }}
          >
            {t('settings')}
          </Option>
          <View style={styles.divider} />
        </View>
        <Image
          source={night ? PROFILE_IMAGES.nightCow : PROFILE_IMAGES.dayCow}
          style={{ width, height: width / COW_RATIO }}
          resizeMode="cover"
          testID={night ? 'profile-night' : 'profile-day'}
        />
      </ScrollView>
      <BackButton
        color="#36B2E6"
        onPress={close}
        style={[styles.back, { left: margin, top: insets.top + 10 }]}
        testID="profile-back"
      />
    </View>
  );
}

/**
 * The mascot, dumplings and hill are positioned absolutely and take no room, so the greeting's box
 * needs its explicit height. At a window width of 375.54 the dumplings sit about 43 above the
 * box's foot, clear of the hill, which is about 30 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { height: '50%' },
  content: { flexGrow: 1 },
  kibu: { position: 'absolute', bottom: 0 },
  dumplings: { position: 'absolute' },
  lower: { paddingBottom: 24 },
  title: {
    color: '#FFFFFF',
    textAlign: 'center',
    fontSize: 20,
    fontFamily: GothamRounded_Medium,
    marginTop: 24,
    marginBottom: 14,
  },
  banner: { marginTop: 16, borderRadius: 10, overflow: 'hidden' },
  vzBanner: { backgroundColor: '#FFC400' },
  divider: { height: 2, backgroundColor: 'rgba(255,255,255,0.3)', marginVertical: 18 },
  option: { marginBottom: 10 },
  back: { position: 'absolute' },
});
