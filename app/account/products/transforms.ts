import { isPlainObject } from '@/drovel/schema';
import { ErrorReporter } from '@/drovel/services/errorReporter';

/** A platform the customer has bought in: its id as the app names platforms, and its name. */
export type AccountPlatform = { id: string; name: string };

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

function readPlatform(element: unknown): AccountPlatform | undefined {
  if (!isPlainObject(element) || !isPlainObject(element.attributes)) return undefined;
  const id = text(element.id).toUpperCase();
  const name = text(element.attributes.name);
  return id && name ? { id, name } : undefined;
}

/**
 * The platforms of the customer's purchases, in reply order. A reply without a list gives none; an element
 * that cannot be read drops that platform alone. Either is reported.
 */
export function transformAccountPlatforms(
  envelope: { data?: unknown } | null | undefined,
): AccountPlatform[] {
  const data = envelope?.data;
  if (!Array.isArray(data)) {
    ErrorReporter.notify('transformAccountPlatforms: the reply holds no platform list');
    return [];
  }
  const platforms: AccountPlatform[] = [];
  let unreadable = 0;
  for (const element of data) {
    const platform = readPlatform(element);
    if (platform) platforms.push(platform);
    else unreadable += 1;
  }
  if (unreadable > 0) ErrorReporter.notify(`transformAccountPlatforms: ${unreadable} unreadable platforms`);
  return platforms;
}
