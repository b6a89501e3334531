// The search fields of the Review tab and of the writing list: a bordered row 50 high whose text
// field takes the focus from a tap anywhere on it, with a clear icon while it has the focus.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import SearchBtn from '../../components/SearchBtn';
import { AreaButton, slop } from '../../components/TouchArea';
import { REVIEW_TAB_IMAGES } from '../../images/reviewTab';
import { UI_IMAGES } from '../../images/ui';
import { GothamRounded_Book } from '../../theme/fonts';
import { KeepFocus } from '../../../platform/ui/KeepFocus';
import type { SearchState } from './useSearchV2';

/**
 * The header shows the search's text and focus but not its results, so the element type can stay
 * unknown.
 */
type FieldState = Pick<
  SearchState<unknown>,
  'text' | 'setText' | 'clear' | 'clearText' | 'onFocus' | 'onBlur' | 'isFocus' | 'textRef'
>;

/**
 * onPressBack has an effect only in WritingSearchHeader; SearchHeaderV2 passes it along unread.
 */
export interface SearchHeaderProps extends FieldState {
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  onPressBack?: () => void;
}

const BACK_AREA = slop(10, 20, 10, 10);

function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <KeepFocus>
      <AreaButton label="Back" area={BACK_AREA} onPress={onPress} testID="search-back">
        <Image source={UI_IMAGES.back} style={styles.back} />
      </AreaButton>
    </KeepFocus>
  );
}

/**
 * Both headers share this row and differ in what they pass as `left`. They spread all their props
 * into it, but clear and onPressBack are not read here: those belong to the left button.
 */
function SearchRow({
  left,
  style,
  placeholder,
  text,
  setText,
  onFocus,
  onBlur,
  isFocus,
  clearText,
  textRef,
}: SearchHeaderProps & { left: ReactNode }) {
  const focus = () => textRef.current?.focus();
  // Submitting only gives up the focus. This function leaves the text alone, and TextInput reports
  // the change through onBlur.
  const blur = () => textRef.current?.blur();
  // A tap on the padding reaches the Pressable and focuses the field. accessible is false so that
  // screen readers don't take the row as one element, which would hide the input and the buttons
  // inside it.
  return (
    <Pressable style={[styles.row, style]} onPress={focus} accessible={false}>
      {left}
      <TextInput
        ref={textRef}
        testID="search-input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={blur}
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={false}
        placeholder={placeholder}
        placeholderTextColor="#C0C0C0"
        returnKeyType="search"
      />
      {isFocus && (
        <KeepFocus>
          <AreaButton label="Clear" area={slop(10, 10, 10, 10)} onPress={clearText} testID="search-clear">
            <Image source={REVIEW_TAB_IMAGES.clear} />
          </AreaButton>
        </KeepFocus>
      )}
    </Pressable>
  );
}

/** The Review tab's field: the back arrow clears the search while focused, else the magnifier focuses it. */
export function SearchHeaderV2(props: SearchHeaderProps) {
  const { isFocus, clear, textRef } = props;
  const focus = () => textRef.current?.focus();
  // The arrow calls clear, whereas the clear icon inside the row calls clearText. Both show only
  // while the field has the focus, so an unfocused row offers just the magnifier.
  const left = isFocus ? <BackArrow onPress={clear} /> : <SearchBtn onPress={focus} imageStyle={styles.magnifier} />;
  return <SearchRow {...props} left={left} />;
}

/** The writing list's field: its back arrow clears the search and then leaves search mode. */
export function WritingSearchHeader(props: SearchHeaderProps) {
  const { clear, onPressBack } = props;
  const back = () => {
    // The search is cleared before the caller is told to go back. Without onPressBack the arrow
    // only clears.
    clear();
    onPressBack?.();
  };
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <SearchRow {...props} left={<BackArrow onPress={back} />} />
    </SafeAreaView>
  );
}

export default SearchHeaderV2;

/**
 * The input's 48 plus the two 1-wide borders fill the row's 50. outlineStyle takes away the
 * browser's focus ring, and `as object` gets it past the style type.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 10,
    paddingHorizontal: 14,
    backgroundColor: '#FFFFFF',
  },
  safe: { paddingVertical: 10 },
  back: { width: 12.33, height: 21.66, tintColor: '#40B1E6' },
  magnifier: { tintColor: '#A0A0A0' },
  input: {
    flex: 1,
    height: 48,
    marginLeft: 12,
    fontFamily: GothamRounded_Book,
    fontSize: 16,
    color: '#231916',
    outlineStyle: 'none',
  } as object,
});
