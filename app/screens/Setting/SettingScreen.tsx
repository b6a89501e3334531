/*
 * Draws the settings page as one scrolling list: switches and option pills bound to
 * SettingsContext, rows that push another screen or open a web page, and a version footer. The
 * current user, the remote demo list and the device type are read while rendering and decide which
 * rows appear. Values come from the context and changes go straight back through its setters, so
 * the screen holds no copy of a setting; the one piece of local state is the footer's tap count.
 * Rejected navigation and link promises end in logFailure, so a failed tap leaves the page as it
 * was.
 */
import { useContext, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HELP_CENTER_BASE, PRODUCT_SITE_BASE } from '../../../platform/cloud/addresses';
import { messagingClient } from '../../../platform/cloud/messaging';
import { Alert, Clipboard, DeviceInfo, Linking } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import keyValueStore from '../../../platform/storage';
import { t } from '../../../services/i18n';
import { openWeeklyReportModal, showProfileReminder } from '../../../services/navigation';
import { SettingsContext, type SoundGender } from '../../../services/SettingsContext';
import { testWeeklyReportNotification } from '../../../services/weeklyReport';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { Preference } from '../../../store/Preference';
import { RemoteConfig } from '../../../store/RemoteConfig';
import type { ZhKey } from '../../../store/SettingsAccessors';
import { SyncManager } from '../../../store/SyncManager';
import { User } from '../../../store/User';
import BackHeader from '../../components/BackHeader';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { Hr, SETTINGS_BLUE, SwitchOptions, Toggle } from './controls';
import { SETTINGS_IMAGES } from '../../images/settings';

/** Taps on the footer before the debug alert opens. */
const DEBUG_TAPS = 20;

/** Whether the remote demo list names this e-mail exactly (letter case counts). */
export function isDemoUser(email: string | undefined, list: unknown): boolean {
  // The list comes from remote config as unknown, so its shape is checked first. Without the array
  // check a plain string would also have `includes`, and a part of an address found inside it
  // would count as a match. A missing e-mail gives false whatever the list holds.
  return !!email && Array.isArray(list) && list.includes(email);
}

/**
 * Builds the rejection handler when the promise is set up: `logFailure('x')` returns the function
 * that later receives the error. The handler logs and returns normally, so the rejection counts as
 * handled.
 */
function logFailure(what: string) {
  return (error: unknown) => console.log(what, error);
}

/** The debug rows of demo users, in their order. */
function debugRows(email: string): [string, () => void][] {
  // Each pair is the row's text and its action. The text is also the React key where the rows are
  // drawn, so two rows must not share one. `void` drops the promises, as nobody waits for an
  // action; the asynchronous ones therefore log their own failures. Resetting the day's levels
  // does nothing when there is no current user.
  return [
    ['Get FCM Token', () => void messagingClient().getToken().then(Clipboard.setString, logFailure('no push token'))],
    [
      'Remove Review tour data',
      () =>
        void keyValueStore
          .removeItem(`@${email}:Review:write:seen`)
          .catch(logFailure('could not remove the tour data')),
    ],
    [
      'Remove Review tour data2',
      () => {
        Preference.setBooleanForKey(false, 'hasShowSentenceCardTour');
        Preference.setBooleanForKey(false, 'hasShowRecordTour');
      },
    ],
    ['Remove story tour', () => Preference.setBooleanForKey(false, 'storyIntro')],
    ['Get Account Email', () => Clipboard.setString(email)],
    ['Reset level today', () => User.currentUser?.update({ numberOfLevelsCompletedToday: 0 })],
    ['Open Weekly Report', () => openWeeklyReportModal()],
    ['Test Weekly Report', () => void testWeeklyReportNotification().catch(logFailure('could not schedule the test'))],
    ['ProfileReminder', () => showProfileReminder('onboard')],
  ];
}

