// The empty-state panel of the review lists and searches: a title, a line of text and a picture.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Label from '../../components/Label';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';

/**
 * Both texts are required, while a missing image leaves out the picture and its margin altogether.
 */
export function ReviewSearchEmpty({
  title,
  content,
  image,
}: {
  title: string;
  content: string;
  image?: ImageSourcePropType;
}) {
  return (
    <View style={styles.panel} testID="review-search-empty">
      <Label style={styles.title}>{title}</Label>
      <Label style={styles.content}>{content}</Label>
      {image ? <Image source={image} style={styles.image} /> : null}
    </View>
  );
}

export default ReviewSearchEmpty;

/**
 * Each text's minimum height equals its line height, so a text that takes no room still holds one
 * line and the picture does not move up. With single lines the content starts at 64 + 28 + 12 =
 * 104 and the picture at 104 + 22 + 20 = 146.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center' },
  title: {
    fontFamily: GothamRounded_Medium,
    fontSize: 20,
    lineHeight: 28,
    color: '#21B2E6',
    textAlign: 'center',
    marginTop: 64,
    minHeight: 28,
  },
  content: {
    fontFamily: GothamRounded_Book,
    fontSize: 16,
    lineHeight: 22,
    color: '#707070',
    textAlign: 'center',
    marginHorizontal: 38,
    marginTop: 12,
    minHeight: 22,
  },
  image: { marginTop: 20 },
});
