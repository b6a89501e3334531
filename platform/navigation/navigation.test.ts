/*
 * Drives the navigation kit through its public surface and checks the layout tree, the order of
 * the events, hardware back and the merging of options. No host is attached, so appear and
 * disappear events are sent during the command that causes them and a log can be compared as soon
 * as the command is awaited. The tests share one navigator, which is emptied and given its screen
 * names again before each test. A test that records events has to add its listeners before
 * `setRoot`, or the first appear event is missed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BackHandler, Navigation, resetNavigationForTests, type LayoutRoot, type Options } from './index';

/**
 * Nothing is drawn here; the model only needs a factory under each name, because layouts with an
 * unregistered name are rejected.
 */
const Blank = () => null;
const NAMES = ['Home', 'Review', 'Details', 'Sheet', 'Learn', 'Profile', 'Share', 'SaveButton'];

/**
 * Two tabs with one stack each: `home` in tab 0 and `review` in tab 1. The options go to the tabs
 * node, so `{ bottomTabs: { currentTabIndex: 1 } }` starts on `review`, and no options start on
 * `home`.
 */
function mainRoot(options: Options = {}): LayoutRoot {
  return {
    root: {
      bottomTabs: {
        id: 'TABS',
        options,
        children: [
          { stack: { id: 'S0', children: [{ component: { id: 'home', name: 'Home' } }] } },
          { stack: { id: 'S1', children: [{ component: { id: 'review', name: 'Review', passProps: { tab: 1 } } }] } },
        ],
      },
    },
  };
}

/** Appear and disappear events as "+id" and "-id", in the order sent. */
function recordVisibility() {
  // The same array is returned and goes on filling, so a test can read it after its last command.
  const log: string[] = [];
  const events = Navigation.events();
  events.registerComponentDidAppearListener((e) => log.push(`+${e.componentId}`));
  events.registerComponentDidDisappearListener((e) => log.push(`-${e.componentId}`));
  return log;
}

const shownIds = () => Navigation.getShownComponents().map((c) => c.componentId);

beforeEach(() => {
  // The reset also clears the registry, so it has to come before the registrations.
  resetNavigationForTests();
  NAMES.forEach((name) => Navigation.registerComponent(name, () => Blank));
});

