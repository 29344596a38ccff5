/*
 * Collects a discount code in a one-field form and hands it to the caller as a trimmed string. The
 * form holds the typed value under DISCOUNT_CODE_FIELD until submission succeeds.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Form, type FormValues, Simple, Submit } from '@/shared/forms';
import { sizes } from '@/shared/theme';

import { DISCOUNT_CODE_FIELD, DISCOUNT_FORM } from '../constants';

/** The typed code: required, sent alone once the form is valid. */
export function DiscountAdd({ onSubmit }: { onSubmit: (discountCode: string) => void }) {
  // A missing value becomes '' rather than the text "undefined", and " ABC " is passed on as
  // "ABC".
  return (
    <Form
      name={DISCOUNT_FORM}
      onSubmitSuccess={(values: FormValues) => onSubmit(String(values[DISCOUNT_CODE_FIELD] ?? '').trim())}
    >
      <View style={styles.field}>
        <Simple
          name={DISCOUNT_CODE_FIELD}
          require
          placeholder={t('account.discounts.discount-code')}
          testID="discount-code"
        />
      </View>
      <Submit button text={t('buttons.accept').toUpperCase()} testID="discount-submit" />
    </Form>
  );
}

const styles = StyleSheet.create({ field: { marginVertical: 2 * sizes.constants.atom } });
