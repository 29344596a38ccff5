/**
 * Analytics: every event goes to the analytics HTTP API (the whole event) and to the attribution service (its
 * name). Recording never fails the caller.
 */
export { ACTION_EMPTY, CATEGORY_EMPTY, IDENTIFY_EMPTY, amplitudeParams, type LabelledValue } from './checks';
export * as checks from './checks';
export {
  trackAddToCart,
  trackCart,
  trackFilters,
  trackListing,
  trackPurchase,
  type TrackedCart,
  type TrackedFilter,
  type TrackedListing,
  type TrackedOrder,
  type TrackedProduct,
} from './ecommerce';
export { schemas } from './schemas';
export {
  AMPLITUDE_API_KEY,
  AMPLITUDE_BASE_URL,
  buildEvent,
  sendAmplitudeEvent,
  sendAppsFlyerEvent,
} from './senders';
export { createTracker, type Tracker, type TrackerData } from './tracker';
