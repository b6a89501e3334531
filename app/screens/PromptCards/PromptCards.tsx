/*
 * Draws a prompt card over a dimmed backdrop, in two looks that share one layout. The exported
 * components only choose the look, and the LOOKS table then decides the colours, whether a title
 * is shown and whether the caller's text style counts. The backdrop, the close button and the
 * optional cancel button dismiss the card directly. The action button instead hands the dismiss
 * function to the caller, who decides when the card goes.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Navigation } from '../../../platform/navigation';
import { CloseButtonV2 } from '../../components/buttons';
import ButtonV2 from '../../components/ButtonV2';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';

export interface PromptCardProps {
  componentId: string;
  /**
   * Shown by the signup look only; the voxmi look ignores it.
   */
  title?: string;
  text: ReactNode;
  image?: ImageSourcePropType;
  /**
   * A component type rather than an element: it is rendered without props, below the image if both
   * are given.
   */
  imageComp?: ComponentType;
  actionText?: string;
  /** Given the card's dismiss function; the card stays until it is called. */
  onPress: (dismiss: () => void) => void;
  /**
   * Missing or empty means no second button.
   */
  cancelText?: string;
  /**
   * Takes effect in the voxmi look only.
   */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * heading and textStyle are switches here, not styles: they say whether the props title and
 * textStyle are used.
 */
const LOOKS = {
  signup: { card: '#ffffff', close: '#DEDEDE', button: '#14A6E3', heading: true, textStyle: false },
  voxmi: { card: '#48CCFF', close: '#FFFFFF', button: '#004C9A', heading: false, textStyle: true },
} as const;

function PromptCard({
  look,
  componentId,
  title,
  text,
  image,
  imageComp: ImageComp,
  actionText = 'Can’t wait!',
  onPress,
  cancelText,
  textStyle,
}: PromptCardProps & { look: keyof typeof LOOKS }) {
  // The centred card is 32 narrower than the window, leaving 16 on each side: 358 in a window of
  // 390.
  const { width } = useWindowDimensions();
  const colours = LOOKS[look];
  // A failed dismissal is caught and logged here, so callers can use this as a plain handler
  // without handling a promise.
  const dismiss = () =>
    void Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the card', error));
  // The full-size Pressable comes before the card and so lies beneath it, which limits closing by
  // tap to the area outside the card.
  return (
    <View style={styles.backdrop} testID={`prompt-card-${look}`}>
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel="Close the card" />
      <View
        style={[styles.card, { width: width - 32, backgroundColor: colours.card }]}
        onStartShouldSetResponder={() => true}
      >
        <CloseButtonV2
          color={colours.close}
          size={26}
          onPress={dismiss}
          style={styles.close}
          testID="prompt-card-close"
        />
        {colours.heading && title ? <Text style={styles.heading}>{title}</Text> : null}
        {image ? <Image source={image} style={styles.image} resizeMode="contain" testID="prompt-card-image" /> : null}
        {ImageComp ? <ImageComp /> : null}
        <Text style={[styles.text, colours.textStyle ? textStyle : null]}>{text}</Text>
        <ButtonV2
          text={actionText}
          style={[styles.button, { backgroundColor: colours.button }]}
          onPress={() => onPress(dismiss)}
        />
        {cancelText ? (
          <ButtonV2 text={cancelText} style={[styles.button, { backgroundColor: colours.button }]} onPress={dismiss} />
        ) : null}
      </View>
    </View>
  );
}

/** A prompt card with a heading on white. */
export function ModalSignup(props: PromptCardProps) {
  // look follows the spread, so nothing in props can replace it.
  return <PromptCard {...props} look="signup" />;
}

/** A prompt card without heading on blue, whose body style the caller may adjust. */
export function ModalVoxmi(props: PromptCardProps) {
  return <PromptCard {...props} look="voxmi" />;
}

/**
 * The shadow properties draw the button's shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0,0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, paddingHorizontal: 18, paddingTop: 14, paddingBottom: 8 },
  close: { marginBottom: 5 },
  heading: { fontFamily: GothamRounded_Medium, fontSize: 20, color: '#14A6E3', textAlign: 'center', marginBottom: 23 },
  image: { alignSelf: 'center', marginBottom: 20 },
  text: { fontFamily: GothamRounded_Book, fontSize: 16, lineHeight: 24, color: '#4B4B4B', marginBottom: 16 },
  button: {
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
});
