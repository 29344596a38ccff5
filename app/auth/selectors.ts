/** The sign-in's slice, and the permissions slice whose feature has not landed yet. */
type AuthReadState = {
  auth?: { customerToken?: string };
  permissions?: { notifications?: { granted?: boolean } };
};

export const selectCustomerToken = (state: AuthReadState): string => state.auth?.customerToken ?? '';
export const selectIsUserAuthenticated = (state: AuthReadState): boolean => selectCustomerToken(state) !== '';
export const selectNotificationsPermissions = (state: AuthReadState): boolean =>
  state.permissions?.notifications?.granted === true;
