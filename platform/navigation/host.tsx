// The web host of the navigation kit: draws the root (bottom tabs, stacks, a single
// screen) and the modals above it, in layers that fill the window. Screens stay
// mounted while covered or in another tab; a full-screen modal hides the layers below.
import { createElement, memo, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { inTurn } from '../device/idle';
import { onBackPressHandlersChanged, hasBackPressHandlers } from './backHandler';
import { NavigationProvider } from './context';
import { installHardwareBack } from './hardwareBack';
import { navigator } from './instance';
import { visibleComponent, type ComponentNode, type LayoutNode, type StackNode, type TabsNode } from './navigator';
import type { Options, PassProps, TopBarButton } from './types';

export interface NavigationHostProps {
  /** Drawn above every layer (alerts, for instance). */
  children?: ReactNode;
}

/**
 * Every navigator change raises the version, which renders the host again; the layers themselves
 * are read afresh from the navigator during that render.
 */
export function NavigationHost({ children }: NavigationHostProps) {
  // The navigator's functions are handed over bare, so they must work without a `this`, and must
  // stay the same functions or React would subscribe anew.
  const version = useSyncExternalStore(navigator.subscribe, navigator.getVersion, navigator.getVersion);

  // Before the first paint: the launch starts without waiting for a frame of an empty host.
  useLayoutEffect(() => {
    // Order matters: the host is attached and the listeners below are in place before the launch
    // is announced, because a launch listener may set the root right away.
    const detach = navigator.attachHost();
    // A press counts as wanted when the navigator can go back or a screen listens for the button.
    // On the web this decides whether the extra history entry is added.
    const back = installHardwareBack({
      press: () => navigator.handleBackPress(),
      wanted: () => navigator.canGoBack() || hasBackPressHandlers(),
    });
    // A push or a new modal may create something to go back to, so each navigation change tries to
    // arm the back button again; so does a new back listener, on the next line.
    const unsubscribe = navigator.subscribe(back.rearm);
    const handlers = onBackPressHandlersChanged(back.rearm);
    navigator.emitAppLaunched();
    return () => {
      handlers.remove();
      unsubscribe();
      back.remove();
      detach();
    };
  }, []);

  // Runs after the screens of this change have mounted and subscribed.
  useEffect(() => {
    // React runs the effects of children before those of their parent, so the screens drawn for
    // this version can already hear the events that follow.
    navigator.hostDrawn(version);
  }, [version]);

  const { root, modals } = navigator.getLayers();
  // One more than the index of the topmost modal that hides what is below it, or 0 when none does.
  // The two "over" styles leave the lower layers in view.
  let covered = 0;
  modals.forEach((modal, index) => {
    const style = navigator.presentationOf(modal);
    if (style !== 'overCurrentContext' && style !== 'overFullScreen') covered = index + 1;
  });
  const layers: LayoutNode[] = [...(root ? [root] : []), ...modals];
  // Index in `layers` of the lowest layer still shown. With a root and the modals fullScreen,
  // overCurrentContext, covered is 1 and the layers are root, fullScreen, over: index 1 is the
  // first shown, so only the root is hidden. Without a root each modal sits one place lower, hence
  // the minus one, held at 0 when no modal covers.
  const firstShown = root ? covered : Math.max(0, covered - 1);

  return (
    <View style={styles.host}>
      {layers.map((layer, index) => {
        // Told apart by identity, so without a root every layer counts as a modal.
        const isModal = layer !== root;
        const background = isModal ? modalBackground(layer) : undefined;
        const passesTouches = isModal && passesTouchesOutside(layer);
        return (
          <View
            key={layer.key}
            pointerEvents={passesTouches ? 'box-none' : 'auto'}
            style={[StyleSheet.absoluteFill, background, index < firstShown && styles.hidden]}
            testID={isModal ? `modal-${layer.id}` : undefined}
            aria-modal={isModal || undefined}
          >
            <NodeView node={layer} />
          </View>
        );
      })}
      {children}
    </View>
  );
}

/**
 * The colour comes from the screen now visible inside the modal, so a push within a modal stack
 * can change it, while the presentation style belongs to the modal as a whole. Without a colour a
 * covering modal is white, and an "over" one is transparent so that the layers below show through.
 */
function modalBackground(modal: LayoutNode) {
  const options = navigator.effectiveOptions(visibleComponent(modal).id);
  const style = navigator.presentationOf(modal as ComponentNode | StackNode);
  const covers = style !== 'overCurrentContext' && style !== 'overFullScreen';
  return { backgroundColor: options.layout?.backgroundColor ?? (covers ? '#FFFFFF' : 'transparent') };
}

/** An overlay that lets the touches outside its content through to the layers below. */
function passesTouchesOutside(modal: LayoutNode): boolean {
  // Only an explicit false lets touches through; an unset option keeps them. The layer then gets
  // "box-none": it takes no touches itself, but its content still does.
  return navigator.effectiveOptions(visibleComponent(modal).id).overlay?.interceptTouchOutside === false;
}

/**
 * Draws by kind and recurs through the tabs and stacks until it reaches single screens.
 */
function NodeView({ node }: { node: LayoutNode }) {
  if (node.kind === 'bottomTabs') return <TabsView node={node} />;
  if (node.kind === 'stack') return <StackView node={node} />;
  return <ComponentView node={node} />;
}

/**
 * The tabs: the selected one is drawn at once, the others after the start, one a turn, so neither
 * the first tab's drawing nor what a tap on it opens waits for theirs. (Not as transitions: a
 * hidden tab whose code is still loading would hold up every other transition of the app, the
 * pages a pager draws after its first among them.) A tab chosen before its turn is drawn at
 * once. Once drawn, a tab stays.
 */
function TabsView({ node }: { node: TabsNode }) {
  const options = navigator.effectiveOptions(node.id).bottomTabs ?? {};
  const selected = node.children[node.selectedIndex];
  // Holds the keys of the drawn tabs, not their indexes, so the record follows a tab and not its
  // position.
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set(selected ? [selected.key] : []));
  // Joined into a string so that the effect below compares by value: a new children array with the
  // same keys, say "3 4", does not restart the turns. The effect splits it back into numbers.
  const keys = node.children.map((child) => child.key).join(' ');
  useEffect(() => {
    // Queues a turn for each tab, the selected one too; for a key already in the set the updater
    // returns the same set, and React has nothing to draw. Turns still waiting are cancelled when
    // the tabs change or unmount.
    const cancels = keys
      .split(' ')
      .map(Number)
      .map((key) => inTurn(() => setDrawn((now) => (now.has(key) ? now : new Set(now).add(key)))));
    return () => cancels.forEach((cancel) => cancel());
  }, [keys]);
  // Setting state during the render makes React render this component again at once; the check on
  // `has` ends the loop. The selected tab is drawn anyway by the test on `selected` below, but it
  // must be in the set to stay mounted once another tab is chosen.
  if (selected && !drawn.has(selected.key)) setDrawn(new Set(drawn).add(selected.key));
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {node.children.map((child, index) => (
          <View key={child.key} style={[StyleSheet.absoluteFill, index !== node.selectedIndex && styles.hidden]}>
            {(child === selected || drawn.has(child.key)) && <NodeView node={child} />}
          </View>
        ))}
      </View>
      {options.visible !== false && (
        <View
          role="tablist"
          testID={options.testID}
          style={[styles.tabBar, { backgroundColor: options.backgroundColor ?? '#FFFFFF' }]}
        >
          {node.children.map((child, index) => (
            <TabButton key={child.key} tabs={node} child={child} index={index} mode={options.titleDisplayMode} />
          ))}
        </View>
      )}
    </View>
  );
}

