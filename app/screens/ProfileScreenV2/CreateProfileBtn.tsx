/*
 * Draws the sign-up block and the hill that closes the upper area of the profile, both taking day
 * or night colours from isNight. The two are separate siblings: the hill is positioned absolutely
 * at the foot of whatever holds it, so the block ends with an empty spacer that keeps its text
 * above the hill. Presses are handed straight to the caller's callbacks.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '../../../services/i18n';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { DAY_COLOURS, NIGHT_COLOURS } from './greeting';
import { PROFILE_IMAGES } from './images';
import { ProfileGroundSVG } from './ProfileGroundSVG';

export interface CreateProfileBtnProps {
  style?: StyleProp<ViewStyle>;
  onCreateProfile?: () => void;
  onLogin?: () => void;
  isNight: boolean;
}

/** For a learner without an account: the mascot, "CREATE A PROFILE" and the way to log in. */
export function CreateProfileBtn({ style, onCreateProfile, onLogin, isNight }: CreateProfileBtnProps) {
  const { width } = useWindowDimensions();
  const colours = isNight ? NIGHT_COLOURS : DAY_COLOURS;
  // Close to the hill's own height: at a width of 375.54 this gives 30, and Hill's width / 12.5
  // gives about 30.04.
  const hillHeight = (width / 375.54) * 30;
  // The whole paragraph is one button for logging in, not just its last words, which differ only
  // in their font.
  return (
    <View style={style} testID="create-profile-block">
      <Image source={PROFILE_IMAGES.create_profile_kibu} style={styles.kibu} resizeMode="contain" />
      <TouchableOpacity accessibilityRole="button" onPress={onCreateProfile} style={styles.button}>
        <Text style={styles.buttonTitle}>{t('create_a_profile')}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onLogin} testID="profile-log-in">
        <Text style={[styles.paragraph, { color: colours.text }]}>
          Create a profile to keep your progress across different devices. Already have a Zentavo profile?{' '}
          <Text style={styles.logIn}>LOG IN.</Text>
        </Text>
      </TouchableOpacity>
      <View style={{ height: hillHeight }} />
    </View>
  );
}

/** The hill at the foot of the upper area, as wide as the window. */
export function Hill({ isNight, width }: { isNight: boolean; width: number }) {
  // The height follows from the width, and the SVG's preserveAspectRatio of none stretches the
  // shape to fill both exactly.
  return (
    <ProfileGroundSVG
      fill={isNight ? NIGHT_COLOURS.hill : DAY_COLOURS.hill}
      width={width}
      height={width / 12.5}
      style={styles.hill}
    />
  );
}

const styles = StyleSheet.create({
  kibu: { width: 150, height: 110, alignSelf: 'center', marginBottom: 12 },
  button: {
    minHeight: 44,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: { color: '#0094D4', fontFamily: GothamRounded_Medium, fontSize: 16 },
  paragraph: { fontFamily: GothamRounded_Book, fontSize: 15, lineHeight: 21, marginTop: 14, textAlign: 'center' },
  logIn: { fontFamily: GothamRounded_Medium },
  hill: { position: 'absolute', left: 0, bottom: 0 },
});
