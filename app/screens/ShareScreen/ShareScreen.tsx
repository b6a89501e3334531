/*
 * Shows the learner's referral code with ways to copy and share it, or a sign-up prompt for
 * someone without an account. On mount an effect loads the code if the user has an account, and it
 * also listens for the authentication notification, which switches the page to its signed-in form
 * and loads again. The `code` state drives the display: null while loading, '' after a failure,
 * otherwise the code. Copying and sharing do nothing until a real code is there.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Clipboard, Share } from '../../../platform/device';
import { addListener } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { useToast } from '../../../platform/ui/Toast';
import { UserDidAuthenticateNotification } from '../../../services/accountActions';
import { openSocialAuthenticationModal } from '../../../services/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { inviteLink } from '../../../store/buildSettings';
import { firebaseReferralCreate } from '../../../store/cloudFunctions';
import { User } from '../../../store/User';
import BackHeader from '../../components/BackHeader';
import ButtonV2 from '../../components/ButtonV2';
import { LOGIN_IMAGES } from '../../images/login';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { SHARE_IMAGES } from './images';

/**
 * One text for all causes, since `fetchCode` reduces a missing token, an error reply and a failed
 * call to the same ''.
 */
export const CODE_FAILED = 'Your code could not be loaded. Please try again later.';

/** The message shared with a friend: an invitation naming the code, a blank, the invite link. */
export function invitationMessage(code: string, accountID: number | null | undefined): string {
  // With the code AB12 the text ends "with my code AB12. " followed by the link. The account id
  // may be missing and is handed on to `inviteLink` as it is.
  return `Learn to read Chinese with me on Zentavo! Sign up with my code ${code}. ${inviteLink(accountID)}`;
}

/** The learner's referral code, asked for anew each time; '' when the service gave none. */
async function fetchCode(): Promise<string> {
  // Read at call time, so a load started by the authentication notification uses the token the
  // user has then. Without a token the service is not called.
  const token = User.currentUser?.appToken;
  if (!token) return '';
  try {
    const reply = await firebaseReferralCreate(token);
    // Any `error` field other than undefined counts as a failure, even null. A null reply passes
    // the first test but fails the second, because the type of its missing code is not string.
    if (reply?.error !== undefined || typeof reply?.referralCode !== 'string') return '';
    return reply.referralCode;
  } catch (error) {
    // The error ends here, so this function's promise does not reject over a failed call, and the
    // effect can use `then` without a `catch`.
    console.log('the referral code could not be read', error);
    return '';
  }
}

/**
 * The text takes the width left beside the circle, so a long step wraps there and does not run off
 * the row.
 */
function Step({ n, text }: { n: number; text: string }) {
  return (
    <View style={styles.step}>
      <View style={styles.circle}>
        <Text style={styles.circleText}>{n}</Text>
      </View>
      <Text style={styles.stepText}>{text}</Text>
    </View>
  );
}

