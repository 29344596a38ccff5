/*
 * Offers a way forward when the plan is not sold at the active postal code: a picture, an
 * explanation and a button that opens a prompt for another code. An accepted code goes up through
 * the callback, and the view keeps nothing but whether the prompt is open.
 */
import { useState } from 'react';
import { Text, useWindowDimensions } from 'react-native';

import { t } from '@/i18n';
import { Heading } from '@/shared/accessibility';
import { Ancestor } from '@/shared/ancestor';
import { Button } from '@/shared/buttons';
import { ModalPostalcode } from '@/shared/modals';
import { Picture } from '@/shared/picture';

import postalcodePicture from '../assets/postalcode.png';
import { offerStyles as styles } from './offerStyles';

export type PostalCodeNotEligibleProps = {
  /**
   * Null or an empty string makes the prompt impossible to cancel, so once it is opened it asks
   * for a code; null reaches the prompt as undefined.
   */
  postalcode: string | null;
  changeCustomerPostalcode: (postalcode: string) => void;
};

/** The plan is not sold at the active postal code; the customer may give another one here. */
export function PostalCodeNotEligible({ postalcode, changeCustomerPostalcode }: PostalCodeNotEligibleProps) {
  const [isPromptVisible, setPromptVisible] = useState(false);
  // The picture spans the window and is half as high, rounded to a whole number: a width of 375
  // gives 187.5, so 188. The hook renders the view again when the window's size changes.
  const { width } = useWindowDimensions();
  return (
    <Ancestor scroll testID="subscriptions-not-eligible">
      <Picture
        source={postalcodePicture}
        contentFit="contain"
        style={{ width, height: Math.round((width * 2) / 4) }}
        decorative
      />
      <Heading level={2} style={styles.title}>
        {t('account.subscriptions.postal-code-not-eligible.title')}
      </Heading>
      <Text allowFontScaling={false} style={[styles.text, styles.body]}>
        {t('account.subscriptions.postal-code-not-eligible.description')}
      </Text>
      <Button
        secondary
        block
        style={[styles.cta, styles.body]}
        textStyle={styles.ctaText}
        onPress={() => setPromptVisible(true)}
        testID="subscriptions-change-postalcode"
      >
        {t('account.subscriptions.postal-code-not-eligible.cta')}
      </Button>
      <ModalPostalcode
        isVisible={isPromptVisible}
        isCancelable={!!postalcode}
        postalcode={postalcode ?? undefined}
        accept={(code) => {
          // The parent gets the code before the prompt is hidden. Cancelling only hides the prompt
          // and leaves the postal code as it was.
          changeCustomerPostalcode(code);
          setPromptVisible(false);
        }}
        cancel={() => setPromptVisible(false)}
      />
    </Ancestor>
  );
}
