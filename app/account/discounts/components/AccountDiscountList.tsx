import { Text, View } from 'react-native';

import { type AdjustmentLine, type CartID } from '@/cart/types';
import { t } from '@/i18n';

import { type Discount } from '../../types';
import { type ToggleDiscountRequest } from '../actions';
import { discountsStyles as styles } from '../styles';
import { AccountDiscountRow } from './AccountDiscountRow';

type Props = {
  accountDiscounts: Discount[];
  /** The cart's order discounts, which say which of the account's are applied. */
  discounts: AdjustmentLine[];
  cartID: CartID;
  toggleDiscount: (request: ToggleDiscountRequest) => void;
};

const isAppliedIn = (discounts: AdjustmentLine[], id: string) =>
  discounts.some((entry) => entry.id === id && entry.isApplied);

/** The account's discounts with their switches, and the reminder that they do not stack. */
export function AccountDiscountList({ accountDiscounts, discounts, cartID, toggleDiscount }: Props) {
  if (accountDiscounts.length === 0) return null;
  return (
    <View testID="account-discounts">
      {accountDiscounts.map((discount, index) => (
        <AccountDiscountRow
          key={`${discount.id}-${index}`}
          {...discount}
          isApplied={isAppliedIn(discounts, discount.id)}
          cartID={cartID}
          toggleDiscount={toggleDiscount}
        />
      ))}
      <Text style={styles.smallPrint}>{`* ${t('account.discounts.non-stack-discounts')}`}</Text>
    </View>
  );
}
