/** The server's id of the delivery plan the app offers. */
export const DROVEL_PLUS_SUBSCRIPTION_ID = '12ed016b-d95a-11e5-9c80-d43d7ee2fea7';

/**
 * Where the plan can be bought, ascending. Not a range: 08033 and 08040 are left out. Codes are texts with their
 * leading zero and match exactly.
 */
// prettier-ignore
export const DROVEL_PLUS_AVAILABLE_POSTALCODES: readonly string[] = [
  '08001', '08002', '08003', '08004', '08005', '08006', '08007', '08008', '08009', '08010', '08011', '08012',
  '08013', '08014', '08015', '08016', '08017', '08018', '08019', '08020', '08021', '08022', '08023', '08024',
  '08025', '08026', '08027', '08028', '08029', '08030', '08031', '08032', '08034', '08035', '08036', '08037',
  '08038', '08039', '08041', '08042', '08172', '08173', '08174', '08191', '08195', '08196', '08197', '08198',
  '08820', '08830', '08901', '08902', '08903', '08904', '08905', '08906', '08907', '08908', '08911', '08912',
  '08913', '08914', '08917', '08918', '08921', '08922', '08923', '08930', '08940', '08950', '08960', '08970',
  '08980',
];

/** How a subscription's renewal or end date is written: "31/01/27". */
export const EXPIRY_PATTERN = 'DD/MM/YY';

/** A subscription's states; CANCELLED is spelt with two L, unlike an order's "CANCELED". */
export const SUBSCRIPTION_STATUSES = {
  CANCELLED: 'CANCELLED',
  EXPIRED: 'EXPIRED',
  PENDING: 'PENDING',
  VALID: 'VALID',
} as const;

export type SubscriptionStatus = (typeof SUBSCRIPTION_STATUSES)[keyof typeof SUBSCRIPTION_STATUSES];

const STATUS_VALUES: readonly string[] = Object.values(SUBSCRIPTION_STATUSES);

export const isSubscriptionStatus = (value: unknown): value is SubscriptionStatus =>
  typeof value === 'string' && STATUS_VALUES.includes(value);

/** Whether the plan is sold at this postal code: an exact match, so "8001" is not "08001". */
export const isEligiblePostalcode = (postalcode: string | null | undefined): boolean =>
  typeof postalcode === 'string' && DROVEL_PLUS_AVAILABLE_POSTALCODES.includes(postalcode);
