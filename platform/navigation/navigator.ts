// The navigation kit's model: the registry of screens, the root layout, the modals above
// it and the events. It holds no React; the web host draws this state and tells the
// model when a change has been drawn, so that screens mounted by the change already
// listen when their own appear event arrives. Without a host (tests in Node) the events
// follow each change at once.
import type { ComponentType as ReactComponentType } from 'react';
import { EventEmitter } from '../events';
import { runBackPressHandlers } from './backHandler';
import { KIT_DEFAULT_OPTIONS, mergeOptions } from './options';
import type {
  BottomTabSelectedEvent,
  ComponentEvent,
  Layout,
  LayoutComponent,
  LayoutRoot,
  LayoutStack,
  LayoutTree,
  LayoutTreeNode,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
  Options,
  PassProps,
  Subscription,
} from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ReactComponentType<any>;
/**
 * Returns the component itself, not an element. It is called when the component is first asked
 * for, not at registration.
 */
export type ComponentFactory = () => ScreenComponent;

/**
 * One screen in a layout. The node keeps the registered name rather than the component, so
 * `getComponent` looks it up when it is needed.
 */
export interface ComponentNode {
  kind: 'component';
  /** Unique per instance, also when an id is used again after the first is gone. */
  key: number;
  id: string;
  name: string;
  passProps: PassProps;
  options: Options;
}

export interface StackNode {
  kind: 'stack';
  key: number;
  id: string;
  /**
   * Bottom first; the last one is the screen in view. It is never empty: `buildStack` refuses an
   * empty list and the pops leave at least one screen.
   */
  children: ComponentNode[];
  options: Options;
}

export interface TabsNode {
  kind: 'bottomTabs';
  key: number;
  id: string;
  /**
   * A tab may be a bare component. It then has no stack, so pushes to it are rejected and it has
   * no top-bar components.
   */
  children: Array<StackNode | ComponentNode>;
  options: Options;
  /**
   * Always a valid index into `children`: `build` falls back to 0 and `changeTab` ignores values
   * out of range.
   */
  selectedIndex: number;
}

export type LayoutNode = ComponentNode | StackNode | TabsNode;
/**
 * Bottom tabs are left out, as they can only be a root.
 */
export type ModalNode = ComponentNode | StackNode;

/**
 * An entry of what is in view. The event is kept with it because, when disappear is sent, the node
 * may already have left the tree.
 */
interface Shown {
  key: string;
  event: ComponentEvent;
}

const EVENTS = {
  appLaunched: 'appLaunched',
  appear: 'componentDidAppear',
  disappear: 'componentDidDisappear',
  tabSelected: 'bottomTabSelected',
  modalDismissed: 'modalDismissed',
  buttonPressed: 'navigationButtonPressed',
} as const;

/** Presentation styles that hide what lies below (and so make it disappear). */
const coversBelow = (style: unknown) => style !== 'overCurrentContext' && style !== 'overFullScreen';

/**
 * The handlers are optional and are looked up when an event arrives, so a target can define just
 * those it wants.
 */
export interface BindableComponent {
  props?: { componentId?: string };
  componentDidAppear?(event: ComponentEvent): void;
  componentDidDisappear?(event: ComponentEvent): void;
  navigationButtonPressed?(event: NavigationButtonPressedEvent): void;
  modalDismissed?(event: ModalDismissedEvent): void;
}

export class Navigator {
  /**
   * `component` is filled by the first `getComponent` and kept, so the same component type is
   * handed out each time.
   */
  private registry = new Map<string, { factory: ComponentFactory; component?: ScreenComponent }>();
  private defaults: Options = {};
  private root: LayoutNode | null = null;
  /**
   * Oldest first; the last one is on top.
   */
  private modals: ModalNode[] = [];
  /**
   * What listeners have been told, which can lag behind the layout while a host is still drawing.
   */
  private shown: Shown[] = [];
  private events = new EventEmitter();
  private storeListeners = new Set<() => void>();
  /**
   * Nodes are changed in place, so this number, not the identity of an object, tells the host that
   * something is new.
   */
  private version = 0;
  /**
   * Goes on counting through `reset`, so a key is not used twice.
   */
  private nextKey = 0;
  private nextId = 0;
  /**
   * The number of attached hosts. While it is above zero, appear events wait for `hostDrawn`.
   */
  private hosts = 0;
  /**
   * These three flags let a listener change the layout while events are being sent: `flushing`
   * marks a running pass, `flushPending` asks for another one, and `flushAgain` says that the next
   * pass may send appear events.
   */
  private flushing = false;
  private flushAgain = false;
  private flushPending = false;

