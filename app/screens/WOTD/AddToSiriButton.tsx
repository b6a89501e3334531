// The voice-assistant shortcut's place in the card's buttons row. This platform has no such
// assistant: the place stays empty (149 × 50), and in a demo build takes no room at all.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '../../../store/AppConfig';

export const SiriButtonStyle = { white: 0, whiteOutline: 1, black: 2, blackOutline: 3 } as const;
export type SiriButtonStyle = (typeof SiriButtonStyle)[keyof typeof SiriButtonStyle];

export interface AddToSiriButtonProps {
  siriButtonStyle?: SiriButtonStyle;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export default function AddToSiriButton({ style }: AddToSiriButtonProps) {
  if (AppConfig.isDemo) return <View testID="siri-slot" />;
  return <View testID="siri-slot" style={[{ width: 149, height: 50 }, style]} />;
}

export { AddToSiriButton };
