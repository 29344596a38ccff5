/*
 * Draws a centred card: a short accent bar, a title, a coloured band with a picture and its label,
 * and a closing text. All of it lies inside one touch target, whose press passes `path` to
 * `navigateTo`; the card itself knows nothing of the router.
 */
import { type ImageSource } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { WORD_END } from '@/shared/accessibility';
import { Touchable } from '@/shared/buttons';
import { colors, components, sizes } from '@/shared/theme';
import { Picture } from '@/shared/picture';

const { atom: ATOM } = sizes.constants;

export type OrdersInfoCardProps = {
  title: string;
  /**
   * A number is what React Native gives for a bundled picture that is imported, as opposed to a
   * source object.
   */
  image: ImageSource | number;
  label: string;
  text: string;
  path: string;
  navigateTo: (path: string) => void;
  testID?: string;
};

/** A card of the empty order history that leads somewhere to start an order; the whole card is one press. */
export function OrdersInfoCard({ title, image, label, text, path, navigateTo, testID }: OrdersInfoCardProps) {
  // The spoken name joins the three texts with full stops, so "A", "B" and "C" read as "A. B. C"
  // with a pause between them. The picture is marked decorative because the label next to it
  // already carries the words.
  return (
    <Touchable
      accessibilityLabel={`${title}. ${label}. ${text}`}
      onPress={() => navigateTo(path)}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.accent} />
      <Text style={styles.title}>
        {title}
        {WORD_END}
      </Text>
      <View style={styles.band}>
        <Picture source={image} contentFit="contain" style={styles.image} decorative />
        <Text style={styles.label}>
          {label}
          {WORD_END}
        </Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </Touchable>
  );
}

/**
 * The card centres its children, so `band` needs its own stretch to run from edge to edge, and the
 * hidden overflow clips it to the card's outline.
 */
const styles = StyleSheet.create({
  card: {
    ...components.card,
    flexDirection: 'column',
    alignItems: 'center',
    marginHorizontal: 2 * ATOM,
    marginBottom: 2 * ATOM,
    paddingBottom: 2 * ATOM,
    overflow: 'hidden',
  },
  accent: { width: 6 * ATOM, height: ATOM / 2, backgroundColor: colors.primary, marginTop: 2 * ATOM },
  title: {
    ...sizes.fonts.size.subtle,
    ...sizes.fonts.weight.strong,
    color: colors.textStrong,
    textAlign: 'center',
    marginVertical: ATOM,
    marginHorizontal: 2 * ATOM,
  },
  band: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.yellow,
    paddingVertical: ATOM,
    paddingHorizontal: 2 * ATOM,
  },
  image: { width: 110, height: 110 },
  // Dark on the yellow band: white would not be read there.
  label: {
    ...sizes.fonts.size.large,
    ...sizes.fonts.weight.strong,
    color: colors.textStrong,
    flex: 1,
    marginLeft: 2 * ATOM,
  },
  text: {
    ...sizes.fonts.size.base,
    color: colors.text,
    textAlign: 'center',
    marginTop: ATOM,
    marginHorizontal: 2 * ATOM,
  },
});
