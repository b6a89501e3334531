// The header of the view-all list: back, the magnifier and the list's title; in search mode a
// text field with its clear button and "Cancel".
import { forwardRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '../../components/buttons';
import SearchBtn from '../../components/SearchBtn';
import { AreaButton, slop } from '../../components/TouchArea';
import { REVIEW_TAB_IMAGES } from '../../images/reviewTab';
import THEME_COLORS from '../../theme/colors';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { useNavigation } from '../../../platform/navigation';
import { KeepFocus } from '../../../platform/ui/KeepFocus';

/**
 * The parent owns both the mode and the text; the header only reports wishes through the
 * callbacks. A press on the magnifier or "Cancel" changes nothing until isSearchMode comes back
 * changed.
 */
export interface ExploreSearchHeaderProps {
  isSearchMode: boolean;
  title?: string;
  showSearch: boolean;
  text: string;
  setText: (text: string) => void;
  onSearchModeEnable: () => void;
  onSearchModeDisable: () => void;
  children?: ReactNode;
}

/**
 * The forwarded ref points at the text field, which is mounted in search mode only. A parent that
 * wants to focus it must wait until the render with isSearchMode set is done.
 */
export const ExploreSearchHeader = forwardRef<TextInput, ExploreSearchHeaderProps>(function ExploreSearchHeader(
  { isSearchMode, title, showSearch, text, setText, onSearchModeEnable, onSearchModeDisable, children },
  field,
) {
  const { pop } = useNavigation();
  const { width } = useWindowDimensions();
  // The clear button is shown only while the field has the focus. It sits in KeepFocus because a
  // press that took the focus away would remove the button before the press was completed.
  const [focused, setFocused] = useState(false);
  // Leaving is asynchronous and can be rejected; the catch logs that, so a press on back never
  // leaves an unhandled rejection.
  const back = () => pop().catch((error: unknown) => console.log('could not leave the list', error));
  // The bar is 80 high in search mode and 45 otherwise. The title band shrinks with narrow
  // windows, 33.6 at a width of 300, and stops at 42, so it fits in the bar. It lies across the
  // whole bar and lets touches through, which keeps the buttons usable. On submit the field is
  // blurred through the forwarded ref; if the parent passed a callback ref or none, there is no
  // current field to reach and nothing happens.
  return (
    <View style={styles.fill}>
      <SafeAreaView edges={['top']} style={styles.safe}>
        <View style={[styles.bar, { height: isSearchMode ? 80 : 45 }]}>
          {isSearchMode ? (
            <View style={styles.searchRow}>
              <View style={styles.box}>
                <TextInput
                  ref={field}
                  value={text}
                  onChangeText={setText}
                  onFocus={() => setFocused(true)}
                  onBlur={() => setFocused(false)}
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="done"
                  onSubmitEditing={() => (field as { current?: TextInput | null })?.current?.blur()}
                  style={styles.input}
                  accessibilityLabel="Search"
                  testID="explore-search-input"
                />
                {focused ? (
                  <KeepFocus>
                    <AreaButton label="Clear" area={slop(10, 10, 10, 10)} onPress={() => setText('')}>
                      <Image source={REVIEW_TAB_IMAGES.clear} />
                    </AreaButton>
                  </KeepFocus>
                ) : null}
              </View>
              <TouchableOpacity accessibilityRole="button" onPress={onSearchModeDisable} style={styles.cancel}>
                <Text style={styles.cancelText}>Cancel</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <>
              <View pointerEvents="none" style={[styles.titleBand, { height: 42 * Math.min(1, width / 375) }]}>
                {title ? (
                  <Text style={styles.title} role="heading" testID="explore-all-title">
                    {title}
                  </Text>
                ) : null}
              </View>
              <View style={styles.buttons}>
                <BackButton color={THEME_COLORS.tint} onPress={back} testID="explore-all-back" />
                {showSearch ? <SearchBtn onPress={onSearchModeEnable} style={styles.search} /> : null}
              </View>
            </>
          )}
        </View>
      </SafeAreaView>
      {children}
    </View>
  );
});

export default ExploreSearchHeader;

/**
 * The title band is positioned absolutely so that the title is centred on the full bar and not on
 * the space beside the buttons. For the input, outlineStyle removes the browser's focus ring, and
 * the cast to object lets this web value past the type check.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  safe: { backgroundColor: '#FFFFFF' },
  bar: { paddingHorizontal: 20, justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  search: { marginLeft: 20 },
  titleBand: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { color: THEME_COLORS.tint, fontSize: 16, fontFamily: GothamRounded_Medium },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#F0F0F0',
    borderRadius: 5,
    paddingHorizontal: 15,
  },
  input: {
    flex: 1,
    height: 40,
    fontSize: 14,
    color: '#707070',
    fontFamily: GothamRounded_Book,
    outlineStyle: 'none',
  } as object,
  cancel: { marginLeft: 12 },
  cancelText: { color: '#40B1E6', fontFamily: GothamRounded_Medium, fontSize: 16, lineHeight: 22 },
});