function TabButton({
  tabs,
  child,
  index,
  mode,
}: {
  tabs: TabsNode;
  child: StackNode | ComponentNode;
  index: number;
  mode: NonNullable<Options['bottomTabs']>['titleDisplayMode'];
}) {
  // A stack's tab is described by its first screen, so pushing a screen does not change the
  // button. The stack must have at least one child.
  const first = child.kind === 'stack' ? child.children[0] : child;
  // Merged field by field: what the first screen sets itself wins over the options in force for
  // the child.
  const tab = {
    ...navigator.effectiveOptions(child.id).bottomTab,
    ...(first.options.bottomTab ?? {}),
  };
  const selected = index === tabs.selectedIndex;
  const color = selected ? tab.selectedTextColor : tab.textColor;
  // A selected tab without an icon of its own for that state keeps the plain one.
  const icon = selected ? (tab.selectedIcon ?? tab.icon) : tab.icon;
  // Any other mode, unset included, shows the text. When it is hidden, aria-label still gives the
  // button its name.
  const showText = mode === 'alwaysHide' ? false : mode === 'showWhenActive' ? selected : true;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={tab.text}
      testID={tab.testID}
      style={styles.tab}
      onPress={() => navigator.selectTab(tabs.id, index)}
    >
      {icon !== undefined && <Image source={icon} style={styles.tabIcon} resizeMode="contain" />}
      {showText && tab.text !== undefined && (
        <Text style={{ color, fontFamily: tab.fontFamily, fontSize: tab.fontSize }} numberOfLines={1}>
          {tab.text}
        </Text>
      )}
    </Pressable>
  );
}

