// "Spell out the sound": the character's illustration, which speaks it, over a field and eight
// keys; the learner types the whole pinyin key by key, can delete the last key, and submits. On
// a milestone SKIP passes the page.
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Character } from '../../../../store/content/schemas';
import { useReportChallengeInView } from '../../../components/cardsQuiz/challengeInView';
import ButtonV2 from '../../../components/ButtonV2';
import { useRWDCtx } from '../../../components/rwd';
import deletePng from '../../../images/delete.png';
import deleteDisabledPng from '../../../images/delete_disabled.png';
import { GothamRounded_Book, GothamRounded_Medium } from '../../../theme/fonts';
import { MilestoneContainer } from '../MilestoneContainer';
import { CHECK_COLORS } from '../MTranslate/MTranslate';
import { SoundPicture } from '../MVowel/Dislpay';
import { spell } from '../spell';
import { useVerdict, VerdictArea } from '../useVerdict';
import type { PagePropsByType } from '../types';

export type MVowelKBProps = PagePropsByType['MVowelKB'];
/**
 * Given to useVerdict as the completion delay after a right answer.
 */
export const KEYBOARD_RIGHT_DELAY_MS = 500;
/**
 * SKIP hands this straight to onComplete without going through useVerdict, so no verdict is shown.
 */
export const SKIP_DELAY_MS = 50;

/**
 * Keeps the pressed keys in a list, joins them for the field and for the judgement, and leaves the
 * verdict and the later reset to useVerdict.
 */
