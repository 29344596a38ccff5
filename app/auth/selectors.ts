/** The sign-in's slice. */
type AuthReadState = { auth?: { customerToken?: string } };

export const selectCustomerToken = (state: AuthReadState): string => state.auth?.customerToken ?? '';
/**
 * An absent slice or token reads as the empty text, so it means signed out.
 */
export const selectIsUserAuthenticated = (state: AuthReadState): boolean => selectCustomerToken(state) !== '';