function StackView({ node }: { node: StackNode }) {
  // Only the top screen is in view. Those below stay mounted under display none, so they keep
  // their state until a pop uncovers them.
  const last = node.children.length - 1;
  return (
    <View style={styles.fill}>
      {node.children.map((child, index) => (
        <View key={child.key} style={[StyleSheet.absoluteFill, index !== last && styles.hidden]}>
          <StackScreen node={child} canGoBack={index > 0} />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws a screen with its bar, which is there unless `visible` is exactly false. `canGoBack` is
 * false for the stack's first screen, which has nothing under it.
 */
function StackScreen({ node, canGoBack }: { node: ComponentNode; canGoBack: boolean }) {
  const topBar = navigator.effectiveOptions(node.id).topBar ?? {};
  if (topBar.visible === false) return <ComponentView node={node} />;
  const bar = (
    <TopBar componentId={node.id} options={topBar} canGoBack={canGoBack} overlay={topBar.drawBehind === true} />
  );
  // Placed first, the bar takes its height from the screen; placed last, it floats over it. The
  // unused place holds false, so the screen's wrapper stays the second child and switching
  // drawBehind does not mount the screen again.
  return (
    <View style={styles.fill}>
      {topBar.drawBehind !== true && bar}
      <View style={styles.fill}>
        <ComponentView node={node} />
      </View>
      {topBar.drawBehind === true && bar}
    </View>
  );
}

/**
 * A floating bar has no border and is transparent unless a colour is given; one in the normal flow
 * is white with a border unless told otherwise.
 */
function TopBar({
  componentId,
  options,
  canGoBack,
  overlay,
}: {
  componentId: string;
  options: NonNullable<Options['topBar']>;
  canGoBack: boolean;
  overlay: boolean;
}) {
  const back = options.backButton ?? {};
  // The back button's colour is also the fallback for bar buttons that name none.
  const tint = back.color ?? '#007AFF';
  // Needs a screen below in the stack; the option can hide the button but not force one onto the
  // first screen.
  const showBack = canGoBack && back.visible !== false;
  return (
    <View
      testID={options.testID}
      style={[
        styles.topBar,
        overlay && styles.topBarOverlay,
        { backgroundColor: options.background?.color ?? (overlay ? 'transparent' : '#FFFFFF') },
        options.noBorder !== true && !overlay && styles.topBarBorder,
      ]}
    >
      <View style={styles.topBarSide}>
        {showBack && (
          <Pressable
            role="button"
            aria-label="Back"
            testID={back.testID}
            style={styles.topBarButton}
            onPress={() => navigator.pressTopBarBack(componentId)}
          >
            <Text style={[styles.topBarButtonText, { color: tint }]}>
              {'‹'}
              {back.showTitle !== false && back.title ? ` ${back.title}` : ''}
            </Text>
          </Pressable>
        )}
        {(options.leftButtons ?? []).map((button) => (
          <BarButton key={button.id} componentId={componentId} button={button} tint={tint} />
        ))}
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.topBarTitle,
          {
            color: options.title?.color ?? '#1F2430',
            fontSize: options.title?.fontSize ?? 17,
            fontFamily: options.title?.fontFamily,
          },
        ]}
      >
        {options.title?.text ?? ''}
      </Text>
      <View style={[styles.topBarSide, styles.topBarRight]}>
        {(options.rightButtons ?? []).map((button) => (
          <BarButton key={button.id} componentId={componentId} button={button} tint={tint} />
        ))}
      </View>
    </View>
  );
}

function BarButton({ componentId, button, tint }: { componentId: string; button: TopBarButton; tint: string }) {
  // A custom button gets only its own passProps, not the screen's id or the press handling below.
  if (button.component) {
    // Registered components are made once by their factory; this only looks one up.
    return createElement(navigator.getComponent(button.component.name), button.component.passProps ?? {});
  }
  // The press is reported with the screen's id and the button's id, the pair
  // useNavigationButtonPress filters on. A button without text falls back to its id for its label,
  // and only an explicit false disables it.
  return (
    <Pressable
      role="button"
      aria-label={button.text ?? button.id}
      testID={button.testID}
      disabled={button.enabled === false}
      style={styles.topBarButton}
      onPress={() => navigator.pressTopBarButton(componentId, button.id)}
    >
      {button.icon !== undefined ? (
        <Image source={button.icon} style={styles.topBarIcon} resizeMode="contain" />
      ) : (
        <Text style={[styles.topBarButtonText, { color: button.color ?? tint }]}>{button.text ?? button.id}</Text>
      )}
    </Pressable>
  );
}

/**
 * The options are read here, outside the memoized Screen, so a changed background redraws this
 * wrapper and not the screen in it.
 */
function ComponentView({ node }: { node: ComponentNode }) {
  const layout = navigator.effectiveOptions(node.id).layout ?? {};
  // The screen's own colour wins over the general layout colour; with neither, no background is
  // set.
  const backgroundColor = layout.componentBackgroundColor ?? layout.backgroundColor;
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <Screen id={node.id} name={node.name} passProps={node.passProps} />
    </View>
  );
}

// Screens render again only when their own props change, not on every navigation change.
const Screen = memo(function Screen({ id, name, passProps }: { id: string; name: string; passProps: PassProps }) {
  // The memo compares props shallowly, so a new passProps object renders the screen again even
  // with equal contents. componentId is spread last and so overrides one in passProps; hooks get
  // the same id through the provider.
  return (
    <NavigationProvider componentId={id}>
      {createElement(navigator.getComponent(name), { ...passProps, componentId: id })}
    </NavigationProvider>
  );
});

/** The bottom tab bar's height: its own, and its top border's. */
const TAB_BAR_MIN_HEIGHT = 56;
export const BOTTOM_TABS_HEIGHT = TAB_BAR_MIN_HEIGHT + StyleSheet.hairlineWidth;

/**
 * `hidden` stands last in the style lists that use it. It takes a layer out of view and out of
 * layout without unmounting it. The two bar sides share a minimum width, which keeps the title
 * centred while the buttons on both sides fit within it.
 */
const styles = StyleSheet.create({
  host: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: {
    flexDirection: 'row',
    minHeight: TAB_BAR_MIN_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.15)',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  tabIcon: { width: 26, height: 26, marginBottom: 2 },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  topBarOverlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  topBarBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0, 0, 0, 0.15)' },
  topBarSide: { flexDirection: 'row', alignItems: 'center', minWidth: 72 },
  topBarRight: { justifyContent: 'flex-end' },
  topBarTitle: { flex: 1, textAlign: 'center', fontWeight: '600' },
  topBarButton: { minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  topBarButtonText: { fontSize: 17 },
  topBarIcon: { width: 24, height: 24 },
});
