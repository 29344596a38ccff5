/**
 * The web view's address rules without the view: what the payment helpers read at start (which addresses load,
 * the gateway's root, its return addresses), so that the view itself loads with the screens that draw it.
 */
export { isLoadableAddress, paymentGatewayRoot } from './addresses';
export { isReturnAddress } from './returnRule';
export { RETURN_PAGE_PATHS, returnPageAddress } from './returnPage';
