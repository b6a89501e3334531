// The navigation context of one shown screen: its component id, and through it the
// screen's own pushes, pops, modals and appear and disappear events.
import { createContext, useContext, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import { navigator } from './instance';
import type { ComponentEvent, Layout, ModalDismissedEvent, NavigationButtonPressedEvent, Options } from './types';

export interface NavigationContextValue {
  componentId: string;
}

export const NavigationContext = createContext<NavigationContextValue | null>(null);

export function NavigationProvider({ componentId, children }: { componentId: string; children?: ReactNode }) {
  const value = useMemo(() => ({ componentId }), [componentId]);
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

export interface ScreenNavigation {
  componentId: string;
  push(layout: Layout): Promise<string>;
  pop(): Promise<string>;
  popTo(componentId: string): Promise<string>;
  popToRoot(): Promise<string>;
  showModal(layout: Layout): Promise<string>;
  /** Dismisses the modal that holds this screen. */
  dismissModal(): Promise<string>;
  dismissAllModals(): Promise<void>;
  mergeOptions(options: Options): void;
}

function useComponentId(hook: string): string {
  const context = useContext(NavigationContext);
  if (!context) throw new Error(`${hook} needs a screen's navigation context`);
  return context.componentId;
}

export function useNavigation(): ScreenNavigation {
  const componentId = useComponentId('useNavigation');
  return useMemo(
    () => ({
      componentId,
      push: (layout) => navigator.push(componentId, layout),
      pop: () => navigator.pop(componentId),
      popTo: (target) => navigator.popTo(target),
      popToRoot: () => navigator.popToRoot(componentId),
      showModal: (layout) => navigator.showModal(layout),
      dismissModal: () => navigator.dismissModal(componentId),
      dismissAllModals: () => navigator.dismissAllModals(),
      mergeOptions: (options) => navigator.mergeOptions(componentId, options),
    }),
    [componentId],
  );
}

/** Calls `handler` each time this screen comes into view, the first time included. */
export function useComponentDidAppear(handler: (event: ComponentEvent) => void): void {
  const componentId = useComponentId('useComponentDidAppear');
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    const subscription = navigator.onComponentDidAppear((event) => {
      if (event.componentId === componentId) onEvent(event);
    });
    // Drawn only after it came into view: the appear it missed.
    const shown = navigator.shownEvent(componentId);
    if (shown) onEvent(shown);
    return () => subscription.remove();
  }, [componentId]);
}

/** Calls `handler` each time this screen leaves the view (covered, another tab, closed). */
export function useComponentDidDisappear(handler: (event: ComponentEvent) => void): void {
  const componentId = useComponentId('useComponentDidDisappear');
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    const subscription = navigator.onComponentDidDisappear((event) => {
      if (event.componentId === componentId) onEvent(event);
    });
    return () => subscription.remove();
  }, [componentId]);
}

/** Presses of this screen's top-bar buttons (all, or the one with `buttonId`). */
export function useNavigationButtonPress(
  handler: (event: NavigationButtonPressedEvent) => void,
  buttonId?: string,
): void {
  const componentId = useComponentId('useNavigationButtonPress');
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    const subscription = navigator.onNavigationButtonPressed((event) => {
      if (event.componentId === componentId && (buttonId === undefined || event.buttonId === buttonId)) onEvent(event);
    });
    return () => subscription.remove();
  }, [componentId, buttonId]);
}

/** Any modal of the app dismissed, while the calling component is mounted. */
export function useModalDismissed(handler: (event: ModalDismissedEvent) => void): void {
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    const subscription = navigator.onModalDismissed((event) => onEvent(event));
    return () => subscription.remove();
  }, []);
}
