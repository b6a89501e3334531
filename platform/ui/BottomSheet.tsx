// The bottom sheet: a panel that rises from the bottom edge over a dimmed window. Opened and
// closed by call through its handle; `onClose` reports that it has closed. A tap on the
// dimmed area closes it only when `closeOnPressMask` says so.
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.window}>
        <Pressable
          style={styles.mask}
          onPress={closeOnPressMask ? close : undefined}
          testID={testID ? `${testID}-mask` : undefined}
          accessibilityLabel="Sheet background"
        />
        <View
          style={[
            styles.sheet,
            { height, borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius },
            style,
          ]}
          testID={testID}
        >
          {showHandle ? <View style={styles.handle} /> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '100%', overflow: 'hidden', backgroundColor: '#FFFFFF' },
  handle: { alignSelf: 'center', width: 36, height: 5, borderRadius: 3, marginVertical: 8, backgroundColor: '#CCCCCC' },
});
