/*
 * Lists System and the app's languages, ticks the one the stored preference names, and on a tap
 * stores the new choice and restarts the app. The tick is worked out once, when the screen mounts,
 * and a tap does not move it; the new choice comes into view after the restart. SYSTEM_KEY lives
 * on the screen's side: it becomes the empty text on its way into the settings and is put back
 * when they are read. Writing, flushing and restarting must happen in that order.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { restartApp } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import { langDisplayList, t } from '../../../services/i18n';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { getUserPreferenceLanguage, setUserPreferenceLanguage } from '../../../store/SettingsAccessors';
import { userDb } from '../../../store/userDb';
import BackHeader from '../../components/BackHeader';
import { useRWDCtx } from '../../components/rwd';
import { Hr, SETTINGS_BLUE } from '../../screens/Setting/controls';
import { GothamRounded_Medium } from '../../theme/fonts';
import { LANGUAGE_IMAGES } from './images';

/** The key of the row that follows the device's languages; it is stored as the empty text. */
export const SYSTEM_KEY = 'default';

/**
 * Leads from a row's key to the name of its picture. A language of langDisplayList with no entry
 * here gets undefined at run time and shows an empty image slot, so a new language needs a line
 * here as well as a picture.
 */
const IMAGE_OF: Readonly<Record<string, keyof typeof LANGUAGE_IMAGES>> = {
  [SYSTEM_KEY]: 'system',
  en: 'english',
  de: 'german',
  fr: 'french',
  ja: 'japanese',
  ko: 'korean',
  vi: 'vietnamese',
  pt: 'portuguese',
  es: 'spanish',
  ru: 'russian',
};

/** The row the stored choice marks: System for nothing or the empty text. */
export function markedLanguage(): string {
  // Stays null when the read throws, so a failed read marks System just as a missing choice does.
  let stored: string | null = null;
  try {
    stored = getUserPreferenceLanguage();
  } catch (error) {
    console.log('could not read the interface language', error);
  }
  // Null and the empty text are both falsy and become 'default'; a stored 'fr' comes back as 'fr'.
  return stored ? stored : SYSTEM_KEY;
}

function track(name: string, params?: Record<string, string>): void {
  try {
    AnalyticsTracker.trackEvent(name, params);
  } catch {
    // Analytics never stands in the way of the choice.
  }
}

/**
 * Reports and stores the choice of `key`, then restarts the app so that the choice is read at
 * launch. The restart waits until the choice is on disk: a reload at once could lose it.
 */
export async function chooseLanguage(key: string): Promise<void> {
  // Both events go out before the store is tried, so they count taps and not successful changes.
  track('settings_language_change', { language: key });
  // The key is part of this event's name: 'fr' sends settings_language_fr and System sends
  // settings_language_default.
  track(`settings_language_${key}`);
  try {
    // The write and the flush share one try, so a failure of either skips the restart.
    setUserPreferenceLanguage(key === SYSTEM_KEY ? '' : key);
    await userDb().flush();
  } catch (error) {
    console.log('could not store the interface language', error);
    // The app keeps running with its present language, and the learner can tap again.
    return;
  }
  restartApp();
}

/** The interface language, or System to follow the device; each row's box is its only tap target. */
export default function LanguageScreen({ componentId }: { componentId: string }) {
  const rwd = useRWDCtx();
  const insets = useSafeAreaInsets();
  // The function itself is passed, so the settings are read at mount and not on each render.
  const [marked] = useState(markedLanguage);
  // The same margins go to the row and to the line under it, which keeps their edges level on a
  // tablet.
  const side = rwd.RWDIsTablet ? { marginHorizontal: rwd.RWDMarginHorizontal } : undefined;
  // The keys serve as React keys and are compared with the mark, so no language may use 'default'
  // as its key.
  const rows = [{ key: SYSTEM_KEY, name: t('System') }, ...langDisplayList];

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="language-screen">
      <BackHeader
        title={t('language')}
        onPress={() => Navigation.pop(componentId).catch((error: unknown) => console.log('could not go back', error))}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map(({ key, name }) => {
          // Two lookups in a row: 'ja' gives 'japanese', which gives a picture of 35 by 35. An
          // unknown key ends in undefined, and the slot below stays empty.
          const image = LANGUAGE_IMAGES[IMAGE_OF[key]];
          // A stored language that is not in the list leaves all boxes unticked, System's
          // included.
          const checked = key === marked;
          return (
            <View key={key}>
              <View style={[styles.row, side]} testID={`language-row-${key}`}>
                <View style={styles.imageSlot}>
                  {image && <Image source={image} style={{ width: image.width, height: image.height }} />}
                </View>
                <Text style={styles.label}>{name}</Text>
                <TouchableOpacity
                  accessibilityRole="checkbox"
                  accessibilityLabel={name}
                  accessibilityState={{ checked }}
                  onPress={() => void chooseLanguage(key)}
                  style={[styles.box, checked ? styles.boxChecked : styles.boxPlain]}
                  testID={`language-box-${key}`}
                >
                  {checked && <Image source={LANGUAGE_IMAGES.tick} style={styles.tick} />}
                </TouchableOpacity>
              </View>
              <Hr style={side} />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The image slot has a fixed width of 37, so labels start at the same place beside System's
 * picture, 22 wide, the others, 35 wide, or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SETTINGS_BLUE },
  list: { paddingTop: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingHorizontal: 20 },
  imageSlot: { width: 37, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 16, fontFamily: GothamRounded_Medium, fontSize: 18, lineHeight: 26, color: '#FFFFFF' },
  box: { width: 37, height: 37, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: '#FFFFFF' },
  boxPlain: { backgroundColor: 'rgba(255,255,255,0.3)' },
  tick: { width: LANGUAGE_IMAGES.tick.width, height: LANGUAGE_IMAGES.tick.height },
});
