// The journey map: the tile-map view of the journey's map, drawing every element by its kind.
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  TileMapView,
  type MapElement,
  type MapLayer,
  type TileMapModel,
  type TileMapScrollEvent,
  type TileMapViewHandle,
} from '../../../platform/tilemap';
import { SettingsContext, type SettingsContextValue } from '../../../services/SettingsContext';
import { JOURNEY_STROKE_TILES } from '../../levels/journeyStroke';
import type { JourneyLevel } from './journeyLevel';
import { AnimationTile, LevelButton, LottieAnimationTile, Tile } from './MapTiles';

/**
 * Tile indexes allowed on the "Stroke" layer, held as a set because the look-up runs for every
 * tile of that layer that is drawn.
 */
const STROKE_LIST = new Set(JOURNEY_STROKE_TILES);

export interface JourneyMapBetaProps {
  map: TileMapModel;
  layout: { width: number; height: number };
  /** Where the map opens (see TileMapView). */
  initialOffset?: number;
  levelCompleted: number;
  onPressSet: (level: JourneyLevel) => void;
  onScroll?: (event: TileMapScrollEvent) => void;
  /**
   * Called at the end of a drag and again when the momentum ends, so one fling can report twice;
   * the later offset should win.
   */
  onSaveScrollOffset?: (event: TileMapScrollEvent) => void;
  onMounted?: () => void;
}

export class JourneyMapBeta extends Component<JourneyMapBetaProps> {
  static override contextType = SettingsContext;
  /**
   * Declared for its type only: a real field here could overwrite with undefined the context React
   * has set.
   */
  declare context: SettingsContextValue;
  private readonly tileMap = createRef<TileMapViewHandle>();

  /**
   * React attaches child refs before this runs, so the tile map can already be scrolled from the
   * callback. A changed key on this component mounts it anew and calls it again.
   */
  override componentDidMount(): void {
    this.props.onMounted?.();
  }

  /**
   * Does nothing while the tile map is not mounted.
   */
  scrollToOffset({ offset, animated }: { offset: number; animated?: boolean }): void {
    this.tileMap.current?.scrollToOffset({ offset, animated });
  }

  /**
   * One function for the life of the component, reading props and context when called. An element
   * of an unknown kind draws nothing.
   */
  private readonly renderElement = (layer: MapLayer, element: MapElement): ReactNode => {
    switch (element.type) {
      case 'tile': {
        if (layer.name === 'Stroke') {
          // A missing or non-numeric offset counts as 0. With an offset of 100, the tile of index
          // 7 is looked up as 107 and dropped if the set lacks it.
          const offset = Number(layer.properties.indexOffset ?? 0) || 0;
          if (!STROKE_LIST.has(offset + element.index)) return null;
        }
        return <Tile key={element.key} layer={layer} element={element} />;
      }
      case 'level':
        return (
          <LevelButton
            key={element.key}
            element={element}
            levelCompleted={this.props.levelCompleted}
            zhKey={this.context.zhKey}
            onPressSet={this.pressSet}
          />
        );
      case 'animation':
        return <AnimationTile key={element.key} element={element} />;
      case 'lottie': {
        const off = this.context.disableAnimations;
        // The key changes with the setting, so React mounts a fresh tile instead of updating one
        // already playing.
        return (
          <LottieAnimationTile key={`${element.key}${off ? '-da' : '-a'}`} element={element} disableAnimations={off} />
        );
      }
      default:
        return null;
    }
  };

  /**
   * Looks up the handler at the press, so buttons keep one stable function even when the parent
   * passes a new one.
   */
  private readonly pressSet = (level: JourneyLevel) => this.props.onPressSet(level);

  /**
   * The extraData string joins the three values renderElement reads beyond its arguments, as that
   * function's identity never changes. Another prop or setting read there belongs in the string
   * too.
   */
  override render() {
    const { map, layout, initialOffset, levelCompleted, onScroll, onSaveScrollOffset } = this.props;
    const { zhKey, disableAnimations } = this.context;
    return (
      <View style={StyleSheet.absoluteFill} testID="journey-map">
        <TileMapView
          ref={this.tileMap}
          model={map}
          layout={layout}
          initialOffset={initialOffset}
          renderElement={this.renderElement}
          extraData={`${levelCompleted}|${zhKey}|${disableAnimations}`}
          onScroll={onScroll}
          onScrollEndDrag={onSaveScrollOffset}
          onMomentumScrollEnd={onSaveScrollOffset}
          testID="journey-map-scroll"
        />
      </View>
    );
  }
}