describe('layout tree', () => {
  it('follows a root, pushes, pops and modals', async () => {
    await Navigation.setRoot(mainRoot({ bottomTabs: { currentTabIndex: 1 } }));
    // No id is given for this screen, so the resolved value is the generated one and is the only
    // way to name the screen later.
    const pushed = await Navigation.push('review', { component: { name: 'Details', passProps: { id: 7 } } });
    const modal = await Navigation.showModal({
      stack: { id: 'M', children: [{ component: { id: 'learn', name: 'Learn', passProps: { setID: 3 } } }] },
    });
    // The command resolves to the id of the modal's outermost node, here the stack, not the screen
    // in it.
    expect(modal).toBe('M');
    const tree = Navigation.getLayoutTree();
    expect(tree.root).toMatchObject({
      type: 'BottomTabs',
      id: 'TABS',
      selectedTabIndex: 1,
      children: [
        { type: 'Stack', id: 'S0', children: [{ id: 'home', name: 'Home' }] },
        { id: 'S1', children: [{ id: 'review' }, { id: pushed, name: 'Details', passProps: { id: 7 } }] },
      ],
    });
    expect(tree.modals).toMatchObject([
      { type: 'Stack', id: 'M', children: [{ name: 'Learn', passProps: { setID: 3 } }] },
    ]);

    await Navigation.push('learn', { component: { id: 'p1', name: 'Profile' } });
    await Navigation.push('p1', { component: { id: 'p2', name: 'Share' } });
    // The modal's stack is `learn`, `p1`, `p2` at this point; everything above `learn` goes in one
    // step.
    await Navigation.popTo('learn');
    expect(Navigation.getLayoutTree().modals[0].children?.map((c) => c.id)).toEqual(['learn']);
    // The root's stack can be popped while a modal lies above it, since the id alone decides which
    // stack is meant.
    await Navigation.pop(pushed);
    expect(Navigation.getLayoutTree().root?.children?.[1].children?.map((c) => c.id)).toEqual(['review']);
    // `learn` is a screen inside `M`; naming it removes the whole modal.
    await Navigation.dismissModal('learn');
    expect(Navigation.getLayoutTree().modals).toEqual([]);

    await Navigation.showModal({ component: { name: 'Sheet' } });
    // A new root also clears the modals, so the sheet shown just before is gone without a dismiss
    // command.
    await Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'onb', name: 'Home' } }] } } });
    expect(Navigation.getLayoutTree()).toMatchObject({
      root: { type: 'Stack', children: [{ id: 'onb' }] },
      modals: [],
    });
  });

  it('pops to the root and never pops the last screen of a stack', async () => {
    await Navigation.setRoot(mainRoot());
    await Navigation.push('home', { component: { id: 'd1', name: 'Details' } });
    await Navigation.push('d1', { component: { id: 'd2', name: 'Details' } });
    await Navigation.popToRoot('d2');
    // Only `home` is left after `popToRoot`. This pop still resolves, but changes nothing.
    await Navigation.pop('home');
    expect(Navigation.getLayoutTree().root?.children?.[0].children?.map((c) => c.id)).toEqual(['home']);
  });

  // The commands are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has registered a name or a root exists.
  it.each([
    ['an unregistered name', () => Navigation.showModal({ component: { name: 'Nowhere' } }), /registered/],
    ['an id already shown', () => Navigation.push('home', { component: { id: 'review', name: 'Details' } }), /already/],
    ['a push outside a stack', () => Navigation.push('nobody', { component: { name: 'Details' } }), /not in a stack/],
  ])('rejects %s and leaves the tree as it was', async (_case, command, message) => {
    await Navigation.setRoot(mainRoot());
    // A layout is built and checked in full before it is attached, so a rejected command must
    // leave a tree equal to this one.
    const before = Navigation.getLayoutTree();
    await expect(command()).rejects.toThrow(message);
    expect(Navigation.getLayoutTree()).toEqual(before);
  });
});

