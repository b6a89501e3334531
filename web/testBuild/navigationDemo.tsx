// A page for the navigation kit's browser test: two tabs, a pushed page and a modal.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Navigation, useNavigation } from '../../platform/navigation';

/**
 * Both tabs use this component and differ only in `label`. It is handed on as `from`, so a page
 * pushed from the Learn tab is titled "Details of Learn" and a test can tell which tab it came
 * from.
 */
function DemoTab({ label }: { label: string }) {
  const nav = useNavigation();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{`${label} home`}</Text>
      <DemoButton
        text="Open details"
        onPress={() =>
          nav.push({
            component: {
              name: 'Demo.Details',
              passProps: { from: label },
              options: { topBar: { visible: true, title: { text: 'Details' } } },
            },
          })
        }
      />
    </View>
  );
}

/**
 * The sheet is requested over the current context with a transparent layout, so that this page can
 * stay visible behind it.
 */
function DemoDetails({ from }: { from: string }) {
  const nav = useNavigation();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{`Details of ${from}`}</Text>
      <DemoButton
        text="Open sheet"
        onPress={() =>
          nav.showModal({
            stack: {
              options: { modalPresentationStyle: 'overCurrentContext', layout: { backgroundColor: 'transparent' } },
              children: [{ component: { name: 'Demo.Sheet' } }],
            },
          })
        }
      />
    </View>
  );
}

/**
 * The backdrop has no press handler, so within this component the button is the one way to close
 * the sheet.
 */
function DemoSheet() {
  const nav = useNavigation();
  return (
    <View style={styles.sheetBackdrop}>
      <View style={styles.sheet} testID="demo-sheet">
        <Text style={styles.title}>Sheet</Text>
        <DemoButton text="Close sheet" onPress={() => nav.dismissModal()} />
      </View>
    </View>
  );
}

/**
 * The explicit role lets a test find the button by role and text. `styles` is declared at the end
 * of the module, which works because it is read only on render, after the module has loaded.
 */
function DemoButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

export function installNavigationDemo(): void {
  // These names are plain strings repeated in the push, modal and root layouts; rename one in both
  // places, since the compiler does not link them.
  Navigation.registerComponent('Demo.Tab', () => DemoTab);
  Navigation.registerComponent('Demo.Details', () => DemoDetails);
  Navigation.registerComponent('Demo.Sheet', () => DemoSheet);
  // Defaults hide the top bar, so the details page has to turn its own back on when it is pushed.
  Navigation.setDefaultOptions({ topBar: { visible: false }, layout: { backgroundColor: 'transparent' } });
  // The root is set only after launch is reported, by which time the three components above are
  // registered.
  Navigation.events().registerAppLaunchedListener(() => {
    // Each label yields a stack and its first page: "Learn" becomes the stack "LearnStack" holding
    // the component "Learn". The two ids must differ, hence the suffix.
    void Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'DEMO_TABS',
          children: ['Learn', 'Review'].map((label) => ({
            stack: {
              id: `${label}Stack`,
              options: { layout: { backgroundColor: '#FFFFFF' }, bottomTab: { text: label } },
              children: [{ component: { id: label, name: 'Demo.Tab', passProps: { label } } }],
            },
          })),
        },
      },
    });
  });
}

/**
 * The backdrop aligns its content to the bottom edge and is only 15% black, which gives the sheet
 * its place and leaves the page below recognisable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 22, fontWeight: '600', color: '#1F2430' },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: '#40B1E6' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  sheet: { backgroundColor: '#FFFFFF', padding: 24, alignItems: 'center', gap: 12 },
});
