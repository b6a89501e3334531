/*
 * Renders the real host over the app-wide navigator and checks what a user would see and what the
 * screens are told. Before each test the navigator is reset and a launch listener is registered;
 * mounting the host fires it, and it sets two tabs, Learn and Review. The screens log their appear
 * and disappear events in one shared list, whose order the tests compare. Covered screens and
 * drawn tabs stay in the document, so the tests judge visibility by computed style, not by
 * presence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Navigation,
  NavigationHost,
  resetNavigationForTests,
  useComponentDidAppear,
  useComponentDidDisappear,
  useNavigation,
} from './index';

/**
 * The log of events in the order they came: "+id" for an appear, "-id" for a disappear, "bound+id"
 * for an appear heard by a class component. It is emptied in place, since the screens push to this
 * very array.
 */
const seen: string[] = [];

/**
 * The screen most tests show. Its count lives in component state, so a count that survives a tab
 * change proves the screen was not mounted again.
 */
function Page({ label }: { label: string }) {
  const nav = useNavigation();
  const [count, setCount] = useState(0);
  useComponentDidAppear(() => seen.push(`+${nav.componentId}`));
  useComponentDidDisappear(() => seen.push(`-${nav.componentId}`));
  return (
    <View>
      <Text>{`${label} ${count}`}</Text>
      <Pressable role="button" onPress={() => setCount(count + 1)}>
        <Text>{`count ${label}`}</Text>
      </Pressable>
      <Pressable
        role="button"
        onPress={() => nav.push({ component: { name: 'Page', passProps: { label: 'Details' }, options: DETAILS } })}
      >
        <Text>{`push from ${label}`}</Text>
      </Pressable>
      <Pressable role="button" onPress={() => nav.dismissModal()}>
        <Text>{`close ${label}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The default options set in beforeEach hide the top bar, so this visible one gives pushed pages a
 * title and a Back button.
 */
const DETAILS = { topBar: { visible: true, title: { text: 'Details title' } } };

/** A screen whose listeners start only after it is on screen, as one whose code loads late. */
function LatePage() {
  // Page and its appear hook mount only after the click, when the appear event has already been
  // sent. The hook then has to pick it up from the navigator's record of shown screens.
  const [ready, setReady] = useState(false);
  return ready ? (
    <Page label="Late" />
  ) : (
    <Pressable role="button" onPress={() => setReady(true)}>
      <Text>ready</Text>
    </Pressable>
  );
}

/**
 * Hears its appear through a method found on the instance bound to the component id, without any
 * hook.
 */
class BoundPage extends Component<{ componentId: string }> {
  private subscription = { remove() {} };
  override componentDidMount() {
    this.subscription = Navigation.events().bindComponent(this, this.props.componentId);
  }
  override componentWillUnmount() {
    this.subscription.remove();
  }
  componentDidAppear() {
    seen.push(`bound+${this.props.componentId}`);
  }
  override render() {
    return <Text>bound</Text>;
  }
}

/**
 * The class counterpart of LatePage. The host hands componentId to a screen as a prop, and it is
 * passed on here because BoundPage binds with it.
 */
function LateBoundPage({ componentId }: { componentId: string }) {
  const [ready, setReady] = useState(false);
  return ready ? (
    <BoundPage componentId={componentId} />
  ) : (
    <Pressable role="button" onPress={() => setReady(true)}>
      <Text>ready</Text>
    </Pressable>
  );
}

/**
 * Walks up through the parents because the host puts display none on a wrapper, while the text
 * inside still reports its own display value. A null element counts as not hidden.
 */
function isHidden(element: HTMLElement | null): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return true;
  }
  return false;
}

/**
 * getByText throws when the text is absent, so false here means drawn but hidden.
 */
const visibleText = (text: string) => !isHidden(screen.getByText(text));

beforeEach(() => {
  resetNavigationForTests();
  seen.length = 0;
  Navigation.registerComponent('Page', () => Page);
  Navigation.setDefaultOptions({ topBar: { visible: false }, layout: { backgroundColor: 'transparent' } });
  // Registered before any render, because the host announces the launch while it mounts. The tabs'
  // screens take their label as id, which is why the log reads "+Learn".
  Navigation.events().registerAppLaunchedListener(() => {
    void Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'TABS',
          children: ['Learn', 'Review'].map((label) => ({
            stack: {
              children: [{ component: { id: label, name: 'Page', passProps: { label } } }],
              options: { bottomTab: { text: label } },
            },
          })),
        },
      },
    });
  });
});

describe('NavigationHost', () => {
  it('draws tabs and stacks, and a screen hears its own first appear', async () => {
    render(<NavigationHost />);
    expect(visibleText('Learn 0')).toBe(true);
    // The other tab is drawn, hidden, once the first one is on screen.
    expect(screen.queryByText('Review 0')).toBeNull();
    // findByText waits for Review's turn to be drawn. The log checked next holds Learn alone:
    // being drawn out of view is not an appear.
    expect(isHidden(await screen.findByText('Review 0'))).toBe(true);
    expect(seen).toEqual(['+Learn']);

    fireEvent.click(screen.getByText('count Learn'));
    fireEvent.click(screen.getByRole('tab', { name: 'Review' }));
    expect(visibleText('Review 0')).toBe(true);
    expect(screen.getByRole('tab', { name: 'Review' }).getAttribute('aria-selected')).toBe('true');

    fireEvent.click(screen.getByText('push from Review'));
    // The pushed page was given no id, so the one the navigator made is read back for the expected
    // log.
    const details = Navigation.getShownComponents()[0].componentId;
    expect(visibleText('Details title')).toBe(true);
    expect(isHidden(screen.getByText('Review 0'))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(visibleText('Review 0')).toBe(true);

    fireEvent.click(screen.getByRole('tab', { name: 'Learn' }));
    // The first tab kept its state while it was out of view.
    expect(visibleText('Learn 1')).toBe(true);
    // At each change the screen that leaves is logged before the one that comes. Going back to
    // Review logs a second "+Review", though it stayed mounted under the details page.
    expect(seen).toEqual([
      '+Learn',
      '-Learn',
      '+Review',
      '-Review',
      `+${details}`,
      `-${details}`,
      '+Review',
      '-Review',
      '+Learn',
    ]);
  });

  it.each([
    ['a hook', 'LatePage', (id: string) => `+${id}`],
    ['a bound component', 'LateBoundPage', (id: string) => `bound+${id}`],
  ] as const)('a screen that starts listening once in view hears its appear once: %s', async (_, name, entry) => {
    Navigation.registerComponent('LatePage', () => LatePage);
    Navigation.registerComponent('LateBoundPage', () => LateBoundPage);
    render(<NavigationHost />);
    await act(() => Navigation.showModal({ component: { id: 'LATE', name } }));
    // Drops what was logged up to here, so the exact match below fails both when the late listener
    // misses its appear and when it hears it twice.
    seen.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'ready' }));
    expect(seen).toEqual([entry('LATE')]);
  });

  it('draws a tab chosen before the others are drawn at once', () => {
    render(<NavigationHost />);
    // Clicked with no wait after the render, so Review has to be drawn because it is selected, not
    // because its turn came.
    fireEvent.click(screen.getByRole('tab', { name: 'Review' }));
    expect(visibleText('Review 0')).toBe(true);
    expect(isHidden(screen.getByText('Learn 0'))).toBe(true);
  });

  it.each([
    ['overCurrentContext', false],
    ['fullScreen', true],
  ] as const)('a %s modal above the tabs hides them: %s; Escape dismisses it', async (style, hidesBelow) => {
    render(<NavigationHost />);
    await act(() =>
      Navigation.showModal({
        stack: {
          children: [{ component: { name: 'Page', passProps: { label: 'Modal' } } }],
          options: { modalPresentationStyle: style },
        },
      }),
    );
    expect(visibleText('Modal 0')).toBe(true);
    expect(isHidden(screen.getByText('Learn 0'))).toBe(hidesBelow);
    // The Escape listener sits on the window, so the key is sent there.
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(screen.queryByText('Modal 0')).toBeNull();
    expect(visibleText('Learn 0')).toBe(true);
    // The modal's page has a made-up id, so only Learn's entries are compared. Under the
    // see-through style Learn never left the view and logs a single appear.
    expect(seen.filter((entry) => entry.endsWith('Learn'))).toEqual(
      hidesBelow ? ['+Learn', '-Learn', '+Learn'] : ['+Learn'],
    );
  });

  it('a screen dismisses its own modal through its navigation context', () => {
    render(<NavigationHost />);
    act(() => {
      void Navigation.showModal({ component: { name: 'Page', passProps: { label: 'Sheet' } } });
    });
    fireEvent.click(screen.getByText('close Sheet'));
    expect(screen.queryByText('Sheet 0')).toBeNull();
    // The navigator must have dropped the modal as well, not just the drawing.
    expect(Navigation.getLayoutTree().modals).toEqual([]);
  });

  it.each([
    ['takes the touches outside its content', {}, 'auto'],
    ['lets them through when told', { overlay: { interceptTouchOutside: false } }, 'none'],
  ])('a transparent modal over the tabs %s', async (_, options, pointerEvents) => {
    render(<NavigationHost />);
    await act(() =>
      Navigation.showModal({
        component: {
          id: 'Over',
          name: 'Page',
          passProps: { label: 'Over' },
          options: { modalPresentationStyle: 'overCurrentContext', ...options },
        },
      }),
    );
    const layer = screen.getByTestId('modal-Over');
    // The transparent background comes from the default layout options.
    expect(getComputedStyle(layer).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // The layer itself; with "none" only its content takes touches.
    expect(getComputedStyle(layer).pointerEvents).toBe(pointerEvents);
    expect(visibleText('Learn 0')).toBe(true);
  });
});
