/** The server's own words in an error document (`errors[0].detail`); none when it gives no text. */
export function serverErrorText(body: unknown): string | undefined {
  const errors =
    typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined;
  const detail = Array.isArray(errors) ? (errors[0] as { detail?: unknown } | null)?.detail : undefined;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}
