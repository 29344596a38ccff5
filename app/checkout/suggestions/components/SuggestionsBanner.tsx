/*
 * Lays out a static banner: a decorative picture at the left, a heading and a message at the
 * right. It takes no props and reads no store; the texts come from the translations.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { colors, sizes } from '@/shared/theme';
import { Picture } from '@/shared/picture';
import { Heading } from '@/shared/accessibility';

import suggestionsPicture from '../../assets/suggestions.png';

/** "Anything missing?" beside a drawing of a shopping bag. */
export function SuggestionsBanner() {
  return (
    <View style={styles.row} testID="suggestions-banner">
      <View style={styles.picture}>
        {/* The texts beside it say what it shows. */}
        <Picture source={suggestionsPicture} contentFit="contain" style={styles.image} decorative />
      </View>
      <View style={styles.texts}>
        <Heading level={2} style={styles.title}>
          {t('checkout.suggestions-title')}
        </Heading>
        <Text style={styles.message}>{t('checkout.suggestions-message')}</Text>
      </View>
    </View>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads. The styles themselves
 * may follow the component, which needs them only when it renders.
 */
const { atom: ATOM } = sizes.constants;

/**
 * Flex 2 against 3 gives the picture about two fifths of the row, and aspectRatio 1 takes its
 * height from that width, so the image's 100% has a size to fill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: ATOM },
  picture: { flex: 2, aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  texts: { flex: 3, paddingHorizontal: ATOM },
  title: { ...sizes.fonts.size.large, ...sizes.fonts.weight.strong, color: colors.textStrong },
  message: { ...sizes.fonts.size.regular, color: colors.text, marginTop: ATOM / 2 },
});
