import { useEffect, useRef, useState } from 'react';
import { Switch, Text, View } from 'react-native';

import { type CartID } from '@/cart/types';
import { formatDate, t } from '@/i18n';
import { keepFocusPastSwitchedOff } from '@/shared/accessibility';
import { colors } from '@/shared/theme';

import { type ToggleDiscountRequest } from '../actions';
import { discountKindText } from '../constants';
import { shorten } from '../shorten';
import { discountsStyles as styles } from '../styles';

export type AccountDiscountRowProps = {
  code: string;
  expiration: string;
  id: string;
  type: number;
  value: number;
  isApplied: boolean;
  cartID: CartID;
  toggleDiscount: (request: ToggleDiscountRequest) => void;
};

/**
 * One discount of the account with its switch. A tap turns the switch and holds it until the row is drawn again
 * with the cart the server sends back: one tap per row and answer.
 */
export function AccountDiscountRow(props: AccountDiscountRowProps) {
  const { code, expiration, id, type, value, isApplied, cartID, toggleDiscount } = props;
  // Pristine again whenever the row receives its properties anew.
  const [tapped, setTapped] = useState<AccountDiscountRowProps | null>(null);
  const pristine = tapped !== props;
  // Held until the answer, the switch would lose the focus of the customer who turned it by keyboard.
  const row = useRef<View>(null);
  useEffect(() => keepFocusPastSwitchedOff(row.current), []);
  const kind = shorten(discountKindText(type, value), 15);
  return (
    <View ref={row} style={styles.row} testID={`discount-row-${id}`}>
      <View style={styles.rowTexts}>
        <Text style={styles.code}>
          {`${shorten(code, 25)} `}
          <Text style={styles.kind}>{kind}</Text>
        </Text>
        <Text style={styles.expiration}>
          {`${t('account.discounts.expires-on')} ${formatDate(expiration, 'L')}`}
        </Text>
      </View>
      <Switch
        accessibilityLabel={`${code} ${kind}`.trim()}
        value={pristine ? isApplied : !isApplied}
        disabled={!pristine}
        onValueChange={() => {
          setTapped(props);
          toggleDiscount({ isApplied, cartID, discountCode: code, discountID: id });
        }}
        trackColor={{ false: colors.grayDark, true: colors.textSecondary }}
        thumbColor={colors.blueLight}
        testID={`discount-switch-${id}`}
      />
    </View>
  );
}