/** The footer: logo, version and rights; from the 21st tap on, the debug alert. */
export function DebugerInfo({ styles: screenStyles }: { styles?: { footerText?: object } }) {
  // The count lives in the component, so it starts again from 0 when the footer is mounted anew.
  // The `styles` prop is renamed to `screenStyles` above because the module's own `styles` is
  // needed here too.
  const [taps, setTaps] = useState(0);
  const onPress = () => {
    // The first tap sees 0 and stores 1, the 20th sees 19 and stores 20, and the 21st sees 20 and
    // falls through to the alert. The count then stays at 20, so each later tap opens the alert
    // again.
    if (taps < DEBUG_TAPS) {
      setTaps(taps + 1);
      return;
    }
    // JSON.stringify leaves out keys whose value is undefined. With null, a user without an
    // account id still gets a visible `"id": null` instead of an empty object.
    const id = User.currentUser?.accountID ?? null;
    Alert.alert(
      'Debug Info',
      JSON.stringify({ id }, null, 2),
      [
        { text: 'OK' },
        {
          text: 'Sync Data',
          // The second alert is raised by the callback given to `sync`, so it appears when the
          // sync calls back and not at the press.
          onPress: () => SyncManager.sync(() => Alert.alert('Syn Finished'), false, true),
        },
      ],
      { cancelable: false },
    );
  };
  // Logo and both text lines sit in one Pressable, so taps on any of them add to the same count.
  // The caller's `footerText` comes last in the style array and so overrides the default.
  return (
    <Pressable onPress={onPress} style={styles.footer} testID="settings-footer">
      <Image source={SETTINGS_IMAGES['menu-logo']} style={styles.logo} resizeMode="contain" />
      <Text style={[styles.footerText, screenStyles?.footerText]}>
        {`Version ${DeviceInfo.getVersion()} (${DeviceInfo.getBuildNumber()})`}
      </Text>
      <Text
        style={[styles.footerText, screenStyles?.footerText]}
      >{`${new Date().getFullYear()} ${t('right_reserved')}`}</Text>
    </Pressable>
  );
}

/**
 * Brings its own separator, so callers must not add an Hr after it. The debug rows are drawn
 * without this component and share a single line below the last of them.
 */
function Row({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Text style={styles.rowText}>{text}</Text>
      </TouchableOpacity>
      <Hr />
    </>
  );
}

