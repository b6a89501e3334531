// The navigation kit: screens registered by name, roots of bottom tabs, stacks and
// single screens, pushes, modals, options and the appear and disappear events.
import { resetBackHandlerForTests } from './backHandler';
import { navigator } from './instance';
import type { BindableComponent, ComponentFactory } from './navigator';
import type {
  BottomTabSelectedEvent,
  ComponentEvent,
  Layout,
  LayoutRoot,
  LayoutTree,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
  Options,
  Subscription,
} from './types';

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): Subscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): Subscription;
  registerModalDismissedListener(listener: (event: ModalDismissedEvent) => void): Subscription;
  registerNavigationButtonPressedListener(listener: (event: NavigationButtonPressedEvent) => void): Subscription;
  bindComponent(component: BindableComponent, componentId?: string): Subscription;
}

const events: NavigationEvents = {
  registerAppLaunchedListener: (listener) => navigator.onAppLaunched(listener),
  registerComponentDidAppearListener: (listener) => navigator.onComponentDidAppear(listener),
  registerComponentDidDisappearListener: (listener) => navigator.onComponentDidDisappear(listener),
  registerBottomTabSelectedListener: (listener) => navigator.onBottomTabSelected(listener),
  registerModalDismissedListener: (listener) => navigator.onModalDismissed(listener),
  registerNavigationButtonPressedListener: (listener) => navigator.onNavigationButtonPressed(listener),
  bindComponent: (component, componentId) => navigator.bindComponent(component, componentId),
};

export const Navigation = {
  registerComponent: (name: string, factory: ComponentFactory): void => navigator.registerComponent(name, factory),
  setDefaultOptions: (options: Options): void => navigator.setDefaultOptions(options),
  setRoot: (layout: LayoutRoot): Promise<string> => navigator.setRoot(layout),
  push: (componentId: string, layout: Layout): Promise<string> => navigator.push(componentId, layout),
  pop: (componentId: string): Promise<string> => navigator.pop(componentId),
  popTo: (componentId: string): Promise<string> => navigator.popTo(componentId),
  popToRoot: (componentId: string): Promise<string> => navigator.popToRoot(componentId),
  showModal: (layout: Layout): Promise<string> => navigator.showModal(layout),
  dismissModal: (componentId: string): Promise<string> => navigator.dismissModal(componentId),
  dismissAllModals: (): Promise<void> => navigator.dismissAllModals(),
  mergeOptions: (componentId: string, options: Options): void => navigator.mergeOptions(componentId, options),
  events: (): NavigationEvents => events,
  /** Sizes of the kit's own bars on this host. */
  constants: () => Promise.resolve({ statusBarHeight: 0, topBarHeight: 56, bottomTabsHeight: 56 }),
  /** What is shown now: the root and the modals, with ids, names, props and options. */
  getLayoutTree: (): LayoutTree => navigator.getLayoutTree(),
  /** The screens (and top-bar components) that have appeared and not disappeared. */
  getShownComponents: (): ComponentEvent[] => navigator.getShownComponents(),
  /** The options in force for a component: defaults, then its layouts', then its own. */
  getEffectiveOptions: (componentId: string): Options => navigator.effectiveOptions(componentId),
  /** The hardware back button; true when something handled it. */
  pressHardwareBack: (): boolean => navigator.handleBackPress(),
};

export const getLayoutTree = Navigation.getLayoutTree;

/** Tests only: an empty kit with no registrations, listeners or back handlers. */
export function resetNavigationForTests(): void {
  navigator.reset();
  resetBackHandlerForTests();
}

/** Tests only: what the host sends once it has drawn for the first time. */
export function emitAppLaunchedForTests(): void {
  navigator.emitAppLaunched();
}

export { BackHandler, type BackPressHandler } from './backHandler';
export {
  NavigationContext,
  NavigationProvider,
  useComponentDidAppear,
  useComponentDidDisappear,
  useModalDismissed,
  useNavigation,
  useNavigationButtonPress,
  type NavigationContextValue,
  type ScreenNavigation,
} from './context';
export { BOTTOM_TABS_HEIGHT, NavigationHost, type NavigationHostProps } from './host';
export { mergeOptions as mergeOptionRecords } from './options';
export type { BindableComponent, ComponentFactory, ScreenComponent } from './navigator';
export type * from './types';
