export {
  TileMapModel,
  propertiesOf,
  type LayerElement,
  type MapElement,
  type MapLayer,
  type Properties,
} from './model';
export { TileMapView, type TileMapScrollEvent, type TileMapViewHandle, type TileMapViewProps } from './TileMapView';
export { TileImage, type TileImageProps } from './TileImage';
export type * from './types';
