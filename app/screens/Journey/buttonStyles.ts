import type { TextStyle } from 'react-native';
import { GothamRounded_Bold } from '../../theme/fonts';

/** The level number's base style on every journey button. */
export const TITLE_BASE: TextStyle = {
  fontFamily: GothamRounded_Bold,
  fontSize: 21,
  color: '#0E87C5',
  textAlign: 'center',
  includeFontPadding: false,
};
