// The save button of the content pages' top bar: whether the page's item is in the learner's
// list, and the press that adds or removes it. The first time a learner meets it, it plays the
// save hint: its animation here and the tooltip of the page's wrapper, joined through the
// app-wide flag `exploreSaveTutorial`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import FixLottieView from '../../components/FixLottieView';
import saveAnimation from '../../data/explore/explore_save.json';
import { EXPLORE_LIST_IMAGES } from '../../images/exploreList';
import THEME_COLORS from '../../theme/colors';
import { useGlobalState } from '../../../services/globalState';
import { apiGetExploreSave, apiGetExploreSavedCheck, apiGetExploreUnSave } from '../../../store/exploreApi';
import {
  getExploreSaveTutorialDate,
  setExploreSaveTutorialDate,
  setLastExploreSaveTutorialDate,
} from '../../../store/SettingsAccessors';

export const SAVE_ANIMATION = saveAnimation;
/** The hint starts this long after the button is created, and plays this long. */
export const SAVE_HINT_DELAY_MS = 2000;
export const SAVE_HINT_PLAY_MS = 2500;

export interface NavSaveButtonProps {
  type: string;
  id: number | string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Plays the hint once per learner: 2 s after the first button appears, for 2.5 s. */
function useSaveHint(setPlaying: (playing: boolean) => void): void {
  useEffect(() => {
    if (getExploreSaveTutorialDate() !== null) return;
    let timer = setTimeout(() => {
      setPlaying(true);
      timer = setTimeout(() => {
        setPlaying(false);
        setExploreSaveTutorialDate(new Date());
      }, SAVE_HINT_PLAY_MS);
    }, SAVE_HINT_DELAY_MS);
    // Leaving mid-hint cancels what is pending: the flag stays as it is and no date is stored.
    return () => clearTimeout(timer);
  }, [setPlaying]);
}

export function NavSaveButton({ type, id, color, style }: NavSaveButtonProps) {
  const [hintPlaying, setHintPlaying] = useGlobalState('exploreSaveTutorial');
  const [saved, setSaved] = useState(false);
  const [checking, setChecking] = useState(true);
  const [busy, setBusy] = useState(false);
  // What the press rule reads at once, whatever has been drawn.
  const live = useRef({ mounted: true, checkRun: 0, checking: true, busy: false });
  useSaveHint(setHintPlaying);

  // Every answer of the saved check sets the picture; a failed check counts as not saved.
  const askSaved = useCallback(() => {
    const state = live.current;
    state.checkRun += 1;
    const mine = state.checkRun;
    apiGetExploreSavedCheck(type, id)
      .then(
        (answer) => Boolean(answer),
        (error: unknown) => {
          console.log('the saved check failed', error);
          return false;
        },
      )
      .then((isSaved) => {
        if (!state.mounted || mine !== state.checkRun) return;
        state.checking = false;
        setChecking(false);
        setSaved(isSaved);
      });
  }, [type, id]);
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    askSaved();
    return () => {
      state.mounted = false;
    };
  }, [askSaved]);

  const onPress = () => {
    const state = live.current;
    if (state.checking || state.busy) return;
    const wasSaved = saved;
    setSaved(!wasSaved);
    state.busy = true;
    setBusy(true);
    const request = wasSaved ? apiGetExploreUnSave(type, id) : apiGetExploreSave(type, id);
    request
      .then(
        () => setLastExploreSaveTutorialDate(new Date()),
        // A refused request changed nothing on the service: the picture follows the check below.
        (failure: unknown) => console.log(wasSaved ? 'could not unsave the item' : 'could not save the item', failure),
      )
      .finally(() => {
        state.busy = false;
        if (!state.mounted) return;
        setBusy(false);
        state.checking = true;
        setChecking(true);
        askSaved();
      });
  };

  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Saved to my list' : 'Save to my list'}
      accessibilityState={{ selected: saved, busy: busy || checking }}
      style={[styles.box, style]}
      testID="explore-save-button"
    >
      <View style={styles.inner}>
        {hintPlaying ? (
          <FixLottieView
            source={SAVE_ANIMATION}
            autoPlay
            loop={false}
            resizeMode="cover"
            style={styles.picture}
            testID="explore-save-animation"
          />
        ) : saved ? (
          <Image
            source={EXPLORE_LIST_IMAGES.myList_saved}
            style={[styles.picture, { tintColor: THEME_COLORS.tint }]}
            testID="explore-save-saved"
          />
        ) : (
          <Image
            source={EXPLORE_LIST_IMAGES.myList_save}
            style={{
              width: EXPLORE_LIST_IMAGES.myList_save.width,
              height: EXPLORE_LIST_IMAGES.myList_save.height,
              tintColor: color ?? '#C0C0C0',
            }}
            testID="explore-save-unsaved"
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

export default NavSaveButton;

const styles = StyleSheet.create({
  box: { height: 44, justifyContent: 'center', alignItems: 'center' },
  inner: { marginHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 17.81, height: 20.7 },
});