/** The general settings, the account rows, feedback, help, privacy and the version footer. */
export default function SettingScreen({ componentId }: { componentId: string }) {
  const settings = useContext(SettingsContext);
  const rwd = useRWDCtx();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Shrinks the section heading on narrow windows and never enlarges it: a width of 320 gives
  // about 0.85 and a 17 point heading, while 375 and wider give 1 and the full 20.
  const s = Math.min(1, width / 375);
  const user = User.currentUser;
  // The comparisons with true make a missing user, or an unset flag, count as not signed in and
  // not on the new journey. Such a user sees the language row and, off tablets, the Disable Speak
  // switch, but no account rows.
  const signedIn = user?.authenticated === true;
  const newJourney = user?.useNewJourney === true;
  const demo = isDemoUser(user?.email, RemoteConfig.getConfig('demo_user_list'));
  // The rejection is caught here, so rows can call `push` and ignore the returned promise. `name`
  // must be a screen name that the navigation knows; otherwise the tap shows nothing and at most
  // leaves a log line.
  const push = (name: string) =>
    Navigation.push(componentId, { component: { name } }).catch(logFailure(`could not open ${name}`));
  // Catches its own failure in the same way, for pages opened outside the app.
  const open = (url: string) => Linking.openURL(url).catch(logFailure('could not open the page'));
  const margin = { marginHorizontal: rwd.RWDMarginHorizontal };

  // Word of the Day, audio quizzes and animation are held as "disable" flags but shown as "on"
  // switches, so both directions are negated: with `disableWOTD` true the switch is off, and
  // turning it on passes false. Leaving out one of the two negations would make the switch work
  // against its own display. Disable Speak is worded like its flag and passes through unchanged.
  // The bottom inset goes into the scroll content's padding, so the footer can be scrolled clear
  // of the screen edge.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="settings-screen">
      <BackHeader
        title={t('settings')}
        onPress={() => Navigation.pop(componentId).catch(logFailure('could not go back'))}
      />
      <ScrollView contentContainerStyle={[margin, { paddingBottom: insets.bottom + 24 }]}>
        <Text style={[styles.section, { fontSize: 20 * s }]}>{t('general_settings')}</Text>
        <View style={styles.group}>
          <Text style={styles.label}>{t('show_me')}</Text>
          <SwitchOptions<ZhKey>
            options={[
              { text: t('simplified'), value: 'chs' },
              { text: t('traditional'), value: 'cht' },
            ]}
            value={settings.zhKey}
            onChange={settings.setZhKey}
          />
          <Text style={styles.label}>Voice</Text>
          <SwitchOptions<SoundGender>
            options={[
              { text: 'Male', value: 'male' },
              { text: 'Female', value: 'female' },
            ]}
            value={settings.soundGender}
            onChange={settings.setSoundGender}
          />
          <Toggle
            title={t('Word_of_the_Day')}
            value={!settings.disableWOTD}
            onValueChange={(on) => settings.setDisableWOTD(!on)}
          />
          <Toggle
            title="Audio quizzes"
            value={!settings.disableAudioQuiz}
            onValueChange={(on) => settings.setDisableAudioQuiz(!on)}
          />
          <Toggle
            title={t('sound_effects')}
            value={settings.isSoundEffectEnable}
            onValueChange={settings.setIsSoundEffectEnable}
          />
          <Toggle
            title={t('animation')}
            value={!settings.disableAnimations}
            onValueChange={(on) => settings.setdisableAnimations(!on)}
          />
          <Toggle title={t('proxy')} value={settings.useProxy} onValueChange={settings.setUseProxy} />
        </View>
        <Hr />
        {demo && user && (
          <>
            <Toggle title="Demo" value={settings.fastDemo} onValueChange={settings.setFastDemo} />
            {debugRows(user.email).map(([text, action]) => (
              <TouchableOpacity key={text} accessibilityRole="button" onPress={action} style={styles.row}>
                <Text style={styles.rowText}>{text}</Text>
              </TouchableOpacity>
            ))}
            <Hr />
          </>
        )}
        {!DeviceInfo.isTablet() && !newJourney && (
          <>
            <Toggle title="Disable Speak" value={settings.disableSpeak} onValueChange={settings.setDisableSpeak} />
            <Hr />
          </>
        )}
        {signedIn && <Row text="Edit Profile" onPress={() => push('EditProfile')} />}
        <Row text={t('feedback')} onPress={() => push('Feedback')} />
        {!newJourney && (
          <Row
            text={t('language')}
            onPress={() => {
              // Sent before the push, so the event counts taps, even those whose screen fails to
              // open.
              AnalyticsTracker.trackEvent('settings_language');
              push('Language');
            }}
          />
        )}
        <Row
          text={t('help')}
          onPress={() => {
            // Counts the tap itself; whether the page opens is not known yet.
            AnalyticsTracker.trackEvent('tap_help');
            void open(`${HELP_CENTER_BASE}/hc/en-us`);
          }}
        />
        {signedIn && user && (
          <>
            <Row text={t('Newsletter')} onPress={() => push('Newsletter')} />
            <Text style={styles.label}>Email</Text>
            <Text style={styles.email}>{user.email}</Text>
            <Row text={t('sign out')} onPress={() => settings.userDataHandler.handlePressSignOut()} />
            <Row text="Delete Account" onPress={() => push('DeleteAccount')} />
          </>
        )}
        <Row
          text={t('privacy_policy')}
          onPress={() => {
            // Recorded ahead of opening the page, as for the help row.
            AnalyticsTracker.trackEvent('tap_privacy');
            void open(`${PRODUCT_SITE_BASE}/privacy/`);
          }}
        />
        <DebugerInfo />
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the footer, the rows and the screen. It can stand below them because they read it
 * while rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SETTINGS_BLUE },
  section: { fontFamily: GothamRounded_Medium, color: '#FFFFFF', marginTop: 18, marginBottom: 6 },
  group: { paddingLeft: 8, paddingBottom: 12, gap: 6 },
  label: { fontFamily: GothamRounded_Book, fontSize: 15, color: '#FFFFFF', marginTop: 10 },
  email: { fontFamily: GothamRounded_Medium, fontSize: 17, color: '#FFFFFF', marginTop: 4, marginBottom: 8 },
  row: { minHeight: 52, justifyContent: 'center' },
  rowText: { fontFamily: GothamRounded_Medium, fontSize: 20, color: '#FFFFFF' },
  footer: { alignItems: 'center', paddingTop: 28, gap: 6 },
  logo: { width: 120, height: 40 },
  footerText: { fontFamily: GothamRounded_Book, fontSize: 13, color: '#FFFFFF' },
});
