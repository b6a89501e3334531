// The video view: a shipped file or a remote stream, looping, fitted into its box. This
// host has no native player; the web host's player is VideoView.web.tsx.
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoSource {
  uri: string;
}

export interface VideoViewProps {
  source: VideoSource;
  repeat?: boolean;
  paused?: boolean;
  muted?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: (error: { error: string }) => void;
  testID?: string;
}

export default function VideoView({ style, testID }: VideoViewProps) {
  return <View style={style} testID={testID} />;
}
