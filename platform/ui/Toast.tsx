// Short toast messages: a provider per screen that draws the current message at the
// bottom for a while, and `useToast` for the screen under it.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ToastApi {
  /** Shows `message` for `duration` ms (default 2000), replacing any message shown. */
  show(message: string, options?: { duration?: number }): void;
  hide(): void;
}

/**
 * The context default: outside a provider `useToast` returns these no-ops, so its callers get no
 * null to check for.
 */
const nothing: ToastApi = { show: () => {}, hide: () => {} };
const ToastContext = createContext<ToastApi>(nothing);

export function useToast(): ToastApi {
  return useContext(ToastContext);
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hide = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setMessage(null);
  }, []);
  const show = useCallback(
    (text: string, options?: { duration?: number }) => {
      // Without this, the earlier timer would end the new message too soon: with A shown at 0 ms
      // and B at 1500, B would vanish at 2000 instead of 3500.
      if (timer.current) clearTimeout(timer.current);
      setMessage(String(text));
      // Only a missing duration becomes 2000; an explicit 0 is kept.
      timer.current = setTimeout(hide, options?.duration ?? 2000);
    },
    [hide],
  );
  // `hide` itself is the effect's cleanup. Its identity is stable, so it runs when the provider
  // goes away and cancels the pending timer.
  useEffect(() => hide, [hide]);
  // Both callbacks are stable, so this object is too, and a changing message does not redraw
  // `useToast` callers through the context.
  const api = useMemo(() => ({ show, hide }), [show, hide]);
  return (
    <ToastContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        {message !== null && (
          <View style={styles.toast} role="status" pointerEvents="none">
            <Text style={styles.text}>{message}</Text>
          </View>
        )}
      </View>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toast: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 48,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { color: '#FFFFFF', fontSize: 15 },
});
