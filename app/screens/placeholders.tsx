// PLACEHOLDERS: every screen, and the few screen wrappers, whose own work has not landed
// yet. Each placeholder answers its registered name with the props its openers pass and
// shows its title and a close control, so that every opener works. The work that builds a
// screen replaces its entry here with the real component; what is listed here is missing.
import { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NavCloseButton from '../components/NavCloseButton';
import { Navigation, type LayoutTreeNode } from '../../platform/navigation';

interface PlaceholderProps {
  componentId?: string;
  [prop: string]: unknown;
}

function holds(node: LayoutTreeNode, id: string): boolean {
  return node.id === id || (node.children ?? []).some((child) => holds(child, id));
}

/** Closes the screen as it was opened: dismisses its modal, or pops it off its stack. */
function close(componentId: string): void {
  const inModal = Navigation.getLayoutTree().modals.some((modal) => holds(modal, componentId));
  const done = inModal ? Navigation.dismissModal(componentId) : Navigation.pop(componentId);
  done.catch((error: unknown) => console.log('could not close the screen', error));
}

function placeholder(name: string, title: string, { closable = true } = {}): ComponentType<PlaceholderProps> {
  function Placeholder({ componentId }: PlaceholderProps) {
    return (
      <View style={styles.page} testID={`placeholder-${name}`}>
        {closable && componentId !== undefined && (
          <NavCloseButton
            color="#1F2430"
            onPress={() => close(componentId)}
            style={styles.close}
            testID={`close-${name}`}
          />
        )}
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Text style={styles.note}>Coming soon</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/** The screens not built yet, by registered name. */
export const PLACEHOLDER_SCREENS = {
  // Challenges
  OpenLevelTest: placeholder('OpenLevelTest', 'Placement test'),
  // Sentences and stories
  // Review
  // Explore
} satisfies Record<string, ComponentType<PlaceholderProps>>;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  close: { position: 'absolute', top: 12, left: 12 },
  title: { fontSize: 24, fontWeight: '700', color: '#1F2430', textAlign: 'center' },
  note: { marginTop: 8, fontSize: 16, color: '#5A6170' },
});