  // ---- registry and defaults ----

  registerComponent(name: string, factory: ComponentFactory): void {
    // Registering a name again replaces the entry together with its cached component.
    this.registry.set(name, { factory });
  }

  isRegistered(name: string): boolean {
    return this.registry.has(name);
  }

  getComponent(name: string): ScreenComponent {
    const entry = this.registry.get(name);
    if (!entry) throw new Error(`no component is registered as "${name}"`);
    entry.component ??= entry.factory();
    return entry.component;
  }

  setDefaultOptions(options: Options): void {
    // Merged into the earlier defaults, not put in their place, so a second call keeps the keys it
    // does not mention.
    this.defaults = mergeOptions(this.defaults, options);
    // Defaults can alter a modal's presentation or a top bar, and with that which components are
    // in view.
    this.changed();
  }

  // ---- layout commands ----

  setRoot(layout: LayoutRoot): Promise<string> {
    return this.command(() => {
      // Starts empty because the old layout goes away as a whole, so the new root may use its ids
      // again.
      const taken = new Set<string>();
      // Built before any field is touched: when `build` throws, the old root and modals stay.
      const root = this.build(layout?.root, taken, 'root');
      this.root = root;
      this.modals = [];
      this.changed();
      return root.id;
    });
  }

  push(componentId: string, layout: Layout): Promise<string> {
    return this.command(() => {
      // The id can be the stack itself or any screen in it. The new screen goes on top in either
      // case, not directly above the named one.
      const stack = this.stackOf(componentId);
      if (!stack) throw new Error(`push: "${componentId}" is not in a stack`);
      if (!layout?.component) throw new Error('push: the layout must be a component');
      const node = this.buildComponent(layout.component, this.takenIds());
      stack.children.push(node);
      this.changed();
      return node.id;
    });
  }

  pop(componentId: string): Promise<string> {
    return this.command(() => {
      const stack = this.stackOf(componentId);
      if (!stack) throw new Error(`pop: "${componentId}" is not in a stack`);
      // The top screen is the one that goes, even if `componentId` names a lower one. The result
      // is the id of the popped screen, or of the only screen when nothing was popped.
      const top = stack.children[stack.children.length - 1];
      if (stack.children.length > 1) {
        stack.children.pop();
        this.changed();
      }
      return top.id;
    });
  }

  popTo(componentId: string): Promise<string> {
    return this.command(() => {
      const stack = this.stackOf(componentId);
      if (!stack) throw new Error(`popTo: "${componentId}" is not in a stack`);
      // When the stack's own id is given, no child matches, the index is -1 and nothing is popped.
      const index = stack.children.findIndex((child) => child.id === componentId);
      if (index >= 0 && index < stack.children.length - 1) {
        // For `learn`, `p1`, `p2` and the target `learn`, the index is 0 and `splice(1)` drops the
        // upper two in a single change, so `p1` never comes into view.
        stack.children.splice(index + 1);
        this.changed();
      }
      return componentId;
    });
  }

  popToRoot(componentId: string): Promise<string> {
    return this.command(() => {
      const stack = this.stackOf(componentId);
      if (!stack) throw new Error(`popToRoot: "${componentId}" is not in a stack`);
      if (stack.children.length > 1) {
        stack.children.splice(1);
        this.changed();
      }
      return stack.children[0].id;
    });
  }

  showModal(layout: Layout): Promise<string> {
    return this.command(() => {
      if (layout?.bottomTabs) throw new Error('showModal: a modal is a component or a stack');
      // The cast holds because `build` accepts bottom tabs only when `where` is `root`.
      const node = this.build(layout, this.takenIds(), 'modal') as ModalNode;
      this.modals.push(node);
      this.changed();
      return node.id;
    });
  }

  /** Dismisses the modal that holds `componentId` (a screen in it, or its own id). */
  dismissModal(componentId: string): Promise<string> {
    return this.command(() => {
      const index = this.modals.findIndex((modal) => findIn(modal, componentId));
      // No modal holds the id: the command still succeeds, without a new version or an event.
      if (index < 0) return componentId;
      const [modal] = this.modals.splice(index, 1);
      // The layout change is announced first, so listeners of the dismissed event already find the
      // modal gone from the tree.
      this.changed();
      this.emitModalDismissed(modal);
      return componentId;
    });
  }

