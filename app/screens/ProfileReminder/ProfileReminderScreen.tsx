/*
 * Shows a modal whose layout depends on the reminder's type, with one set of buttons shared by
 * both layouts. Opening it sends an analytics event, and the type also goes along as the referral
 * when a button opens the authentication modal. Those buttons leave the reminder up; it closes
 * either through LATER or when the authentication event arrives.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { addListener } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { UserDidAuthenticateNotification } from '../../../services/accountActions';
import { t } from '../../../services/i18n';
import { openAuthenticationModal, type ProfileReminderType } from '../../../services/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import Button from '../../components/Button';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { AutoScrollView } from './AutoScrollView';
import { REMINDER_IMAGES } from './images';

/** Asks a learner without an account to create a profile or to log in; closes once signed in. */
export default function ProfileReminderScreen({
  type,
  componentId,
}: {
  type: ProfileReminderType;
  componentId: string;
}) {
  const { width, height } = useWindowDimensions();
  const rwd = useRWDCtx();
  // For type 'favorites' this is profile_reminder_favorites, and the opening event below adds
  // _open to the same text.
  const referral = `profile_reminder_${type}`;

  const dismiss = () =>
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the reminder', error));
  useEffect(() => {
    AnalyticsTracker.trackEvent(`profile_reminder_${type}_open`);
    // Calls the navigation directly rather than through dismiss, which is a new function on each
    // render: as a dependency it would rerun the effect and send the open event again every time.
    const subscription = addListener(UserDidAuthenticateNotification, () => {
      Navigation.dismissModal(componentId).catch((error: unknown) =>
        console.log('could not close the reminder', error),
      );
    });
    // Without this, a listener for a closed reminder would stay and ask for it to be dismissed
    // again at a later sign-in.
    return () => subscription.remove();
  }, [type, componentId]);

  const handlePressCreateAccount = () => openAuthenticationModal({ index: 1, cancellable: true, referral });
  const handlePressSignIn = () => openAuthenticationModal({ index: 0, cancellable: true, referral });

  // A function rather than a constant because the two layouts differ in the title colour of the
  // first button; the rest is the same in both.
  const buttons = (titleColor: string) => (
    <View style={styles.buttons}>
      <Button
        title={t('create_a_profile')}
        titleColor={titleColor}
        titleFont={GothamRounded_Medium}
        titleSize={16}
        onPress={handlePressCreateAccount}
      />
      <Button
        title="LATER"
        backgroundColor="transparent"
        titleColor="#FFFFFF"
        titleFont={GothamRounded_Medium}
        titleSize={16}
        noShadow
        onPress={dismiss}
      />
      <TouchableOpacity accessibilityRole="button" onPress={handlePressSignIn} style={styles.signIn}>
        <Text style={styles.signInText}>
          <Text style={styles.faded}>{t('already_have_a_Zentavo_profile')} </Text>
          {t('Sign_in')}
        </Text>
      </TouchableOpacity>
    </View>
  );

  // The column is at least as tall as the window, so the flexible gap pushes the band to the foot;
  // taller content makes the view scroll. The picture keeps its 375 by 264 shape: 375 * 0.704 =
  // 264.
  if (type === 'favorites')
    return (
      <AutoScrollView style={[styles.screen, { backgroundColor: '#6ECEF0' }]} testID="profile-reminder">
        <View style={{ width, minHeight: height }}>
          <View style={{ paddingHorizontal: rwd.RWDMarginHorizontal + 15, paddingTop: 60 }}>
            <Text style={[styles.title, styles.white]}>{t('save_progress')}</Text>
            <Text style={[styles.text, styles.white]}>{t('save_progress_sign_up')}</Text>
          </View>
          <View style={styles.flex} />
          <View style={styles.band}>
            <View style={styles.bandCover} />
            <Image
              source={REMINDER_IMAGES.signUpAnimals}
              style={{ width, height: width * 0.704 }}
              resizeMode="contain"
            />
            <View style={{ paddingHorizontal: rwd.RWDMarginHorizontal + 15, paddingBottom: 30 }}>
              {buttons('#00BE48')}
            </View>
          </View>
        </View>
      </AutoScrollView>
    );

  // Every other type gets this layout, which does not scroll. A small device gets side margins of
  // 10 instead of 30 and a top padding of 40 instead of 80, which leaves more room for the text
  // and buttons.
  const small = rwd.isSmallDevice;
  return (
    <View style={[styles.screen, { backgroundColor: '#71CBF4' }]} testID="profile-reminder">
      <Image source={REMINDER_IMAGES.background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View
        style={[styles.flex, { marginHorizontal: small ? 10 : 30, paddingTop: small ? 40 : 80, paddingBottom: 30 }]}
      >
        <Text style={[styles.title, styles.dark]}>{t('Track_Your_Progress')}</Text>
        <Text style={[styles.text, styles.dark]}>{t('You_will_need_profile')}</Text>
        <View style={styles.flex} />
        {buttons('#36B2E6')}
      </View>
    </View>
  );
}

/**
 * bandCover paints the top 220 of the green band in the colour of the page above and comes before
 * the picture, so the picture lies over both. With a picture 264 high, its lower 44 stands on
 * green.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  title: { fontFamily: GothamRounded_Medium, fontSize: 28, textAlign: 'center' },
  text: { fontFamily: GothamRounded_Book, fontSize: 17, lineHeight: 24, textAlign: 'center', marginTop: 12 },
  white: { color: '#FFFFFF' },
  dark: { color: '#0B4F75' },
  band: { backgroundColor: '#00BE48' },
  bandCover: { position: 'absolute', top: 0, left: 0, right: 0, height: 220, backgroundColor: '#6ECEF0' },
  buttons: { gap: 6 },
  signIn: { alignItems: 'center', paddingVertical: 10 },
  signInText: { fontFamily: GothamRounded_Medium, fontSize: 15, color: '#FFFFFF', textAlign: 'center' },
  faded: { color: 'rgba(255,255,255,0.7)', fontFamily: GothamRounded_Book },
});
