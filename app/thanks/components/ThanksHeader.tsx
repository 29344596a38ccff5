import { StyleSheet, Text, View } from 'react-native';

import { formatDate, t } from '@/i18n';
import { Heading } from '@/shared/accessibility';
import { Button } from '@/shared/buttons';
import { Picture } from '@/shared/picture';
import { colors, sizes } from '@/shared/theme';

import thanksPicture from '../assets/thanks.png';

export type ThanksHeaderProps = {
  address: string;
  /** The placed order's delivery day and slot, as the server wrote them. */
  date: string;
  start: string;
  end: string;
  onPress: () => void;
};

/**
 * The delivery as the thanks tells it, in the language showing ("martes, 5 de enero", "Tuesday, 5 January"),
 * then the slot's hours.
 */
const deliveryWords = (date: string, start: string, end: string) => ({
  date: formatDate(date, t('dates.weekday-day-month')),
  start: formatDate(start, 'HH:mm'),
  end: formatDate(end, 'HH:mm'),
});

/** The thanks, when and where the order will be delivered, and the way back into the shop. */
export function ThanksHeader({ address, date, start, end, onPress }: ThanksHeaderProps) {
  return (
    <View style={styles.header}>
      <Heading level={1} aria-live="assertive" style={styles.title}>
        {t('checkout.thanks.thankyou')}
      </Heading>
      <Text style={styles.subtitle}>{t('checkout.thanks.payment-success')}</Text>
      <Picture source={thanksPicture} style={styles.picture} contentFit="contain" decorative />
      <Text style={styles.paragraph} testID="thanks-delivery">
        {t('checkout.thanks.information-message')}
        <Text style={styles.strong}>
          {t('checkout.thanks.information-delivery-message', { address, ...deliveryWords(date, start, end) })}
        </Text>
      </Text>
      <Button info block onPress={onPress} testID="thanks-button">
        {t('checkout.thanks.button')}
      </Button>
    </View>
  );
}

const SPACE = sizes.constants.atom * 2;

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, padding: SPACE, alignItems: 'center' },
  title: {
    ...sizes.fonts.size.huge,
    color: colors.black,
    fontWeight: 'bold',
    marginVertical: sizes.constants.atom,
    textAlign: 'center',
  },
  subtitle: { ...sizes.fonts.size.subtle, color: colors.black, textAlign: 'center' },
  picture: { width: 305, height: 265, maxWidth: '100%', marginVertical: 16 },
  paragraph: {
    ...sizes.fonts.size.subtle,
    color: colors.black,
    textAlign: 'center',
    marginVertical: sizes.constants.atom,
    marginBottom: sizes.constants.atom * 2,
  },
  strong: { ...sizes.fonts.weight.strong },
});
