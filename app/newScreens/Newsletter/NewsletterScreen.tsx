/*
 * Asks the service whether the learner is on the newsletter and shows one of three views: a
 * spinner, a note for subscribers, or a sign-up button. The `loading` state outranks `subscribed`,
 * so the spinner covers both the first lookup and a sign-up in progress. The two requests are
 * judged differently: the lookup by the list ids in its reply, the sign-up by the absence of an
 * error. Both check `mounted` after their wait, so a reply that arrives late changes nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Alert } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import { t } from '../../../services/i18n';
import { getNewsletterState, isErrorRecord, subscribeNewsletter } from '../../../store/AccountService';
import { User } from '../../../store/User';
import BackHeader from '../../components/BackHeader';
import Button from '../../components/Button';
import { useRWDCtx } from '../../components/rwd';
import { SETTINGS_IMAGES } from '../../images/settings';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { SETTINGS_BLUE } from '../../screens/Setting/controls';

/** The newsletter's list. */
export const NEWSLETTER_LIST = 25;

/** Whether the newsletter function's reply puts the learner on the newsletter. */
export function isOnNewsletter(reply: unknown): boolean {
  // The null test is needed because typeof null is 'object', and taking fields from null would
  // throw.
  if (typeof reply !== 'object' || reply === null) return false;
  const { message, listIds } = reply as { message?: unknown; listIds?: unknown };
  // This message means not subscribed, whatever else the reply holds.
  if (message === 'Request failed with status code 404') return false;
  // The comparison is strict: [7, 25] gives true, while [7] and ['25'] give false. A reply without
  // an array gives false too, so an unexpected answer leads to the sign-up view.
  return Array.isArray(listIds) && listIds.includes(NEWSLETTER_LIST);
}

/** Whether a sign-up went through: a reply that holds no `error`. */
const signedUp = (reply: unknown) => !isErrorRecord(reply);

/** Whether the learner gets the newsletter, and a one-tap sign-up when not. */
export default function NewsletterScreen({ componentId }: { componentId: string }) {
  const rwd = useRWDCtx();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [subscribed, setSubscribed] = useState(false);
  // A ref, because the async code must see the present value after its wait, and changing it needs
  // no render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup sets it to false: if React runs the effect a second time
    // on the same component, replies would otherwise be ignored.
    mounted.current = true;
    // Without a user or token the lookup still runs, and its reply is what ends the spinner.
    const token = User.currentUser?.appToken ?? '';
    void getNewsletterState(token).then((reply) => {
      if (!mounted.current) return;
      setSubscribed(isOnNewsletter(reply));
      setLoading(false);
    });
    // The request is not cancelled; its reply is dropped by the check above.
    return () => {
      mounted.current = false;
    };
  }, []);

  const signUp = async () => {
    const user = User.currentUser;
    // Leaves before the spinner starts, so without a user the tap has no visible effect.
    if (!user) return;
    // The spinner takes the place of the button, which keeps a second tap from sending the request
    // twice.
    setLoading(true);
    // A missing name is sent as null and not as undefined, so the attribute keeps its place in the
    // object.
    const reply = await subscribeNewsletter(user.email, [NEWSLETTER_LIST], true, {
      SIGN_UP_PLATFORM: 'android',
      LASTNAME: user.lastName ?? null,
      FIRSTNAME: user.firstName ?? null,
    });
    // Also holds back the failure alert once the learner has left the screen.
    if (!mounted.current) return;
    // Comes before the outcome is judged, so that a failure brings the button back for another
    // try.
    setLoading(false);
    if (signedUp(reply)) setSubscribed(true);
    else Alert.alert(t('Unknown_Error'), t('Unable_to_sign_up'), [{ text: t('OK') }]);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="newsletter-screen">
      <BackHeader
        title={t('Newsletter')}
        onPress={() => Navigation.pop(componentId).catch((error: unknown) => console.log('could not go back', error))}
      />
      <View style={[styles.body, { marginHorizontal: rwd.RWDMarginHorizontal }]}>
        {loading ? (
          <ActivityIndicator size="large" color="#FFFFFF" style={styles.centre} testID="newsletter-loading" />
        ) : subscribed ? (
          <View style={styles.centre} testID="newsletter-signed-up">
            <Text style={styles.text}>You may unsubscribe at any time using the link in our newsletter.</Text>
            <Image source={SETTINGS_IMAGES.fish} style={styles.fish} resizeMode="contain" />
          </View>
        ) : (
          <View style={styles.spread} testID="newsletter-sign-up">
            <Text style={styles.text}>{t('newsletter_sign_up')}</Text>
            <Image source={SETTINGS_IMAGES.newletters} style={styles.letters} resizeMode="contain" />
            <Button
              title={t('newsletter_signup')}
              backgroundColor="#E6A81E"
              titleColor="#FFFFFF"
              titleFont={GothamRounded_Medium}
              titleSize={20}
              onPress={() => void signUp()}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `centre` serves both the spinner and the subscriber's note. `spread` pushes the text to the top
 * and the button to the bottom, which needs the full height that flex: 1 gives it and `body`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SETTINGS_BLUE },
  body: { flex: 1, paddingVertical: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spread: { flex: 1, justifyContent: 'space-between' },
  text: { fontFamily: GothamRounded_Book, fontSize: 18, lineHeight: 26, color: '#FFFFFF', textAlign: 'center' },
  fish: { width: 160, height: 110, marginTop: 32 },
  letters: { width: 220, height: 160, alignSelf: 'center' },
});
