// The last guard of every registered screen: an error thrown while drawing it is logged and
// replaced by a short message with a way back, never a white page.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Navigation, type LayoutTreeNode } from '../../platform/navigation';
import { GothamRounded_Bold, GothamRounded_Book } from '../theme/fonts';

interface Props {
  componentId?: string;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/** Closes the failed screen: its modal, else its place on a stack; false when it is a root. */
async function leave(componentId: string | undefined): Promise<boolean> {
  if (componentId === undefined) return false;
  const isModal = Navigation.getLayoutTree().modals.some((modal) => containsComponent(modal, componentId));
  try {
    if (isModal) await Navigation.dismissModal(componentId);
    else await Navigation.pop(componentId);
    return true;
  } catch {
    return false;
  }
}

function containsComponent(node: LayoutTreeNode, componentId: string): boolean {
  return node.id === componentId || (node.children ?? []).some((child) => containsComponent(child, componentId));
}

export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`the screen ${this.props.componentId ?? ''} failed`, error, info.componentStack);
  }

  private handleBack = () => {
    void leave(this.props.componentId).then((left) => {
      // A root has nowhere to go back to: it is drawn again.
      if (!left) this.setState({ failed: false });
    });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-error" accessibilityRole="alert">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>This screen could not be shown. Your progress is saved.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.handleBack}
          style={styles.button}
          testID="screen-error-back"
        >
          <Text style={styles.buttonText}>GO BACK</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontFamily: GothamRounded_Bold, fontSize: 22, color: '#1F2A44', marginBottom: 12, textAlign: 'center' },
  text: { fontFamily: GothamRounded_Book, fontSize: 16, color: '#1F2A44', marginBottom: 24, textAlign: 'center' },
  button: { backgroundColor: '#40B1E6', borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { fontFamily: GothamRounded_Bold, fontSize: 16, color: '#FFFFFF' },
});
