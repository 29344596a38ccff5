import { useState } from 'react';

import { t } from '@/i18n';
import { ModalWebView } from '@/shared/modals';

import { deliveryNoteUrl } from '../deliveryNote';
import { OrderIconButton } from './OrderIconButton';

export type DeliveryNoteButtonProps = {
  customerToken: string;
  isDeliveryNoteVisible: boolean;
  isPlaceholder?: boolean;
  orderID: number;
  platformID: string;
};

/**
 * The delivery note of a delivered order, shown inside the app on every system: its address carries the
 * customer's token, so it is never handed to the system browser, whose history and other apps would keep it.
 */
export function DeliveryNoteButton({
  customerToken,
  isDeliveryNoteVisible,
  isPlaceholder = false,
  orderID,
  platformID,
}: DeliveryNoteButtonProps) {
  const [isShowing, setShowing] = useState(false);
  if (!isDeliveryNoteVisible || isPlaceholder) return null;
  return (
    <>
      <OrderIconButton
        glyph="bill"
        label={t('account.orders.delivery-note.title', { orderID })}
        onPress={() => setShowing(true)}
        testID={`order-delivery-note-${orderID}`}
      />
      {isShowing ? (
        <ModalWebView
          visible
          title={t('account.orders.order-number', { id: orderID })}
          url={deliveryNoteUrl(orderID, customerToken, platformID)}
          close={() => setShowing(false)}
        />
      ) : null}
    </>
  );
}
