import { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatCurrency, t } from '@/i18n';
import { type FieldValue, fieldStyles, Radio, RadioItem } from '@/shared/forms';
import { colors, components, sizes } from '@/shared/theme';

import { type DeliveryService, type SelectedService } from '../schemas';
import { serviceAppendix, serviceLabel } from '../serviceTexts';

/** Two grey rows, each a small square and a bar, while the services load. */
export function DeliveryServicesPlaceholder() {
  return (
    <View
      testID="delivery-services-placeholder"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {[0, 1].map((row) => (
        <View key={row} style={styles.placeholderRow}>
          <View style={[components.disabled, styles.square]} />
          <View style={[components.disabled, styles.bar]} />
        </View>
      ))}
    </View>
  );
}

/** The line under a service: its first day, where that helps the choice. */
export function DeliveryServiceAppendix({ text }: { text: string; isSelected?: boolean }) {
  if (text === '') return null;
  return <Text style={styles.appendix}>{text}</Text>;
}

export type DeliveryServiceRadiosProps = {
  deliveryServices: readonly DeliveryService[];
  dependsOn?: string;
  icon: ReactElement;
  /** The page is busy: the services or the delivery address are on their way. */
  isFetchingDeliveryServices: boolean;
  /** The services were asked for the address and none came that can be chosen (none offered, or unreadable). */
  hasNoServices?: boolean;
  isPlatformFlashOrFlashMarket: boolean;
  name: string;
  onChange: (value: FieldValue) => void;
  require?: boolean;
  selectedService: SelectedService;
};

/** The services offered for the cart, one radio each, with its price and, where it helps, its first day. */
export function DeliveryServiceRadios({
  deliveryServices,
  dependsOn,
  icon,
  isFetchingDeliveryServices,
  hasNoServices = false,
  isPlatformFlashOrFlashMarket,
  name,
  onChange,
  require,
  selectedService,
}: DeliveryServiceRadiosProps) {
  const title = t('checkout.choose-delivery-service');
  return (
    <View>
      <View accessible accessibilityLabel={title} style={styles.label}>
        {icon}
        <Text style={[fieldStyles.baseText, styles.labelText]}>{title}</Text>
      </View>
      {isFetchingDeliveryServices ? (
        <DeliveryServicesPlaceholder />
      ) : hasNoServices ? (
        <Text accessibilityRole="alert" style={styles.none} testID="delivery-services-none">
          {t('checkout.no-delivery-services')}
        </Text>
      ) : (
        <Radio
          name={name}
          label={title}
          dependsOn={dependsOn}
          require={require}
          onChange={onChange}
          value={selectedService.id}
          isDeliveryService
        >
          {deliveryServices.map((service, index) => {
            const label = serviceLabel(deliveryServices, index, isPlatformFlashOrFlashMarket);
            // The spoken name begins with what the row shows: the name, or the name with its extra cost.
            const shown = isPlatformFlashOrFlashMarket ? label : service.name;
            return (
              <RadioItem
                key={service.id}
                value={service.id}
                testID={`delivery-service-${service.id}`}
                label={label}
                accessibilityLabel={t('checkout.aria.delivery-service', {
                  name: shown,
                  price: formatCurrency(service.price),
                })}
                appendix={
                  <DeliveryServiceAppendix text={serviceAppendix(service, isPlatformFlashOrFlashMarket)} />
                }
              />
            );
          })}
        </Radio>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.constants.touchableSize },
  labelText: { flex: 1, marginLeft: sizes.constants.atom * 2 },
  appendix: { ...sizes.fonts.size.small, color: colors.textWeak, marginLeft: 40, marginTop: -4 },
  none: { ...sizes.fonts.size.small, color: colors.danger, paddingVertical: sizes.constants.atom },
  placeholderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.constants.touchableSize,
  },
  square: { width: 24, height: 24 },
  bar: { flex: 1, height: 16, marginLeft: sizes.constants.atom * 2 },
});
