/**
 * The web view of the UI kit. On phones it is the platform's web view, on the web build a sandboxed frame; on
 * both, only https pages load (plain http only for the local sandbox), and no page gets power over the app
 * (`addresses.ts`, `WebView.web.tsx`). A page whose errand ends at a return address (the payment gateway's)
 * is watched with `returnAddress`/`onReturn` of `ModalWebView`; on the web build the return is told by the
 * app's own return page (`returnPage.ts`), whose address `returnPageAddress` gives.
 */
export { ModalWebView, type ModalWebViewProps } from './ModalWebView';
export { PaymentLoading } from './PaymentLoading';
export { isLoadableAddress, paymentGatewayRoot } from './addresses';
export { isReturnAddress } from './returnRule';
export { RETURN_PAGE_PATHS, returnPageAddress } from './returnPage';
export { WebView, type WebViewNavigation, type WebViewProps } from './WebView';
