// The page a tab shows while another tab of the app holds the learner's store: one tab writes
// at a time, so nothing either tab records is lost. "Use here" asks the other tab to let go
// (it then shows this page itself) and takes the store over.
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ButtonV2 from '../../components/ButtonV2';
import THEME_COLORS from '../../theme/colors';
import { GothamRounded_Bold, GothamRounded_Book } from '../../theme/fonts';

export const OPEN_ELSEWHERE_TITLE = 'Zentavo is open in another tab';
export const OPEN_ELSEWHERE_TEXT =
  'To keep your progress safe, Zentavo works in one tab at a time. Go back to the other tab, or use Zentavo here: the other tab will then pause.';
export const USE_HERE = 'Use here';

let shown = false;
const listeners = new Set<() => void>();

/** Shows or hides the page in place of the app. */
export function setOpenElsewhere(on: boolean): void {
  if (shown === on) return;
  shown = on;
  listeners.forEach((listener) => listener());
}

export function isOpenElsewhere(): boolean {
  return shown;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True while the page is to be shown. */
export function useOpenElsewhere(): boolean {
  return useSyncExternalStore(subscribe, isOpenElsewhere, isOpenElsewhere);
}

export function OpenElsewherePage({ onUseHere }: { onUseHere: () => Promise<void> }) {
  const [waiting, setWaiting] = useState(false);
  const takeOver = () => {
    setWaiting(true);
    onUseHere().finally(() => setWaiting(false));
  };
  return (
    <View style={styles.page} testID="open-elsewhere">
      <View style={styles.box}>
        <Text accessibilityRole="header" style={styles.title}>
          {OPEN_ELSEWHERE_TITLE}
        </Text>
        <Text style={styles.text}>{OPEN_ELSEWHERE_TEXT}</Text>
        <ButtonV2
          testID="use-here"
          text={waiting ? 'Waiting for the other tab…' : USE_HERE}
          disable={waiting}
          onPress={takeOver}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME_COLORS.tint, padding: 24 },
  box: { width: '100%', maxWidth: 420, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24, gap: 16 },
  title: { fontFamily: GothamRounded_Bold, fontSize: 22, color: '#222222', textAlign: 'center' },
  text: { fontFamily: GothamRounded_Book, fontSize: 16, lineHeight: 23, color: '#555555', textAlign: 'center' },
});
