/*
 * Draws a question row with an icon and, under it, a radio group named `acceptSubstitutes` whose
 * two answers are the texts "yes" and "no", not booleans.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { fieldStyles, Radio, RadioItem } from '@/shared/forms';
import { Icon } from '@/shared/icons';
import { colors, sizes } from '@/shared/theme';

/** What to do with a product that is out of stock; the answer starts at "yes". */
export function SubstitutesRadios() {
  // Translated once, so the visible text, the row's spoken label and the group's label stay the
  // same words.
  const question = t('checkout.if-product-is-not-in-stock');
  return (
    <View>
      <View accessible accessibilityLabel={question} style={styles.label}>
        <Icon material name="notifications" style={styles.icon} />
        <Text style={[fieldStyles.baseText, styles.text]}>{question}</Text>
      </View>
      <Radio name="acceptSubstitutes" label={question} value="yes">
        <RadioItem
          value="yes"
          label={t('checkout.accept-substitutes')}
          accessibilityLabel={t('checkout.accept-substitutes')}
        />
        <RadioItem
          value="no"
          label={t('checkout.not-accept-substitutes')}
          accessibilityLabel={t('checkout.not-accept-substitutes')}
        />
      </Radio>
    </View>
  );
}

/**
 * The text takes the width the icon leaves, so a long translation wraps beside it; `minHeight`
 * lets the row grow with the extra lines.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.constants.touchableSize },
  icon: { color: colors.blueDark },
  text: { flex: 1, marginLeft: sizes.constants.atom * 2 },
});
