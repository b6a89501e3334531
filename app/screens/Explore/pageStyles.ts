// The pieces the content pages share: the panel pinned over the bottom edge and its blue button.
import { StyleSheet } from 'react-native';
import { GothamRounded_Medium } from '../../theme/fonts';

export const pageStyles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 26 },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: '#2CA8E3',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: GothamRounded_Medium, fontSize: 16, color: '#FFFFFF' },
  buttonIcon: { marginLeft: 15 },
});
