import { useEffect, useEffectEvent, useState, type ReactNode, type RefObject } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BackHandler } from '../navigation/backHandler';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Placement = 'top' | 'bottom' | 'left' | 'right' | 'auto';

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface PopoverProps {
  isVisible: boolean;
  /** The control (a ref to a mounted view) or the window rectangle the arrow points at. */
  from: Rect | RefObject<Measurable | null>;
  placement?: Placement;
  /** Extra distance between the arrow's tip and the target. */
  offset?: number;
  /** A triangular arrow of this base width and height, in place of the small square one. */
  arrowSize?: ArrowSize;
  popoverStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** false: the backdrop still takes the touches outside the bubble but does not dim. */
  dimBackground?: boolean;
  /** Asked on a tap on the backdrop, on Escape and on the hardware back (the browser's back). */
  onRequestClose?: () => void;
  /** Called when the bubble starts to open (it becomes visible). */
  onOpenStart?: () => void;
  /** Called when the bubble starts to close (it stops being visible, or goes away while open). */
  onCloseStart?: () => void;
  /** "tooltip": no backdrop, and every touch passes through to what lies beneath. */
  mode?: 'popover' | 'tooltip';
  children?: ReactNode;
  testID?: string;
}

const ARROW = 10;

export interface ArrowSize {
  width: number;
  height: number;
}
const EDGE = 8;

function isRect(from: PopoverProps['from']): from is Rect {
  return typeof (from as Rect).x === 'number';
}

/** Where the bubble and its arrow go for a target, a bubble size and a window size. */
export function placePopover(
  target: Rect,
  bubble: { width: number; height: number },
  window: { width: number; height: number },
  placement: Placement,
  offset = 0,
  arrowSize?: ArrowSize,
): { side: Exclude<Placement, 'auto'>; left: number; top: number; arrowLeft: number; arrowTop: number } {
  const gap = (arrowSize ? arrowSize.height : ARROW) + offset;
  let side = placement;
  if (side === 'auto') {
    const below = window.height - (target.y + target.height);
    side = below >= bubble.height + gap || below >= target.y ? 'bottom' : 'top';
  }
  const clamp = (v: number, max: number) => Math.max(EDGE, Math.min(v, max - EDGE));
  const cx = target.x + target.width / 2;
  const cy = target.y + target.height / 2;
  if (side === 'top' || side === 'bottom') {
    const left = clamp(cx - bubble.width / 2, window.width - bubble.width);
    const top = side === 'bottom' ? target.y + target.height + gap : target.y - gap - bubble.height;
    if (arrowSize)
      return {
        side,
        left,
        top,
        arrowLeft: cx - arrowSize.width / 2,
        arrowTop: side === 'bottom' ? top - arrowSize.height : top + bubble.height,
      };
    return {
      side,
      left,
      top,
      arrowLeft: cx - ARROW,
      arrowTop: side === 'bottom' ? top - ARROW : top + bubble.height - ARROW,
    };
  }
  const top = clamp(cy - bubble.height / 2, window.height - bubble.height);
  const left = side === 'right' ? target.x + target.width + gap : target.x - gap - bubble.width;
  if (arrowSize)
    return {
      side,
      left,
      top,
      arrowLeft: side === 'right' ? left - arrowSize.height : left + bubble.width,
      arrowTop: cy - arrowSize.width / 2,
    };
  return {
    side,
    left,
    top,
    arrowLeft: side === 'right' ? left - ARROW : left + bubble.width - ARROW,
    arrowTop: cy - ARROW,
  };
}

/** A bubble with an arrow pointing at a control or a rectangle, over a backdrop that asks to close. */
export function Popover({
  isVisible,
  from,
  placement = 'auto',
  offset = 0,
  arrowSize,
  popoverStyle,
  arrowStyle,
  backgroundStyle,
  dimBackground = true,
  onRequestClose,
  onOpenStart,
  onCloseStart,
  mode = 'popover',
  children,
  testID = 'popover',
}: PopoverProps) {
  const opened = useEffectEvent(() => onOpenStart?.());
  const closed = useEffectEvent(() => onCloseStart?.());
  useEffect(() => {
    if (!isVisible) return;
    opened();
    return () => closed();
  }, [isVisible]);
  // While open, the back button asks to close the bubble instead of leaving the screen.
  const backPressed = useEffectEvent(() => {
    if (!onRequestClose) return false;
    onRequestClose();
    return true;
  });
  useEffect(() => {
    if (!isVisible || mode === 'tooltip') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => backPressed());
    return () => subscription.remove();
  }, [isVisible, mode]);
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<Rect | null>(null);
  const target = isRect(from) ? from : measured;
  const [bubble, setBubble] = useState({ width: 0, height: 0 });

  useEffect(() => {
    if (!isVisible || isRect(from)) return;
    from.current?.measureInWindow((x, y, width, height) => setMeasured({ x, y, width, height }));
  }, [from, isVisible, window.width, window.height]);

  if (!isVisible) return null;
  const place = target ? placePopover(target, bubble, window, placement, offset, arrowSize) : null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== bubble.width || height !== bubble.height) setBubble({ width, height });
  };
  const bubbleAndArrow = place ? (
    <>
      <View
        pointerEvents="none"
        testID={`${testID}-arrow`}
        style={[
          arrowSize ? triangle(place.side, arrowSize) : styles.arrow,
          { left: place.arrowLeft, top: place.arrowTop },
          arrowStyle,
        ]}
      />
      <View
        testID={testID}
        onLayout={onLayout}
        style={[styles.bubble, { left: place.left, top: place.top, opacity: bubble.width ? 1 : 0 }, popoverStyle]}
      >
        {children}
      </View>
    </>
  ) : null;
  if (mode === 'tooltip')
    // Window coordinates without a modal layer: a layer fixed to the window that takes no touch.
    return (
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.windowLayer]}>
        {bubbleAndArrow}
      </View>
    );
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, dimBackground && styles.backdrop, backgroundStyle]}
        onPress={onRequestClose}
      />
      {bubbleAndArrow}
    </Modal>
  );
}

/** A triangle drawn with borders, pointing from the bubble's `side` back at the target. */
function triangle(side: Exclude<Placement, 'auto'>, { width, height }: ArrowSize): ViewStyle {
  const half = width / 2;
  const base: ViewStyle = { position: 'absolute', width: 0, height: 0, borderColor: 'transparent' };
  switch (side) {
    case 'bottom':
      return { ...base, borderLeftWidth: half, borderRightWidth: half, borderBottomWidth: height, borderBottomColor: '#FFFFFF' }; // prettier-ignore
    case 'top':
      return { ...base, borderLeftWidth: half, borderRightWidth: half, borderTopWidth: height, borderTopColor: '#FFFFFF' }; // prettier-ignore
    case 'right':
      return { ...base, borderTopWidth: half, borderBottomWidth: half, borderRightWidth: height, borderRightColor: '#FFFFFF' }; // prettier-ignore
    case 'left':
      return { ...base, borderTopWidth: half, borderBottomWidth: half, borderLeftWidth: height, borderLeftColor: '#FFFFFF' }; // prettier-ignore
  }
}

const styles = StyleSheet.create({
  windowLayer: { position: 'fixed' as 'absolute', zIndex: 1000 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  bubble: { position: 'absolute', backgroundColor: '#FFFFFF', borderRadius: 3, maxWidth: '90%' },
  arrow: {
    position: 'absolute',
    width: ARROW * 2,
    height: ARROW * 2,
    backgroundColor: '#FFFFFF',
    transform: [{ rotate: '45deg' }],
  },
});
