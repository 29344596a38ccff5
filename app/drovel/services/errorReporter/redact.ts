/**
 * The customer token travels in the query of the token renewal route. Every text bound for a breadcrumb, a
 * report or the console goes through here first, keeping the parameter's name and dropping its value.
 */
export function redactCredentials(text: unknown): string {
  return String(text ?? '').replace(/([?&]customer_token=)[^&#]*/g, '$1');
}