describe('appear and disappear', () => {
  it('a pushed screen covers the one below, which reappears when it is popped', async () => {
    const log = recordVisibility();
    await Navigation.setRoot(mainRoot());
    await Navigation.push('home', { component: { id: 'd', name: 'Details' } });
    await Navigation.pop('d');
    // Within one change the covered screen's disappear comes before the new screen's appear. The
    // push gives `-home`, `+d` and the pop gives `-d`, `+home`.
    expect(log).toEqual(['+home', '-home', '+d', '-d', '+home']);
  });

  it('reports the component name, type and props', async () => {
    const seen: unknown[] = [];
    Navigation.events().registerComponentDidAppearListener((e) => seen.push(e));
    await Navigation.setRoot(mainRoot({ bottomTabs: { currentTabIndex: 1 } }));
    // Exactly one event: `home` sits in the tab that is not selected and so never comes into view.
    expect(seen).toEqual([
      { componentId: 'review', componentName: 'Review', componentType: 'Component', passProps: { tab: 1 } },
    ]);
  });

  // Each row holds a style and the log it should give. Only a covering style adds `-home` when the
  // modal opens and `+home` when it closes.
  it.each([
    ['fullScreen', ['+home', '-home', '+m', '-m', '+home']],
    ['overFullScreen', ['+home', '+m', '-m']],
    ['overCurrentContext', ['+home', '+m', '-m']],
  ] as const)('a %s modal and the screen below it', async (style, expected) => {
    const log = recordVisibility();
    await Navigation.setRoot(mainRoot());
    await Navigation.showModal({ component: { id: 'm', name: 'Sheet', options: { modalPresentationStyle: style } } });
    expect(shownIds()).toEqual(style === 'fullScreen' ? ['m'] : ['home', 'm']);
    await Navigation.dismissModal('m');
    expect(log).toEqual(expected);
  });

  it('a modal without a style takes the default presentation', async () => {
    // Neither the stack nor its screen names a style, so this default decides that `home` stays in
    // view below the modal.
    Navigation.setDefaultOptions({ modalPresentationStyle: 'overCurrentContext' });
    await Navigation.setRoot(mainRoot());
    await Navigation.showModal({ stack: { children: [{ component: { id: 'm', name: 'Sheet' } }] } });
    expect(shownIds()).toEqual(['home', 'm']);
  });

  it('a tab switch moves the screens in view and reports the tabs', async () => {
    const log = recordVisibility();
    const tabs: unknown[] = [];
    Navigation.events().registerBottomTabSelectedListener((e) => tabs.push(e));
    await Navigation.setRoot(mainRoot());
    Navigation.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 1 } });
    // The target is a screen, so the request climbs to the tabs that hold it. Tab 1 is already
    // selected, so no second event follows.
    Navigation.mergeOptions('review', { bottomTabs: { currentTabIndex: 1 } });
    // There are two tabs, so index 9 is out of range and the selection stays at 1.
    Navigation.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 9 } });
    expect(log).toEqual(['+home', '-home', '+review']);
    expect(tabs).toEqual([{ selectedTabIndex: 1, unselectedTabIndex: 0 }]);
    expect(Navigation.getLayoutTree().root?.selectedTabIndex).toBe(1);
  });

  it('a bound component hears only its own events', async () => {
    const calls: string[] = [];
    const screen = {
      props: { componentId: 'home' },
      componentDidAppear: () => calls.push('appear'),
      componentDidDisappear: () => calls.push('disappear'),
      navigationButtonPressed: (e: { buttonId: string }) => calls.push(`button ${e.buttonId}`),
    };
    // Bound before the root exists, so nothing is in view yet and the first `appear` comes from
    // the event, not from the replay that `bindComponent` does for a shown component.
    const binding = Navigation.events().bindComponent(screen);
    await Navigation.setRoot(mainRoot());
    await Navigation.push('home', { component: { id: 'd', name: 'Details' } });
    // The pop below brings `home` back into view. With the binding removed, that second `appear`
    // is not recorded.
    binding.remove();
    await Navigation.pop('d');
    expect(calls).toEqual(['appear', 'disappear']);
  });

  it('components of a visible top bar appear as top-bar buttons', async () => {
    const seen: string[] = [];
    Navigation.events().registerComponentDidAppearListener((e) => seen.push(`${e.componentType} ${e.componentName}`));
    await Navigation.setRoot(mainRoot());
    await Navigation.push('home', {
      component: {
        name: 'Details',
        options: { topBar: { visible: true, rightButtons: [{ id: 'save', component: { name: 'SaveButton' } }] } },
      },
    });
    // A screen is reported before the components in its top bar. The button's component counts as
    // shown because `Details` is the visible screen of a stack whose bar is visible.
    expect(seen).toEqual(['Component Home', 'Component Details', 'TopBarButton SaveButton']);
  });
});

describe('modals dismissed', () => {
  it('reports each dismissed modal with its first screen', async () => {
    const dismissed: unknown[] = [];
    Navigation.events().registerModalDismissedListener((e) => dismissed.push(e));
    await Navigation.setRoot(mainRoot());
    await Navigation.showModal({ stack: { id: 'A', children: [{ component: { name: 'Learn' } }] } });
    await Navigation.showModal({ component: { id: 'B', name: 'Sheet' } });
    // An id that no modal holds resolves quietly and sends no event.
    await Navigation.dismissModal('nothing-here');
    await Navigation.dismissAllModals();
    // The newest modal is reported first, with one event for each. `A` is a stack, so its name
    // comes from its first screen, `Learn`.
    expect(dismissed).toEqual([
      { componentId: 'B', componentName: 'Sheet', modalsDismissed: 1 },
      { componentId: 'A', componentName: 'Learn', modalsDismissed: 1 },
    ]);
    expect(shownIds()).toEqual(['home']);
  });
});

