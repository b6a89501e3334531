// One picture of a tile map, stretched over its frame.
import { Image } from 'react-native';

export interface TileImageProps {
  uri: string;
  frame: { top: number; left: number; width: number; height: number };
}

export function TileImage({ uri, frame }: TileImageProps) {
  return <Image source={{ uri }} style={{ position: 'absolute', ...frame }} resizeMode="stretch" />;
}
