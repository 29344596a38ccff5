import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { t } from '@/i18n';
import { ModalPostalcode } from '@/shared/modals';

import postalcodePicture from '../assets/postalcode.png';
import { OfferMessage } from './OfferMessage';

export type PostalCodeNotEligibleProps = {
  postalcode: string | null;
  changeCustomerPostalcode: (postalcode: string) => void;
};

/** The plan is not sold at the active postal code; the customer may give another one here. */
export function PostalCodeNotEligible({ postalcode, changeCustomerPostalcode }: PostalCodeNotEligibleProps) {
  const [isPromptVisible, setPromptVisible] = useState(false);
  const { width } = useWindowDimensions();
  return (
    <OfferMessage
      testID="subscriptions-not-eligible"
      picture={postalcodePicture}
      pictureStyle={{ width, height: Math.round((width * 2) / 4) }}
      title={t('account.subscriptions.postal-code-not-eligible.title')}
      description={t('account.subscriptions.postal-code-not-eligible.description')}
      cta={t('account.subscriptions.postal-code-not-eligible.cta')}
      ctaTestID="subscriptions-change-postalcode"
      onPress={() => setPromptVisible(true)}
    >
      <ModalPostalcode
        isVisible={isPromptVisible}
        isCancelable={!!postalcode}
        postalcode={postalcode ?? undefined}
        accept={(code) => {
          changeCustomerPostalcode(code);
          setPromptVisible(false);
        }}
        cancel={() => setPromptVisible(false)}
      />
    </OfferMessage>
  );
}
