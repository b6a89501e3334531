/*
 * Edits the learner's first and last name and saves them in a fixed order: the account service,
 * then the newsletter's attributes, then a sync. The form starts from the current user's names and
 * hands its values to the save step, which stops at once if the account service turns the update
 * down. The screen closes when the sync calls back, or straight after the two updates in fast
 * demo. A saving flag swaps the button for a spinner and blocks a second save meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, TouchableOpacity, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Alert } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import { t } from '../../../services/i18n';
import { isErrorRecord, updateUserData, updatNewsletterSAttributes } from '../../../store/AccountService';
import { getFastDemoSetting } from '../../../store/SettingsAccessors';
import { SyncManager } from '../../../store/SyncManager';
import { User } from '../../../store/User';
import BackHeader from '../../components/BackHeader';
import Form from '../../components/Form';
import { useRWDCtx } from '../../components/rwd';
import { validateRequired } from '../../components/validators';
import { LOGIN_IMAGES } from '../../images/login';
import { GothamRounded_Medium } from '../../theme/fonts';
import { SETTINGS_BLUE } from '../Setting/controls';
import { LabeledField } from '../Setting/LabeledField';

/**
 * Both are optional because an emptied field may arrive as undefined: without a first name the
 * save stops, while a missing last name is sent as an empty string.
 */
interface NameValues {
  firstName?: string;
  lastName?: string;
}

/** Whether the account service took the update: no error record, no error status. */
function accepted(result: Response | { error: unknown }): boolean {
  // The error record has to be ruled out first, since only a Response has `ok`, which is true for
  // statuses 200 to 299. A reply with status 500 is therefore refused just like an error record.
  return !isErrorRecord(result) && result.ok;
}

/** Changes the account's names; the local learner takes them from the account in the sync. */
export default function EditProfileScreen({ componentId }: { componentId: string }) {
  const rwd = useRWDCtx();
  const insets = useSafeAreaInsets();
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Read after the awaits in the save step and in the sync's callback, either of which may
      // finish after the screen has been left.
      mounted.current = false;
    },
    [],
  );
  const user = User.currentUser;
  const pop = () => Navigation.pop(componentId).catch((error: unknown) => console.log('could not go back', error));

  const save = async ({ firstName, lastName }: NameValues) => {
    // Read at the moment of saving rather than taken from the render, so the token belongs to
    // whoever is the current user now.
    const token = User.currentUser?.appToken;
    // Returns silently. An empty first name is normally stopped earlier by the field's own
    // validation, which shows the message.
    if (saving || !token || !firstName) return;
    setSaving(true);
    // Must come before the sync, which brings the names back from the account. An emptied last
    // name goes out as '' and so clears the old one.
    const result = await updateUserData({ first_name: firstName, last_name: lastName ?? '' }, token);
    if (!accepted(result)) {
      // Nothing more is sent: the names stay in the form for another try.
      if (mounted.current) setSaving(false);
      Alert.alert('Unknown Error', 'Unable to save your profile.', [{ text: 'OK' }]);
      return;
    }
    // The reply is not looked at, so an error record from here does not hold up the rest. `||`
    // also turns '' into undefined: names "Mei" and '' reach the account as "Mei" and '', but the
    // newsletter as "Mei" alone.
    await updatNewsletterSAttributes({ firstName, lastName: lastName || undefined }, token);
    // In fast demo the sync skips its work and never calls back: nothing to wait for.
    if (getFastDemoSetting() === true) {
      pop();
      return;
    }
    SyncManager.sync(() => {
      // Turned off before the pop, so the form can be used again should the pop be rejected.
      if (mounted.current) setSaving(false);
      pop();
    });
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="edit-profile-screen">
      <BackHeader title="Edit Profile" onPress={pop} />
      <Form<NameValues>
        initialValues={{ firstName: user?.firstName ?? '', lastName: user?.lastName ?? '' }}
        onSubmit={(values) => save(values)}
      >
        {({ handleSubmit, modified }) => {
          // `modified` stays true for a field once it has been changed, even when the old text is
          // typed back: "Mei" to "Meix" to "Mei" leaves the button on. The fallback covers a form
          // state without these flags.
          const edited = Object.values(modified ?? {}).some(Boolean);
          return (
            <ScrollView contentContainerStyle={{ marginHorizontal: rwd.RWDMarginHorizontal, paddingBottom: 24 }}>
              <Image source={LOGIN_IMAGES.signupLogo} style={styles.logo} resizeMode="contain" />
              <LabeledField
                name="firstName"
                label="FIRST NAME"
                placeholder="FIRST NAME"
                validate={validateRequired}
                message={t('Required')}
                autoCapitalize="none"
                autoCorrect={false}
              />
              <LabeledField
                name="lastName"
                label="LAST NAME  (optional)"
                placeholder="LAST NAME"
                autoCapitalize="none"
                autoCorrect={false}
              />
              <View style={styles.footer}>
                {saving ? (
                  <ActivityIndicator size="large" color="#FFFFFF" testID="edit-profile-saving" />
                ) : (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !edited }}
                    disabled={!edited}
                    onPress={() => void handleSubmit()}
                    style={[styles.save, { backgroundColor: edited ? '#C1D42F' : '#d3d3d3' }]}
                  >
                    <Text style={[styles.saveText, { color: edited ? '#FFFFFF' : '#8A8B8E' }]}>SAVE</Text>
                  </TouchableOpacity>
                )}
              </View>
            </ScrollView>
          );
        }}
      </Form>
    </View>
  );
}

/**
 * The footer's minimum height equals the button's 48, so the page does not shift when the spinner
 * takes the button's place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SETTINGS_BLUE },
  logo: { width: 120, height: 120, alignSelf: 'center', marginTop: 12 },
  footer: { marginTop: 32, minHeight: 48, justifyContent: 'center' },
  save: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  saveText: { fontFamily: GothamRounded_Medium, fontSize: 16 },
});
