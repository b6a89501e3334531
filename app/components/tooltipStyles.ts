import { StyleSheet } from 'react-native';
import THEME_COLORS from '../theme/colors';
import { GothamRounded_Book } from '../theme/fonts';

/** The look of the one-time tip bubbles drawn with the popover (platform/ui/Popover). */
export const tooltipStyles = StyleSheet.create({
  popover: { borderRadius: 13, paddingLeft: 16, paddingRight: 16, paddingTop: 20, paddingBottom: 20 },
  arrow: {},
  tooltipText: { fontFamily: GothamRounded_Book, fontSize: 16, lineHeight: 21, color: THEME_COLORS.tint },
});
export default tooltipStyles;
