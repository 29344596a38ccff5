import { type RefObject, useEffect, useRef } from 'react';
import { type View } from 'react-native';

import { useAppSelector } from '@/drovel/storeHooks';
import { focusHeadingWithin } from '@/shared/accessibility';

/**
 * When the gateway's page closes without an order (the customer closed it, or the payment ended), the focus goes
 * to the step's heading inside `holder`: the Pay button that opened the page was switched off meanwhile, and the
 * focus would otherwise fall to the page.
 */
export function useFocusAfterGateway(holder: RefObject<View | null>): void {
  const shown = useAppSelector((state) => state.checkout.confirmation.paycometWebViewUrl !== '');
  const wasShown = useRef(shown);
  useEffect(() => {
    if (wasShown.current && !shown) focusHeadingWithin(holder.current);
    wasShown.current = shown;
  }, [shown, holder]);
}
