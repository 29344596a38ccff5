import { Heading } from '@/shared/accessibility';

import { stepHeadingText, stepPlaceText } from '../stepTitles';
import { checkoutStepStyles } from '../styles';

/**
 * The step page's title, "2. Entrega", read as "2. Entrega, paso 2 de 4": the focus goes to it when the step
 * changes (see `CheckoutStepPage`).
 */
export function CheckoutStepHeading({ step }: { step: number }) {
  const text = stepHeadingText(step);
  return (
    <Heading
      level={2}
      accessibilityLabel={`${text}, ${stepPlaceText(step)}`}
      style={[checkoutStepStyles.title, checkoutStepStyles.titlePadded]}
      testID="checkout-step-heading"
    >
      {text}
    </Heading>
  );
}
