// The congratulations page after a sign-up: one window, its picture, and "Start learning ".
import { ImageBackground, StyleSheet, View } from 'react-native';
import Button from '../../components/Button';
import Label from '../../components/Label';
import { LOGIN_IMAGES } from '../../images/login';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { t } from '../../../services/i18n';

/**
 * The card holds no state and does no navigation: pressing the button only runs `onPressContinue`,
 * so whoever shows the card decides how the sign-up ends. The tests reach that button by its id,
 * `signed-up-continue`.
 */
export default function SignedUpCard({ onPressContinue }: { onPressContinue: () => void }) {
  return (
    <ImageBackground
      source={LOGIN_IMAGES.signedUpBackground}
      style={styles.page}
      resizeMode="cover"
      testID="signed-up-card"
    >
      <View style={styles.texts}>
        <Label style={styles.title} role="heading">
          {t('congratulations')}
        </Label>
        <Label style={styles.line}>{t('profile_has_been_created')}</Label>
        <Label style={styles.line}>{t('welcome_to_zentavo')}</Label>
      </View>
      <View style={styles.footer}>
        <Button
          title={t('start_learning')}
          backgroundColor="#FFDF69"
          titleColor="#1D3D6B"
          titleFont={GothamRounded_Medium}
          titleSize={16}
          onPress={onPressContinue}
          testID="signed-up-continue"
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The page takes the full height through `flex: 1`, which gives the footer's `marginTop: 'auto'`
 * free space to absorb. That pins the button to the bottom, 40 above the edge, however many lines
 * the texts wrap to. The blue behind the picture keeps the white texts readable where the picture
 * does not paint.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#71CBF4' },
  texts: { paddingHorizontal: 30, paddingTop: 90, alignItems: 'center' },
  title: { fontFamily: GothamRounded_Medium, fontSize: 32, color: '#FFFFFF', textAlign: 'center' },
  line: { fontFamily: GothamRounded_Book, fontSize: 17, color: '#FFFFFF', textAlign: 'center', marginTop: 12 },
  footer: { marginTop: 'auto', paddingHorizontal: 30, paddingBottom: 40 },
});