/** The learner's own referral code, to copy or share; a learner without an account is asked to sign up. */
export default function ShareScreen({ componentId }: { componentId: string }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const rwd = useRWDCtx();
  const toast = useToast();
  // Compared with false so that having no user at all also counts as not signed in. The
  // initialiser runs for the first render only; afterwards the notification listener is what
  // changes this state, and only to true.
  const [signedIn, setSignedIn] = useState(() => User.currentUser?.isAnonymous === false);
  // null and '' must stay distinct: the first shows the spinner, the second the failure text.
  const [code, setCode] = useState<string | null>(null);

  useEffect(() => {
    // Turned off on unmount, so a reply that arrives after the screen is closed is dropped.
    let open = true;
    const load = () => {
      // Goes back to the loading state first, so an earlier code or failure text is not shown
      // while the new request runs.
      setCode(null);
      void fetchCode().then((value) => {
        if (open) setCode(value);
      });
    };
    // The effect has no dependencies, so this counts one view per mount, not one per render.
    AnalyticsTracker.trackEvent('referral_view');
    if (User.currentUser?.isAnonymous === false) load();
    // The sign-up modal opens over this screen without unmounting it, so the effect does not run
    // again; this event is how the page learns of the new account. Both updates are needed: the
    // flag alone would leave the spinner turning, as no code was requested for a user without an
    // account.
    const subscription = addListener(UserDidAuthenticateNotification, () => {
      setSignedIn(true);
      load();
    });
    // Without removing the subscription, a later sign-in would still start a request for a closed
    // screen.
    return () => {
      open = false;
      subscription.remove();
    };
  }, []);

  const copy = () => {
    // Covers both null and ''. The buttons are not drawn in those states, and the check also
    // narrows the type to a string for the clipboard.
    if (!code) return;
    Clipboard.setString(code);
    toast.show('copied', { duration: 1000 });
    AnalyticsTracker.trackEvent('referral_code_copy_click');
  };
  const share = () => {
    if (!code) return;
    // Sent before the share sheet opens, so it counts taps, including those where nothing is
    // shared in the end.
    AnalyticsTracker.trackEvent('referral_share_click');
    // The account id is read at the tap, not remembered from when the code was loaded.
    Share.share({ message: invitationMessage(code, User.currentUser?.accountID) }).catch((error: unknown) =>
      console.log('sharing the code failed', error),
    );
  };
  // Applied to the text part alone; the header and bottom pictures lie outside that view and span
  // the full window width.
  const margin = { marginHorizontal: rwd.RWDMarginHorizontal + 10 };

  // The pictures' heights follow from the window width by fixed ratios: at 375 the header is 142
  // high and the bottom picture about 256. The blue of the outer view shows behind the top inset
  // and header, while the scrolling body is white. In the code area null is tested first, then '',
  // so the buttons are reached with a real code only.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: '#36B2E6' }]} testID="share-screen">
      <BackHeader
        title="Share with friends"
        backgroundColor="#36B2E6"
        onPress={() => Navigation.pop(componentId).catch((error: unknown) => console.log('could not go back', error))}
      />
      <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <Image source={SHARE_IMAGES.referral_header} style={{ width, height: width * 0.37866666666666665 }} />
        <View style={margin}>
          <Text style={styles.title}>HOW IT WORKS</Text>
          <Step n={1} text="Invite friends to Zentavo!" />
          <Step n={2} text="They sign up a Zentavo account and use your code." />
          <View style={styles.divider} />
          {signedIn ? (
            <>
              <Text style={styles.label}>YOUR CODE</Text>
              {code === null ? (
                <ActivityIndicator size="large" color="#36B2E6" style={styles.row} testID="share-code-loading" />
              ) : code === '' ? (
                <Text style={[styles.row, styles.failed]}>{CODE_FAILED}</Text>
              ) : (
                <View style={styles.row}>
                  <TouchableOpacity accessibilityRole="button" onPress={copy} style={styles.code} testID="share-code">
                    <Image source={SHARE_IMAGES.copy} style={styles.copy} />
                    <Text style={styles.codeText}>{code}</Text>
                  </TouchableOpacity>
                  <TouchableOpacity accessibilityRole="button" onPress={share} style={styles.share}>
                    <Image source={SHARE_IMAGES.share} style={styles.shareIcon} />
                    <Text style={styles.shareText}>SHARE</Text>
                  </TouchableOpacity>
                </View>
              )}
              <View style={styles.divider} />
            </>
          ) : (
            <View style={styles.prompt}>
              <Text style={styles.promptText}>Create a Zentavo account to get your special code!</Text>
              <Image source={LOGIN_IMAGES.kibu} style={styles.kibu} resizeMode="contain" />
              <ButtonV2
                text="CREATE ACCOUNT"
                onPress={() => {
                  // Nothing waits for the modal's result here; a successful sign-up comes back
                  // through the listener in the effect.
                  AnalyticsTracker.trackEvent('referral_auth_click');
                  openSocialAuthenticationModal({ type: 'signUp' });
                }}
              />
            </View>
          )}
        </View>
        {signedIn && (
          <Image source={SHARE_IMAGES.referral_bottom} style={{ width, height: width * 0.6835106382978723 }} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `row` is used by the spinner, the failure text and the code with its buttons. Its minimum height
 * of 56 and shared top margin limit how far the content below moves when one replaces another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { backgroundColor: '#FFFFFF' },
  title: { fontFamily: GothamRounded_Medium, fontSize: 20, color: '#383838', marginTop: 20, marginBottom: 10 },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, gap: 12 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#36B2E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { fontFamily: GothamRounded_Medium, fontSize: 15, color: '#FFFFFF' },
  stepText: { flex: 1, fontFamily: GothamRounded_Book, fontSize: 16, lineHeight: 22, color: '#383838' },
  divider: { height: 1, backgroundColor: '#E4E4E4', marginVertical: 16 },
  label: { fontFamily: GothamRounded_Medium, fontSize: 14, color: '#8A8B8E' },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  failed: { fontFamily: GothamRounded_Book, fontSize: 15, lineHeight: 21, color: '#383838' },
  code: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  copy: { width: 24, height: 24 },
  codeText: { fontFamily: GothamRounded_Medium, fontSize: 26, color: '#36B2E6', letterSpacing: 2 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#36B2E6',
    borderRadius: 22,
    paddingHorizontal: 18,
    height: 44,
  },
  shareIcon: { width: 20, height: 20 },
  shareText: { fontFamily: GothamRounded_Medium, fontSize: 16, color: '#FFFFFF' },
  prompt: { alignItems: 'stretch', gap: 16, paddingBottom: 24 },
  promptText: { fontFamily: GothamRounded_Book, fontSize: 17, lineHeight: 24, color: '#383838', textAlign: 'center' },
  kibu: { width: 220, height: 200, alignSelf: 'center' },
});