export function MVowelKB({
  characterId,
  answer,
  options,
  title,
  componentId,
  onComplete,
  onWrongAnswer,
  checkpointMode,
}: MVowelKBProps) {
  // prettier-ignore
  const rwd = useRWDCtx();
  const character = Character.findByID(characterId);
  // One entry per key press, not one string: delete then removes a whole key even if it carries
  // several letters, and the same key can be entered twice.
  const [typed, setTyped] = useState<string[]>([]);
  // After a wrong answer the reset clears whatever is in the field by then, including keys typed
  // during the wait.
  const verdict = useVerdict({ onComplete, onWrongAnswer, checkpointMode, completeDelayMs: KEYBOARD_RIGHT_DELAY_MS, onReset: () => setTyped([]) }); // prettier-ignore
  const { result } = verdict;
  const keys = useMemo(() => options ?? [], [options]);
  // Four keys and the three 10-point gaps between them fill the inner width: 350 gives (350 - 30)
  // / 4 = 80. SKIP and delete use the same width, so they line up with the outer keys.
  const keyWidth = (rwd.RWDInnerWidth - 30) / 4;

  const submit = () => {
    // The button is already disabled when the page is finished or the field is empty. Only this
    // line keeps a checkpoint's wrong answer from being submitted again.
    if (result === 'finished' || typed.length === 0 || (checkpointMode && result !== '')) return;
    // Only the joined text counts, not which keys made it: "b" and "à" give "bà".
    if (typed.join('') === answer) verdict.right();
    else verdict.wrong();
  };

  const report = useMemo(() => {
    // The indexes of the keys that spell the answer; if there are none, the right way is reported
    // as an empty list.
    const spelled = spell(answer, keys, true);
    // A single key that differs from the whole answer is enough for a wrong submit: "b" alone is
    // wrong for "bà".
    const wrongKey = keys.findIndex((k) => k !== answer);
    return {
      type: 'MVowelKB',
      right: spelled ? [...spelled.map((i) => ({ press: `vowel-key-${i}` })), { press: 'vowel-submit' }] : [],
      wrong: wrongKey < 0 ? null : [{ press: `vowel-key-${wrongKey}` }, { press: 'vowel-submit' }],
    };
  }, [answer, keys]);
  // Nothing is reported once the page is finished or when the character is unknown.
  useReportChallengeInView(result === 'finished' || !character ? null : report);

  // The finished colour comes first, because the typed keys stay in the field after a right
  // answer.
  const submitColor =
    result === 'finished' ? CHECK_COLORS.finished : typed.length ? CHECK_COLORS.live : CHECK_COLORS.idle;
  // Depends on the field alone, so delete also works while a verdict is showing.
  const canDelete = typed.length > 0;
  // Without a character only the illustration is left out; field and keys remain. Keys and delete
  // update the list from its latest value, so quick presses in a row are not lost. In checkpoint
  // mode SKIP is absent and SUBMIT, which flexes, takes over its room.
  return (
    <MilestoneContainer title={title} componentId={componentId}>
      <View style={styles.head}>
        {character ? <SoundPicture character={character} /> : null}
        <View style={[styles.field, { width: Math.min(rwd.RWDInnerWidth, 435) }]}>
          <Text allowFontScaling={false} style={styles.fieldText} testID="vowel-typed">
            {typed.join('')}
          </Text>
        </View>
      </View>
      <VerdictArea result={result} missed={false} checkpointMode={checkpointMode} />
      <View
        style={[styles.keys, { marginLeft: rwd.defaultButtonPaddingH, marginRight: rwd.defaultButtonPaddingH - 10 }]}
        testID="vowel-keys"
      >
        {keys.map((text, i) => (
          <TouchableOpacity
            key={i}
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={() => setTyped((list) => [...list, text])}
            style={[styles.key, { width: keyWidth }]}
            testID={`vowel-key-${i}`}
          >
            <Text allowFontScaling={false} style={styles.keyText}>
              {text}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={[styles.bottom, { width: rwd.RWDInnerWidth, marginHorizontal: rwd.defaultButtonPaddingH }]}>
        {checkpointMode ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onComplete(SKIP_DELAY_MS)}
            style={[styles.side, styles.skip, { width: keyWidth }]}
            testID="vowel-skip"
          >
            <Text allowFontScaling={false} style={styles.skipText}>
              SKIP
            </Text>
          </TouchableOpacity>
        )}
        <ButtonV2
          text="SUBMIT"
          disable={result === 'finished' || typed.length === 0}
          onPress={submit}
          style={[styles.submit, { backgroundColor: submitColor }]}
          testID="vowel-submit"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Delete"
          disabled={!canDelete}
          onPress={() => setTyped((list) => list.slice(0, -1))}
          style={[styles.side, styles.delete, { width: keyWidth, backgroundColor: canDelete ? '#E4E4E5' : '#F8F8F8' }]}
          testID="vowel-delete"
        >
          <Image source={{ uri: canDelete ? deletePng : deleteDisabledPng }} style={styles.deleteIcon} />
        </TouchableOpacity>
      </View>
      {verdict.renderOverlays()}
    </MilestoneContainer>
  );
}

export default MVowelKB;

/**
 * The key's right margin of 10 belongs with two numbers above: the 30 in keyWidth and the 10 taken
 * off the block's right margin. With an inner width of 350, four keys of 80 and four margins need
 * 360, and that shortened margin gives the extra 10.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', marginTop: 16 },
  field: { height: 52, borderRadius: 10, backgroundColor: '#F2F2F2', marginTop: 16, justifyContent: 'center' },
  fieldText: { fontFamily: GothamRounded_Book, fontSize: 30, textAlign: 'center', color: '#1A1A1A' },
  keys: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  key: {
    height: 48,
    borderWidth: 2,
    borderColor: '#E4E4E4',
    borderRadius: 10,
    marginRight: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { fontFamily: GothamRounded_Book, fontSize: 25, color: '#4B4B4B' },
  bottom: { flexDirection: 'row', alignItems: 'stretch' },
  side: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  skip: { backgroundColor: '#E4E4E4', marginRight: 10 },
  skipText: { fontFamily: GothamRounded_Medium, fontSize: 16, color: '#4B4B4B' },
  submit: { flex: 1 },
  delete: { marginLeft: 10 },
  deleteIcon: { width: 28, height: 20 },
});
