/*
 * Checks the cache behind `transformCartProducts`: records are reused by language and content, and
 * unreadable entries are dropped. That cache lives as long as the module, so each test uses its
 * own product ids.
 */
import { applyLocale } from '@/i18n';
import { productResource } from '@/shared/product/testing';

import { transformCartProducts } from './productRecords';

// The language is shared state too, so a test that ends in English must not hand it on.
afterEach(() => applyLocale('es'));

describe('transformCartProducts', () => {
  it('gives a product sent again as before the record it got, and a changed one a new record', () => {
    const milk = productResource(1);
    const [first] = transformCartProducts([milk, productResource(2)]);
    // Product 1 is asked of the builder again: the match rests on its JSON, not on the object.
    const [again, other] = transformCartProducts([productResource(1), productResource(2, { price: '9.99' })]);
    expect(again).toBe(first);
    expect(other).toMatchObject({ id: 2, price: 9.99 });
  });

  it('reads a product again in another language, whose texts differ', () => {
    const milk = productResource(3, { badges: [{ title: 'badge.offer', params: {} }] });
    applyLocale('es');
    const [spanish] = transformCartProducts([milk]);
    applyLocale('en');
    const [english] = transformCartProducts([milk]);
    expect(english).not.toBe(spanish);
    expect(spanish!.tags.map((tag) => tag.text)).toEqual(['Oferta']);
    expect(english!.tags.map((tag) => tag.text)).toEqual(['Offer']);
  });

  it('leaves out what is no product, keeping the rest in order', () => {
    const read = transformCartProducts([productResource(4), null, 'leche', { id: 5 }, productResource(6)]);
    expect(read.map((record) => record.id)).toEqual([4, 6]);
  });
});