  dismissAllModals(): Promise<void> {
    return this.command(() => {
      // Top first, the order in which the dismissed events go out. `reverse` works in place, which
      // is harmless as the field gets a new array on the next line.
      const gone = this.modals.reverse();
      this.modals = [];
      if (gone.length === 0) return;
      this.changed();
      gone.forEach((modal) => this.emitModalDismissed(modal));
    });
  }

  /**
   * Merges options into a component or a layout. A selected tab (`bottomTabs.currentTabIndex`
   * or `currentTabId`) goes to the bottom tabs that hold the target, or the target itself.
   */
  mergeOptions(id: string, options: Options): void {
    // Options can only be merged into a node that is in the layout now; for an unknown id they are
    // dropped with a warning and not kept for later.
    const chain = this.chainOf(id);
    if (!chain) {
      console.warn(`mergeOptions: nothing is shown with the id "${id}"`);
      return;
    }
    const node = chain[chain.length - 1];
    node.options = mergeOptions(node.options, options);
    // The search runs from the target upwards and includes the target. For `review` the chain is
    // `TABS`, `S1`, `review`, and `TABS` is found.
    const tabs = [...chain].reverse().find((n): n is TabsNode => n.kind === 'bottomTabs');
    const wanted = options?.bottomTabs;
    if (tabs && wanted && (wanted.currentTabIndex !== undefined || wanted.currentTabId !== undefined)) {
      if (tabs !== node) tabs.options = mergeOptions(tabs.options, { bottomTabs: wanted });
      // An id wins over an index. An id that no tab has gives -1, which `changeTab` ignores.
      const index =
        wanted.currentTabId !== undefined
          ? tabs.children.findIndex((child) => child.id === wanted.currentTabId)
          : Number(wanted.currentTabIndex);
      // Not a press, so asking for the tab that is already selected sends no event.
      this.changeTab(tabs, index, false);
    }
    this.changed();
  }

  // ---- what the host reports ----

  /** A press on a tab of the tab bar. */
  selectTab(tabsId: string, index: number): void {
    const tabs = this.chainOf(tabsId)?.at(-1);
    if (tabs?.kind !== 'bottomTabs') return;
    // A press is reported even on the selected tab; both indexes in the event are then equal,
    // which lets a listener recognise a second press.
    this.changeTab(tabs, index, true);
    this.changed();
  }

  pressTopBarButton(componentId: string, buttonId: string): void {
    this.events.emit<NavigationButtonPressedEvent>(EVENTS.buttonPressed, { componentId, buttonId });
  }

  /** The back button of a top bar: pops, unless the screen asked to handle it itself. */
  pressTopBarBack(componentId: string): void {
    // Only an explicit false hands the press to the screen; an option that is not set means pop.
    if (this.effectiveOptions(componentId).topBar?.backButton?.popStackOnPress === false) {
      this.pressTopBarButton(componentId, 'back');
      return;
    }
    void this.pop(componentId);
  }

  /**
   * The hardware back button (on the web: Escape and the browser's back). Screens'
   * handlers come first; then the top stack pops, or the top modal is dismissed unless
   * its options say `hardwareBackButton.dismissModalOnPress: false`. False when nothing
   * was there to go back to.
   */
  handleBackPress(): boolean {
    // Must come first: a handler that takes the press prevents any change to the layout.
    if (runBackPressHandlers()) return true;
    const modal = this.modals[this.modals.length - 1];
    // Only the topmost layer is considered, so a press never pops the root's stack while a modal
    // is open.
    const layer = modal ?? this.root;
    if (!layer) return false;
    const top = visibleComponent(layer);
    // Read for the visible screen, so the setting may come from that screen, from a layout around
    // it or from the defaults.
    const back = this.effectiveOptions(top.id).hardwareBackButton ?? {};
    const stack = visibleStack(layer);
    if (stack && stack.children.length > 1) {
      // With `popStackOnPress: false` nothing pops, yet the press still counts as handled.
      // `command` works synchronously, so the promise can be ignored and the stack is already
      // shorter on return.
      if (back.popStackOnPress !== false) void this.pop(top.id);
      return true;
    }
    if (!modal) return false;
    if (back.dismissModalOnPress !== false) void this.dismissModal(modal.id);
    return true;
  }

