// The bottom sheet: a panel that rises from the bottom edge over a dimmed window. Opened and
// closed by call through its handle; `onClose` reports that it has closed. A tap on the
// dimmed area closes it only when `closeOnPressMask` says so. An `inline` sheet is drawn inside
// its screen instead of above everything, for a screen that is itself a modal and may have
// other screens shown over it.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  height: number;
  /** Radius of the top corners. */
  borderRadius?: number;
  closeOnPressMask?: boolean;
  /** The small drag bar at the top; drawn unless switched off. */
  showHandle?: boolean;
  onClose?: () => void;
  /** Drawn in the screen's own layer (filling it) rather than in a window of its own. */
  inline?: boolean;
  /** Drawn over the top of the content (it places itself). */
  header?: ReactNode;
  /** Pinned to the bottom of the sheet, under the content. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export default function BottomSheet({
  ref,
  height,
  borderRadius = 0,
  closeOnPressMask = true,
  showHandle = true,
  onClose,
  inline = false,
  header,
  footer,
  style,
  children,
  testID,
}: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);
  const close = () => {
    if (!shown.current) return;
    shown.current = false;
    setVisible(false);
    onClose?.();
  };
  const open = () => {
    shown.current = true;
    setVisible(true);
  };
  useImperativeHandle(ref, () => ({ open, close }));

  const content = (
    <View style={styles.window}>
      <Pressable
        style={styles.mask}
        onPress={closeOnPressMask ? close : undefined}
        testID={testID ? `${testID}-mask` : undefined}
        accessibilityLabel="Sheet background"
      />
      <View
        style={[styles.sheet, { height, borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius }, style]}
        testID={testID}
      >
        {showHandle ? <View style={styles.handle} /> : null}
        {children}
        {footer}
        {header ? <View style={styles.header}>{header}</View> : null}
      </View>
    </View>
  );
  if (inline) return visible ? <Rising height={height}>{content}</Rising> : null;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      {content}
    </Modal>
  );
}

/** Slides its content up from below the bottom edge when it first shows. */
function Rising({ height, children }: { height: number; children: ReactNode }) {
  const [shift] = useState(() => new Animated.Value(height));
  useEffect(() => {
    Animated.timing(shift, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [shift]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: shift }] }]}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0 },
  window: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '100%', overflow: 'hidden', backgroundColor: '#FFFFFF' },
  handle: { alignSelf: 'center', width: 36, height: 5, borderRadius: 3, marginVertical: 8, backgroundColor: '#CCCCCC' },
});
