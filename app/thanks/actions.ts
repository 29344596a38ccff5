export const ROOT = '@@thanks';
/** Taken by the store-review prompt: one for each showing of the thank-you screen. */
export const THANK_YOU = `${ROOT}/THANK_YOU` as const;

export type ThankYouAction = {
  type: typeof THANK_YOU;
  /** Records, through the store, that the customer granted the named permission. */
  grantPermission: (name: string) => void;
};

export const thankYou = (grantPermission: (name: string) => void): ThankYouAction => ({
  type: THANK_YOU,
  grantPermission,
});