  /**
   * Tells whether there is a modal or a second screen to go back from. Handlers and the
   * `hardwareBackButton` options are not asked, so a press can still leave everything in place.
   */
  canGoBack(): boolean {
    if (this.modals.length > 0) return true;
    const stack = this.root && visibleStack(this.root);
    return !!stack && stack.children.length > 1;
  }

  emitAppLaunched(): void {
    this.events.emit(EVENTS.appLaunched);
  }

  // ---- events ----

  onAppLaunched(listener: () => void): Subscription {
    return this.events.addListener(EVENTS.appLaunched, listener);
  }
  onComponentDidAppear(listener: (event: ComponentEvent) => void): Subscription {
    return this.events.addListener(EVENTS.appear, listener);
  }
  onComponentDidDisappear(listener: (event: ComponentEvent) => void): Subscription {
    return this.events.addListener(EVENTS.disappear, listener);
  }
  onBottomTabSelected(listener: (event: BottomTabSelectedEvent) => void): Subscription {
    return this.events.addListener(EVENTS.tabSelected, listener);
  }
  onModalDismissed(listener: (event: ModalDismissedEvent) => void): Subscription {
    return this.events.addListener(EVENTS.modalDismissed, listener);
  }
  onNavigationButtonPressed(listener: (event: NavigationButtonPressedEvent) => void): Subscription {
    return this.events.addListener(EVENTS.buttonPressed, listener);
  }

  /** Calls the target's own handlers for events of one component id. */
  bindComponent(target: BindableComponent, componentId?: string): Subscription {
    // An explicit id wins over the one in the target's props.
    const id = componentId ?? target.props?.componentId;
    if (!id) throw new Error('bindComponent: no component id');
    // The emitter sends each event to all listeners of its name, so this wrapper lets through only
    // those with the bound id. A dismissed event carries the id of the modal's outermost node, not
    // of a screen inside a modal stack.
    const mine =
      <E extends { componentId: string }>(fn: (event: E) => void) =>
      (event: E) => {
        if (event.componentId === id) fn(event);
      };
    const subscriptions = [
      this.onComponentDidAppear(mine((e) => target.componentDidAppear?.(e))),
      this.onComponentDidDisappear(mine((e) => target.componentDidDisappear?.(e))),
      this.onNavigationButtonPressed(mine((e) => target.navigationButtonPressed?.(e))),
      this.onModalDismissed(mine((e) => target.modalDismissed?.(e))),
    ];
    // A target bound after its component came into view would otherwise never hear that appear
    // event, so it gets the stored one here, once and directly.
    const shown = this.shownEvent(id);
    if (shown) target.componentDidAppear?.(shown);
    return { remove: () => subscriptions.forEach((s) => s.remove()) };
  }

  /**
   * The appear event of a component in view, or nothing. A screen drawn only after it came into
   * view (its code loaded late, its tab drawn when chosen) missed that event: it hears it when it
   * starts listening. A screen drawn before it appears is not in view yet at that moment.
   */
  shownEvent(componentId: string): ComponentEvent | undefined {
    return this.shown.find((entry) => entry.event.componentId === componentId)?.event;
  }

  // ---- reading ----

  getLayoutTree(): LayoutTree {
    return { root: this.root && snapshot(this.root), modals: this.modals.map(snapshot) };
  }

  /** The components that have appeared and not yet disappeared, bottom first. */
  getShownComponents(): ComponentEvent[] {
    return this.shown.map((entry) => entry.event);
  }

  /** Defaults, then the options of every layout that holds the node, then its own. */
  effectiveOptions(id: string): Options {
    // An id that is not in the layout gives no chain, and the result is then the kit's defaults
    // with the app's defaults over them.
    const chain = this.chainOf(id);
    return mergeOptions(KIT_DEFAULT_OPTIONS, this.defaults, ...(chain ?? []).map((node) => node.options));
  }

  /** Everything the host draws, in layers from the root up. */
  getLayers(): { root: LayoutNode | null; modals: readonly ModalNode[] } {
    // These are the live nodes, which later commands change in place; `getLayoutTree` builds
    // separate nodes for readers outside.
    return { root: this.root, modals: this.modals };
  }

  presentationOf(modal: ModalNode): string {
    // Taken from the visible screen, so a style set on the modal's stack is inherited, while the
    // screen's own style wins over it.
    return String(this.effectiveOptions(visibleComponent(modal).id).modalPresentationStyle);
  }

