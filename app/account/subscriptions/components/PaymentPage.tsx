import { ModalWebView } from '@/shared/modals/webview';
import { PAYCOMET_BACK_URLS } from '@/shared/modals/webview/paycomet';

export type PaymentPageProps = {
  title: string;
  url: string;
  visible: boolean;
  /** The plan paid on the page; its confirmation is for this plan whatever the return address says. */
  planID: string;
  showLoadingPaymentState?: boolean;
  close: () => void;
  /** Given the OK return address once the gateway reached it; the page is closed first. */
  onPaid: (planID: string, address: string) => void;
};

/** A plan's page on the payment gateway; the gateway's OK return closes it and hands the address on. */
export function PaymentPage({
  title,
  url,
  visible,
  planID,
  showLoadingPaymentState,
  close,
  onPaid,
}: PaymentPageProps) {
  return (
    <ModalWebView
      title={title}
      url={url}
      visible={visible}
      close={close}
      showLoadingPaymentState={showLoadingPaymentState}
      returnAddress={PAYCOMET_BACK_URLS.OK}
      onReturn={(address) => {
        close();
        onPaid(planID, address);
      }}
    />
  );
}
