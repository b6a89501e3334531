// The drawn elements of the journey map: background and stroke tiles, level buttons and the
// moving decorations. Each redraws only when a change can alter it.
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { Image } from 'react-native';
import { TileImage, type MapElement, type MapLayer } from '../../../platform/tilemap';
import { parseAnimationValues } from '../../../platform/animation/Animatable';
import { DrivenAnimatableView } from '../../../platform/animation/DrivenAnimatable';
import { LottieView, type LottieSource, type LottieViewHandle } from '../../../platform/animation/LottieView';
import { resourceUrl } from '../../../platform/resources';
import { appState } from '../../../platform/device/appState';
import { inTurn } from '../../../platform/device/idle';
import { JOURNEY_MAP_LOTTIES } from '../../levels/journeyLotties';
import { imageNamed } from '../../../services/utils/imageNamed';
import { JourneySetButton } from './JourneySetButton';
import { drawnLevel, levelState, type JourneyLevel } from './journeyLevel';

const frame = (e: MapElement) => ({
  position: 'absolute' as const,
  top: e.top,
  left: e.left,
  width: e.width,
  height: e.height,
});

/** The image of a cell: "Journey" + layer name + (indexOffset + tile number), lower-cased. */
export function tileImageName(layer: MapLayer, element: MapElement): string {
  const offset = Number(layer.properties.indexOffset ?? 0) || 0;
  return `Journey${layer.name}${offset + element.index}`.toLowerCase();
}

export const Tile = memo(
  function Tile({ layer, element }: { layer: MapLayer; element: MapElement }) {
    const { top, left, width, height } = element;
    // Tiles are shown as PNGs: an SVG picture costs the browser a document built on its main
    // thread, and a scrolled map shows dozens of tiles a second.
    return (
      <TileImage uri={imageNamed(tileImageName(layer, element), 'png').uri} frame={{ top, left, width, height }} />
    );
  },
  (a, b) => a.element.id === b.element.id,
);

export const LevelButton = memo(
  function LevelButton({
    element,
    levelCompleted,
    zhKey,
    onPressSet,
  }: {
    element: MapElement;
    levelCompleted: number;
    zhKey: string;
    onPressSet: (level: JourneyLevel) => void;
  }) {
    const level = drawnLevel(element.id, zhKey);
    const state = levelState(level, levelCompleted);
    const w = element.right - element.left;
    const size = level.isMileStone ? w : 1.1 * w;
    const d = (size - w) / 2;
    return (
      <JourneySetButton
        title={element.name ?? String(element.id)}
        completed={state === 'completed'}
        current={state === 'current'}
        disabled={state === 'disabled'}
        size={size}
        square={level.isMileStone}
        checkpoint={level.isCheckpoint || undefined}
        style={{ position: 'absolute', top: element.top - d, left: element.left - d }}
        // Looked up at the press: the button is not drawn again when the content store opens.
        onPress={() => onPressSet(drawnLevel(element.id, zhKey))}
      />
    );
  },
  (a, b) => a.element.id === b.element.id && a.levelCompleted === b.levelCompleted && a.zhKey === b.zhKey,
);

