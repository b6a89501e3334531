/*
 * Sends the wish to have the account deleted as a feedback message and, once that has gone
 * through, signs the learner out. The delete button opens a confirmation, and its "Yes" starts the
 * request. While the request runs, a spinner stands in for both buttons. Success ends in the
 * sign-out taken from the settings context, failure in an alert with the buttons back in place.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Alert } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import { SettingsContext } from '../../../services/SettingsContext';
import { sendFeedback } from '../../../store/cloudFunctions';
import BackHeader from '../../components/BackHeader';
import Button from '../../components/Button';
import { useRWDCtx } from '../../components/rwd';
import { SETTINGS_IMAGES } from '../../images/settings';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { SETTINGS_BLUE } from '../Setting/controls';

/** Asks for the account to be deleted, then signs the learner out. */
export default function DeleteAccount({ componentId }: { componentId: string }) {
  const { userDataHandler } = useContext(SettingsContext);
  const rwd = useRWDCtx();
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  // A ref rather than state, so the async request reads the current value after its await and
  // changing it draws nothing.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // The empty dependency list makes this cleanup run at unmount, not between renders.
      mounted.current = false;
    },
    [],
  );
  // Shared by the back header and "NOT TODAY"; a rejected pop is logged here instead of surfacing
  // as an unhandled rejection.
  const pop = () => Navigation.pop(componentId).catch((error: unknown) => console.log('could not go back', error));

  const remove = async () => {
    // Takes both buttons off the page, so a second request cannot be started from them while this
    // one is pending.
    setBusy(true);
    try {
      await sendFeedback({ message: 'Delete Account', type: 'Delete Account' });
    } catch {
      // Refused or not sent: the learner stays signed in and may try again.
      if (mounted.current) setBusy(false);
      // Shown even if the screen has gone meanwhile; only the state change above depends on it
      // still being mounted.
      Alert.alert('', 'Unable to Delete Account');
      return;
    }
    // Reached only when the request resolved. The busy state is left on, so the buttons do not
    // come back while the sign-out goes on.
    userDataHandler.handlePressSignOut();
  };

  // "Cancel" has no handler, so it leaves everything as it was. `void` drops the promise of
  // `remove`, which deals with a failed request itself.
  const confirm = () =>
    Alert.alert('Are you sure?', '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => void remove() },
    ]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="delete-account-screen">
      <BackHeader title="Delete Account" onPress={pop} />
      <ScrollView contentContainerStyle={{ marginHorizontal: rwd.RWDMarginHorizontal, paddingBottom: 24 }}>
        <Image source={SETTINGS_IMAGES.deletion} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>
          <Text style={styles.bold}>Before you leave:</Text>
          {'\n'}
          By tapping delete your Zentavo account and all personal data stored by us will be erased.
          {'\n\n'}
          You will lose your entire learning progress and a deletion cannot be undone.
        </Text>
        <View style={styles.buttons}>
          {busy ? (
            <ActivityIndicator size="large" color="#FFFFFF" testID="delete-account-busy" />
          ) : (
            <>
              <Button
                title="DELETE ACCOUNT"
                titleColor="#F05A2F"
                titleFont={GothamRounded_Medium}
                titleSize={16}
                onPress={confirm}
              />
              <Button
                title="NOT TODAY"
                backgroundColor="#0E87C5"
                titleColor="#FFFFFF"
                titleFont={GothamRounded_Medium}
                titleSize={16}
                style={styles.second}
                onPress={pop}
              />
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The 100 minimum height of `buttons` keeps the block from collapsing to the spinner's height when
 * the buttons are swapped out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SETTINGS_BLUE },
  picture: { width: 150, height: 120, alignSelf: 'center', marginTop: 12 },
  text: { fontFamily: GothamRounded_Book, fontSize: 17, lineHeight: 25, color: '#FFFFFF', marginTop: 20 },
  bold: { fontFamily: GothamRounded_Medium },
  buttons: { marginTop: 36, minHeight: 100, justifyContent: 'center' },
  second: { marginTop: 14 },
});
