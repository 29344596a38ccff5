import { t } from '@/i18n';

import { deliveryNoteDocument } from '../orderDocuments';
import { OrderIconButton } from './OrderIconButton';
import { useKeepDocument } from './useKeepDocument';

export type DeliveryNoteButtonProps = {
  customerToken: string;
  isDeliveryNoteVisible: boolean;
  isPlaceholder?: boolean;
  orderID: number;
  platformID: string;
};

/**
 * The delivery note of a delivered order, fetched by the app and handed to the system as a file the customer
 * reads and keeps: its address carries the customer's token, so it is never opened as a page (the browser's
 * history, another app) and never framed (a sandboxed frame, or Android's web view, shows no PDF).
 */
export function DeliveryNoteButton({
  customerToken,
  isDeliveryNoteVisible,
  isPlaceholder = false,
  orderID,
  platformID,
}: DeliveryNoteButtonProps) {
  const { keep, isKeeping } = useKeepDocument('account.orders.delivery-note.error-downloading');
  if (!isDeliveryNoteVisible || isPlaceholder) return null;
  return (
    <OrderIconButton
      glyph="bill"
      label={t(
        isKeeping ? 'account.orders.delivery-note.downloading' : 'account.orders.delivery-note.title',
        {
          orderID,
        },
      )}
      onPress={() => void keep(deliveryNoteDocument(orderID, customerToken, platformID))}
      testID={`order-delivery-note-${orderID}`}
    />
  );
}