/** Tiled writes colours alpha first (#AARRGGBB); the tint is the colour the editor shows. */
export function tiledColor(value: unknown): string | undefined {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(String(value ?? ''));
  if (!m) return /^#[0-9a-f]{6}$/i.test(String(value)) ? String(value) : undefined;
  const [a, r, g, b] = m.slice(1).map((h) => parseInt(h, 16));
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

export const ANIMATION_PICTURES = [
  'journey-ball',
  'journey-bird',
  'journey-duck',
  'journey-cloud',
  'journey-fish',
  'journey-frog',
  'journey-snow',
  'journey-star',
  'journey-sun',
];

export const AnimationTile = memo(
  function AnimationTile({ element }: { element: MapElement }) {
    if (!element.name || !ANIMATION_PICTURES.includes(element.name)) return null;
    const p = element.properties;
    const type = String(p.type ?? '');
    const animation =
      type === 'transform'
        ? { from: parseAnimationValues(String(p.from ?? '')), to: parseAnimationValues(String(p.to ?? '')) }
        : type;
    const tint = tiledColor(p.color);
    return (
      <DrivenAnimatableView
        animation={animation}
        direction={String(p.direction ?? 'normal')}
        easing={String(p.easing ?? 'linear')}
        delay={Number(p.delay ?? 0) || 0}
        duration={Number(p.duration ?? 1000) || 1000}
        style={frame(element)}
      >
        <Image
          source={imageNamed(element.name, 'png')}
          style={[{ width: element.width, height: element.height }, tint ? { tintColor: tint } : null]}
          resizeMode="contain"
        />
      </DrivenAnimatableView>
    );
  },
  (a, b) => a.element.id === b.element.id,
);

/** The looping vector animations the map may name. */
export const LOTTIE_MAP_NAMES = [
  '5-poodle',
  '15-cat',
  '23-fisherman',
  '24-fish',
  '28-fisherwizard',
  '34-boat',
  '40-tall-man',
  '44-eskimo',
  '55-egg',
  '59-chicken',
  '61-sheep',
  '71-cow',
  '85-bear',
  '95-dragon',
  '99-snake',
  '105-baby-witch',
  '108-car',
  '128-dog-walker',
  '136-exit',
  '139-ghost',
  '151-woman',
  '157-wing',
  '163-mountain',
  '169-master',
  '178-space-dog',
  '180-worker',
  '192-cloud',
  '194-tower',
  '200-pig-fly',
  '205-zeus',
  '215-bowing-man',
  '219-catterwoman',
  '227-kiosk',
  '233-angel-demon',
  '235-volcano',
  '240-wolf',
  '244-volcano-erupt',
  '246-skeleton',
  '247-person',
  '251-fish',
  '255-girl-mouth',
  '262-dog-donut',
  '264-mouth',
  '266-bird-spring',
  '267-duck-spring',
  '267-fish-spring',
  '271-traffic-warden',
  '278-clown-juggle',
  '284-rabbit',
  '287-guru',
  '289-fire',
  '292-tai-chi-man',
  '297-mother',
  'bug',
  'car',
  'dad',
  'dog',
  'ele',
  'eye stinky buble',
  'frog',
  'gambling',
  'monkey',
  'poker',
  'rain',
  'year',
  'hiphop',
  'bar1',
  'bar2',
];

/** The folder of the map animations and of the pictures they refer to. */
const LOTTIE_MAP_FOLDER = resourceUrl('lottie/map');

/** The shipped documents of the map animations, by name; a name without one draws nothing. */
const LOTTIE_MAP_SOURCES: Partial<Record<string, LottieSource>> = Object.fromEntries(
  JOURNEY_MAP_LOTTIES.map((name) => [name, { uri: `${LOTTIE_MAP_FOLDER}/${encodeURIComponent(name)}.json` }]),
);

/**
 * Plays the animation once mounted (after the object's `delay` in ms, when it has one) and again
 * each time the app comes back to the foreground; with animations off it stays on its first
 * frame and listens to nothing. Out of sight a looping animation holds still (the player's own
 * rule), so only those in view draw frames.
 */
function useMapAnimationPlayback(player: RefObject<LottieViewHandle | null>, delay: number, disabled: boolean) {
  useEffect(() => {
    const handle = player.current;
    if (disabled || !handle) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      clearTimeout(timer);
      if (delay > 0) timer = setTimeout(() => handle.play(), delay);
      else handle.play();
    };
    start();
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') start();
    });
    return () => {
      subscription.remove();
      clearTimeout(timer);
      handle.reset();
    };
  }, [player, delay, disabled]);
}

export const LottieAnimationTile = memo(
  function LottieAnimationTile({ element, disableAnimations }: { element: MapElement; disableAnimations: boolean }) {
    const player = useRef<LottieViewHandle>(null);
    const source =
      element.name && LOTTIE_MAP_NAMES.includes(element.name) ? LOTTIE_MAP_SOURCES[element.name] : undefined;
    // Built once the map around it is on screen: the player and the document load in time no
    // frame of the start or of a scroll waits for.
    const [ready, setReady] = useState(false);
    useEffect(() => (source ? inTurn(() => setReady(true)) : undefined), [source]);
    useMapAnimationPlayback(player, Number(element.properties.delay ?? 0) || 0, disableAnimations || !ready);
    if (!source || !ready) return null;
    return (
      <LottieView
        ref={player}
        source={source}
        imageAssetsFolder={LOTTIE_MAP_FOLDER}
        loop
        resizeMode="cover"
        style={frame(element)}
        testID={`journey-lottie-${element.name}`}
      />
    );
  },
  (a, b) => a.element.id === b.element.id,
);