  // ---- the host's store protocol ----

  subscribe = (listener: () => void): (() => void) => {
    this.storeListeners.add(listener);
    return () => this.storeListeners.delete(listener);
  };

  /**
   * An arrow function in a field, so it can be passed on as a bare callback without losing `this`.
   */
  getVersion = (): number => this.version;

  /** The host draws; appear and disappear wait for its `hostDrawn` from now on. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
      // Once the last host is gone nobody will call `hostDrawn`, so the appear events still
      // waiting are sent now.
      if (this.hosts === 0) this.flush();
    };
  }

  /** The host has drawn the state of `version`; a later change waits for its own drawing. */
  hostDrawn(version: number): void {
    // If a change took the version from 6 to 7 while the host drew 6, the report for 6 is ignored
    // and the appear events go out with the report for 7.
    if (version === this.version) this.flush();
  }

  /** Tests only: forget everything, registrations and listeners included. */
  reset(): void {
    this.registry.clear();
    this.defaults = {};
    this.root = null;
    this.modals = [];
    this.shown = [];
    // Done before `changed`, so clearing the layout is not heard as events. Subscribers of the
    // store stay and are told to draw the empty state.
    this.events.removeAllListeners();
    this.changed();
  }

  // ---- inside ----

  private command<T>(fn: () => T): Promise<T> {
    // The work is done at once, before the promise is returned, and an error thrown by a check
    // becomes a rejection rather than an exception at the call.
    try {
      return Promise.resolve(fn());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private changed(): void {
    // The version has to go up before the listeners run, since they compare it to see whether to
    // draw. Events come last: with a host this pass sends disappear only.
    this.version += 1;
    this.storeListeners.forEach((listener) => listener());
    this.flush(this.hosts === 0);
  }

  private changeTab(tabs: TabsNode, index: number, pressed: boolean): void {
    // Also turns away `NaN`, which `Number` gives for an index that is not a number.
    if (!Number.isInteger(index) || index < 0 || index >= tabs.children.length) return;
    const previous = tabs.selectedIndex;
    if (previous === index && !pressed) return;
    // The selection is stored before the event goes out, so a listener that reads the tree sees
    // the new tab. The appear and disappear events follow later, when the caller runs `changed`.
    tabs.selectedIndex = index;
    tabs.options = mergeOptions(tabs.options, { bottomTabs: { currentTabIndex: index } });
    this.events.emit<BottomTabSelectedEvent>(EVENTS.tabSelected, {
      selectedTabIndex: index,
      unselectedTabIndex: previous,
    });
  }

  private emitModalDismissed(modal: ModalNode): void {
    // A modal stack is named after its bottom screen, whichever screen was on top when it was
    // dismissed.
    const first = modal.kind === 'stack' ? modal.children[0] : modal;
    this.events.emit<ModalDismissedEvent>(EVENTS.modalDismissed, {
      componentId: modal.id,
      componentName: first.name,
      modalsDismissed: 1,
    });
  }

  /**
   * Sends disappear and appear for what changed since the last time. Disappear goes out
   * at once, while a screen that leaves is still mounted and can hear it; with a host,
   * appear waits until the host has drawn (`withAppear` false until then).
   */
  private flush(withAppear = true): void {
    // A listener has changed the layout during a pass. Sending from here would mix two sets of
    // events, so the request is noted and the loop below picks it up.
    if (this.flushing) {
      this.flushAgain ||= withAppear;
      this.flushPending = true;
      return;
    }
    this.flushing = true;
    try {
      let appear = withAppear;
      do {
        this.flushPending = false;
        // Computed anew in each round, so changes made by listeners in the round before are
        // included.
        const next = this.computeShown();
        const nextKeys = new Set(next.map((entry) => entry.key));
        // Compared by key, not by id: a new screen that reuses the id of an old one gives a
        // disappear and an appear.
        const gone = this.shown.filter((entry) => !nextKeys.has(entry.key));
        if (appear) {
          const previousKeys = new Set(this.shown.map((entry) => entry.key));
          const added = next.filter((entry) => !previousKeys.has(entry.key));
          // Stored before any event is sent, so a listener that asks for the shown components gets
          // the new state, and a further round does not report the same entries twice.
          this.shown = next;
          // Topmost first, so a screen's top-bar components leave before the screen, the reverse
          // of the order in which they appeared.
          gone.reverse().forEach((entry) => this.events.emit(EVENTS.disappear, entry.event));
          added.forEach((entry) => this.events.emit(EVENTS.appear, entry.event));
        } else {
          // Only removals are recorded. New entries stay out of `shown`, so the pass after the
          // drawing still finds them as added.
          this.shown = this.shown.filter((entry) => nextKeys.has(entry.key));
          gone.reverse().forEach((entry) => this.events.emit(EVENTS.disappear, entry.event));
        }
        // A further round sends appear only if one of the requests made meanwhile allowed it; a
        // change made with a host attached does not.
        appear = this.flushAgain;
        this.flushAgain = false;
      } while (this.flushPending);
    } finally {
      // Reset also when a listener throws, or no later change could send its events.
      this.flushing = false;
    }
  }

  private computeShown(): Shown[] {
    const layers: LayoutNode[] = [...(this.root ? [this.root] : []), ...this.modals];
    let first = 0;
    this.modals.forEach((modal, index) => {
      // The last covering modal wins. With a root and two modals of which the first covers,
      // `first` is 0 + 1 = 1: the root is skipped and both modals are in view. Without a root the
      // layers start with the modals, so nothing is added.
      if (coversBelow(this.presentationOf(modal))) first = index + (this.root ? 1 : 0);
    });
    const shown: Shown[] = [];
    for (const layer of layers.slice(first)) {
      const component = visibleComponent(layer);
      shown.push({
        key: String(component.key),
        event: {
          componentId: component.id,
          componentName: component.name,
          componentType: 'Component',
          passProps: component.passProps,
        },
      });
      // A top bar belongs to a stack, so a bare component adds only itself.
      if (!visibleStack(layer)) continue;
      // An unset `visible` counts as visible; only false leaves the bar's components out.
      const topBar = this.effectiveOptions(component.id).topBar ?? {};
      if (topBar.visible === false) continue;
      for (const button of [...(topBar.leftButtons ?? []), ...(topBar.rightButtons ?? [])]) {
        if (!button.component) continue;
        shown.push({
          key: `${component.key}/${button.id}`,
          event: {
            componentId: button.component.id ?? `${component.id}/${button.id}`,
            componentName: button.component.name,
            componentType: 'TopBarButton',
            passProps: button.component.passProps ?? {},
          },
        });
      }
    }
    return shown;
  }

  /**
   * A component is preferred to a stack, and a stack to tabs, if a layout names more than one.
   * `taken` collects ids during the build, so duplicates inside one layout are found as well.
   */
  private build(layout: Layout | undefined, taken: Set<string>, where: string): LayoutNode {
    if (layout?.component) return this.buildComponent(layout.component, taken);
    if (layout?.stack) return this.buildStack(layout.stack, taken);
    if (layout?.bottomTabs && where === 'root') {
      const { children, options } = layout.bottomTabs;
      if (!Array.isArray(children) || children.length === 0) throw new Error('bottomTabs need at least one child');
      const id = this.takeId(layout.bottomTabs.id, 'BottomTabs', taken);
      const nodes = children.map((child) => {
        if (child.stack) return this.buildStack(child.stack, taken);
        if (child.component) return this.buildComponent(child.component, taken);
        throw new Error('a tab is a stack or a component');
      });
      const wanted = options?.bottomTabs;
      // An id that matches no tab falls through to the index, and an index out of range falls back
      // to 0. With two tabs, `currentTabIndex: 9` therefore starts on the first.
      const byId = wanted?.currentTabId !== undefined ? nodes.findIndex((n) => n.id === wanted.currentTabId) : -1;
      const byIndex = Number(wanted?.currentTabIndex ?? 0);
      const selectedIndex =
        byId >= 0 ? byId : Number.isInteger(byIndex) && byIndex >= 0 && byIndex < nodes.length ? byIndex : 0;
      return {
        kind: 'bottomTabs',
        key: ++this.nextKey,
        id,
        children: nodes,
        options: options ?? {},
        selectedIndex,
      };
    }
    throw new Error(`${where}: a layout needs a component, a stack${where === 'root' ? ' or bottomTabs' : ''}`);
  }

  private buildStack(stack: LayoutStack, taken: Set<string>): StackNode {
    if (!Array.isArray(stack.children) || stack.children.length === 0) throw new Error('a stack needs a screen');
    // The stack claims its id before its screens do, so a screen with the same id is the one that
    // is refused.
    const id = this.takeId(stack.id, 'Stack', taken);
    const children = stack.children.map((child) => {
      if (!child?.component) throw new Error('a stack holds components');
      return this.buildComponent(child.component, taken);
    });
    return { kind: 'stack', key: ++this.nextKey, id, children, options: stack.options ?? {} };
  }

  private buildComponent(component: LayoutComponent, taken: Set<string>): ComponentNode {
    // Checked here, before the node can join the tree, so an unknown name rejects the command
    // instead of failing when the host draws. The factory is not called for this check.
    if (!component?.name || !this.registry.has(component.name)) {
      throw new Error(`no component is registered as "${component?.name}"`);
    }
    return {
      kind: 'component',
      key: ++this.nextKey,
      id: this.takeId(component.id, 'Component', taken),
      name: component.name,
      passProps: component.passProps ?? {},
      options: component.options ?? {},
    };
  }

  private takeId(wanted: string | undefined, prefix: string, taken: Set<string>): string {
    let id = wanted;
    if (id === undefined || id === '') {
      // The counter is shared by all prefixes and never goes back. If the caller already used
      // `Stack4` and the counter stands at 3, the loop skips to `Stack5`.
      do id = `${prefix}${++this.nextId}`;
      while (taken.has(id));
    } else if (taken.has(id)) {
      throw new Error(`the id "${id}" is already shown`);
    }
    taken.add(id);
    return id;
  }

  /**
   * Ids must be unique across the root and all modals, because commands find their target by id
   * alone.
   */
  private takenIds(): Set<string> {
    const ids = new Set<string>();
    const visit = (node: LayoutNode) => {
      ids.add(node.id);
      if (node.kind !== 'component') node.children.forEach(visit);
    };
    if (this.root) visit(this.root);
    this.modals.forEach(visit);
    return ids;
  }

  /** The nodes from a layer's top down to the node with `id`. */
  private chainOf(id: string): LayoutNode[] | null {
    // Layers are searched from the top modal down to the root.
    const layers: LayoutNode[] = [...this.modals].reverse();
    if (this.root) layers.push(this.root);
    for (const layer of layers) {
      const chain = findIn(layer, id);
      if (chain) return chain;
    }
    return null;
  }

  private stackOf(id: string): StackNode | null {
    const chain = this.chainOf(id);
    if (!chain) return null;
    const node = chain[chain.length - 1];
    if (node.kind === 'stack') return node;
    // The parent is the node just before the target in the chain. A root or modal that is a bare
    // component has none, and a bare tab has the tabs as its parent; both give null.
    const parent = chain[chain.length - 2];
    return parent?.kind === 'stack' ? parent : null;
  }
}

/**
 * Depth first, returning the path with both ends: looking for `review` from `TABS` gives `TABS`,
 * `S1`, `review`. The callers rely on the target being last.
 */
function findIn(node: LayoutNode, id: string): LayoutNode[] | null {
  if (node.id === id) return [node];
  if (node.kind === 'component') return null;
  for (const child of node.children) {
    const chain = findIn(child, id);
    if (chain) return [node, ...chain];
  }
  return null;
}

function visibleStack(node: LayoutNode): StackNode | null {
  if (node.kind === 'stack') return node;
  if (node.kind === 'bottomTabs') return visibleStack(node.children[node.selectedIndex]);
  return null;
}

/**
 * Follows the selected tab and then the top of the stack down to one screen. It relies on stacks
 * and tabs never being empty and on `selectedIndex` being in range.
 */
export function visibleComponent(node: LayoutNode): ComponentNode {
  if (node.kind === 'component') return node;
  if (node.kind === 'stack') return node.children[node.children.length - 1];
  return visibleComponent(node.children[node.selectedIndex]);
}

function snapshot(node: LayoutNode): LayoutTreeNode {
  const options = mergeOptions(node.options);
  if (node.kind === 'component') {
    // The props object is copied one level deep, so adding or replacing a key in the snapshot does
    // not reach the node; nested values are still shared.
    return { type: 'Component', id: node.id, name: node.name, passProps: { ...node.passProps }, options };
  }
  if (node.kind === 'stack') return { type: 'Stack', id: node.id, options, children: node.children.map(snapshot) };
  return {
    type: 'BottomTabs',
    id: node.id,
    options,
    selectedTabIndex: node.selectedIndex,
    children: node.children.map(snapshot),
  };
}
