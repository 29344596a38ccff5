import { isPlainObject } from '@/drovel/schema';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { imageMutator, type MediaInput } from '@/product/images';

import { type Promo } from './types';

type BannerAttributes = {
  medias: { image?: MediaInput };
  legal_text1?: string;
  legal_text2?: string;
  app_link?: string;
  title?: string;
};

function toPromo(entry: unknown): Promo {
  const { id, attributes } = entry as { id: unknown; attributes: BannerAttributes };
  const title = String(attributes.title ?? '');
  return {
    id: Number(id),
    image: imageMutator(attributes.medias.image),
    legal: attributes.legal_text2 || attributes.legal_text1 || '',
    route: String(attributes.app_link ?? ''),
    // Each dash and underscore on its own: two in a row give two spaces.
    title: title.replace(/[-_]/g, ' '),
  };
}

/**
 * The banners of a reply, in order. One banner that cannot be read costs the whole list: it is reported and
 * no list comes back.
 */
export function transformPromos(envelope: { data?: unknown }): Promo[] | undefined {
  try {
    if (!Array.isArray(envelope.data)) throw new TypeError('the reply holds no banner list');
    return envelope.data.map((entry) => {
      if (!isPlainObject(entry)) throw new TypeError('a banner is no record');
      return toPromo(entry);
    });
  } catch (error) {
    ErrorReporter.notify(`transformPromos: ${String(error)}`);
    return undefined;
  }
}
