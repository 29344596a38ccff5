/** The slices the sign-in reads, as far as it reads them; each belongs to its own feature. */
type AuthReadState = {
  auth?: { customerToken?: string };
  cart?: { id?: string | null };
  postalcode?: { postalcode?: string | null };
  permissions?: { notifications?: { granted?: boolean } };
};

export const selectCustomerToken = (state: AuthReadState): string => state.auth?.customerToken ?? '';
export const selectIsUserAuthenticated = (state: AuthReadState): boolean => selectCustomerToken(state) !== '';
export const selectCartID = (state: AuthReadState): string | null => state.cart?.id ?? null;
export const selectPostalcode = (state: AuthReadState): string | null => state.postalcode?.postalcode ?? null;
export const selectNotificationsPermissions = (state: AuthReadState): boolean =>
  state.permissions?.notifications?.granted === true;