describe('hardware back', () => {
  it('pops the top stack, then dismisses the modal, then has nothing left to do', async () => {
    await Navigation.setRoot(mainRoot());
    await Navigation.showModal({ stack: { children: [{ component: { id: 'p', name: 'Profile' } }] } });
    await Navigation.push('p', { component: { id: 's', name: 'Share' } });
    expect(Navigation.pressHardwareBack()).toBe(true);
    expect(shownIds()).toEqual(['p']);
    expect(Navigation.pressHardwareBack()).toBe(true);
    expect(Navigation.getLayoutTree().modals).toEqual([]);
    // The modal is gone and the root's selected stack holds only `home`, so the press is left
    // unhandled.
    expect(Navigation.pressHardwareBack()).toBe(false);
  });

  it('keeps a modal whose stack says dismissModalOnPress: false', async () => {
    await Navigation.setRoot(mainRoot());
    await Navigation.showModal({
      stack: {
        options: { hardwareBackButton: { dismissModalOnPress: false } },
        children: [{ component: { id: 'learn', name: 'Learn' } }],
      },
    });
    // The press counts as handled although nothing closes, so the caller does not treat it as a
    // press with nothing to go back to.
    expect(Navigation.pressHardwareBack()).toBe(true);
    expect(shownIds()).toContain('learn');
  });

  it('asks the newest back handler first and acts only when none handles the press', async () => {
    await Navigation.setRoot(mainRoot());
    await Navigation.push('home', { component: { id: 'd', name: 'Details' } });
    const calls: string[] = [];
    const outer = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('outer');
      return true;
    });
    const inner = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('inner');
      return false;
    });
    // `inner` was added last and is asked first. It returns false, so `outer` is asked and ends
    // the press, and `d` is not popped.
    expect(Navigation.pressHardwareBack()).toBe(true);
    expect(shownIds()).toEqual(['d']);
    outer.remove();
    inner.remove();
    Navigation.pressHardwareBack();
    // The second press reached neither removed handler, so the list did not grow and the stack
    // popped instead.
    expect(calls).toEqual(['inner', 'outer']);
    expect(shownIds()).toEqual(['home']);
  });
});

describe('options', () => {
  it('merges deeply: defaults, then layouts, then the screen, with later merges winning', async () => {
    Navigation.setDefaultOptions({ topBar: { visible: false }, layout: { backgroundColor: 'transparent' } });
    await Navigation.setRoot({
      root: {
        stack: {
          id: 'S',
          options: { layout: { backgroundColor: 'white', componentBackgroundColor: 'white' } },
          children: [{ component: { id: 'c', name: 'Home', options: { statusBar: { style: 'dark' } } } }],
        },
      },
    });
    Navigation.mergeOptions('c', {
      statusBar: { style: 'light' },
      topBar: { visible: true, title: { text: 'Topics' }, rightButtons: [{ id: 'a' }] },
    });
    // An array replaces the earlier one as a whole: the bar ends with button `b` only, while the
    // title and `visible` from the merge before remain.
    Navigation.mergeOptions('c', { topBar: { rightButtons: [{ id: 'b' }] } });
    expect(Navigation.getEffectiveOptions('c')).toMatchObject({
      statusBar: { style: 'light' },
      topBar: { visible: true, title: { text: 'Topics' }, rightButtons: [{ id: 'b' }] },
      layout: { backgroundColor: 'white', componentBackgroundColor: 'white' },
    });
    // The tree shows a node's own options. The defaults and the options merged into the screen `c`
    // do not turn up on the stack.
    expect(Navigation.getLayoutTree().root?.options).toEqual({
      layout: { backgroundColor: 'white', componentBackgroundColor: 'white' },
    });
  });
});
