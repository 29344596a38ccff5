import { isPlainObject, readText } from '@/drovel/schema';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { hasMediaRecord, imageMutator, type MediaInput } from '@/shared/product/model/images';
import { readID } from '@/shared/product/model/numbers';

import { type Promo } from './types';

/** A banner that is no record, has no id or no picture, has nothing to show: it is left out. */
function toPromo(entry: unknown): Promo | undefined {
  if (!isPlainObject(entry)) return undefined;
  const id = readID(entry.id);
  const attributes = isPlainObject(entry.attributes) ? entry.attributes : {};
  const image = isPlainObject(attributes.medias) ? attributes.medias.image : undefined;
  if (id === undefined || !hasMediaRecord(image)) return undefined;
  return {
    id,
    image: imageMutator(image as MediaInput),
    legal: readText(attributes.legal_text2) || readText(attributes.legal_text1),
    route: readText(attributes.app_link),
    // Each dash and underscore on its own: two in a row give two spaces.
    title: readText(attributes.title).replace(/[-_]/g, ' '),
  };
}

/**
 * The banners of a reply, in order. A reply without a banner list is reported and gives no list; a banner that
 * cannot be read is reported and left out, and the others stay.
 */
export function transformPromos(envelope: { data?: unknown }): Promo[] | undefined {
  if (!Array.isArray(envelope.data)) {
    ErrorReporter.notify('transformPromos: the reply holds no banner list');
    return undefined;
  }
  const promos: Promo[] = [];
  envelope.data.forEach((entry, position) => {
    const promo = toPromo(entry);
    if (promo) promos.push(promo);
    else ErrorReporter.notify(`transformPromos: banner ${position} skipped`);
  });
  return promos;
}
