/*
 * Checks how the platform list reply becomes the summaries the slice stores. The cases go from a
 * complete element to lists and elements that are partly or wholly unusable. They pin two levels
 * of tolerance: an element without a valid id is dropped, while a wrong member inside a valid
 * element only falls back to an empty value.
 */
import { transformPlatforms } from './transforms';

/**
 * The id is `unknown` so that cases can pass missing or malformed ones.
 */
const element = (id: unknown, attributes: Record<string, unknown> = {}) => ({
  type: 'platform',
  id,
  attributes,
});

describe('transformPlatforms', () => {
  it('turns a complete element into a summary', () => {
    const [summary] = transformPlatforms({
      data: [
        element('market', {
          availability_date: '2025-01-02T09:00:00Z',
          badges: [{ background_color: '#fff', name: 'Nuevo', text_color: '#000' }],
          category: {
            background_color: '#eee',
            id: 3,
            name: 'Mercados',
            position: 2,
            text_color: '#111',
            image: { path: '/media/c', file: 'mercados', sizes: ['sl', 'm1'], ext: 'svg' },
          },
          closing_reason: 'holiday',
          image: { path: '/media/p', file: 'market', sizes: ['m1'], ext: 'png' },
          open: false,
          name: 'Mercat',
          minimum_shipping_price: 3.5,
          main_average_delivery_time: 'mañana',
          type: 'market',
          slug: 'mercat',
        }),
      ],
    });
    // The id, type and closing reason turn to upper case while the slug stays as sent. Of several
    // image sizes the first is used: "sl" before "m1" gives "/media/c/mercados_sl.svg".
    expect(summary).toEqual({
      availabilityDate: '2025-01-02T09:00:00Z',
      badges: [{ backgroundColor: '#fff', name: 'Nuevo', textColor: '#000' }],
      category: {
        backgroundColor: '#eee',
        id: 3,
        name: 'Mercados',
        position: 2,
        textColor: '#111',
        image: '/media/c/mercados_sl.svg',
      },
      closingReason: 'HOLIDAY',
      id: 'MARKET',
      image: '/media/p/market_m1.png',
      isOpen: false,
      name: 'Mercat',
      shippingCost: 3.5,
      shippingTime: 'mañana',
      type: 'MARKET',
      slug: 'mercat',
    });
  });

  // The id is compared after upper-casing, so "flash" counts as the default platform and its own
  // slug is ignored.
  it('gives the default platform no slug', () => {
    expect(transformPlatforms({ data: [element('flash', { slug: 'flash' })] })[0]).toMatchObject({
      id: 'FLASH',
      slug: null,
      closingReason: null,
    });
  });

  it.each([
    ['an empty list', { data: [] }, []],
    ['no list', { data: { id: 'flash' } }, []],
    ['no reply data', {}, []],
    [
      'elements without an id, or not records',
      { data: [element(undefined), 'flash', null, element('flash')] },
      ['FLASH'],
    ],
  ])('reads %s', (_case, envelope, ids) => {
    // Comparing ids alone shows which elements remain and in what order.
    expect(transformPlatforms(envelope).map((summary) => summary.id)).toEqual(ids);
  });

  it.each([
    ['an id that could change a header or a path', element('flash\r\nX-Evil: 1')],
    ['an id with a slash', element('../flash')],
    ['an id that is not whole', element(1.5)],
  ])('leaves out an element with %s', (_case, bad) => {
    // The valid neighbour must survive, so one bad element does not cost the customer the rest of
    // the list. 1.5 fails because a numeric id has to be a safe integer.
    expect(transformPlatforms({ data: [bad, element('market')] }).map((summary) => summary.id)).toEqual([
      'MARKET',
    ]);
  });

  it('reads members of the wrong kind as none, and leaves out badges without a name', () => {
    const [summary] = transformPlatforms({
      data: [
        element('market', {
          availability_date: { date: 1 },
          badges: [null, { name: { es: 'Nuevo' } }, { name: 'Nuevo', background_color: 5 }],
          category: {
            id: { id: 3 },
            name: 7,
            position: 'primero',
            background_color: [],
            image: { file: {} },
          },
          image: { path: { p: 1 }, file: 'market', ext: 'png' },
          name: {},
          type: ['market'],
          minimum_shipping_price: { amount: 3 },
          main_average_delivery_time: {},
          slug: 5,
        }),
      ],
    });
    // Numbers are accepted as text, so name 7 reads "7" and slug 5 reads "5", but a colour must be
    // a string and a position a number, hence undefined and 0. The image has a file but no usable
    // path or size, which leaves those parts blank in "/market_.png"; the category image has no
    // readable file, so its address is empty.
    expect(summary).toEqual(
      expect.objectContaining({
        availabilityDate: null,
        badges: [{ backgroundColor: undefined, name: 'Nuevo', textColor: undefined }],
        category: {
          backgroundColor: undefined,
          id: null,
          name: '7',
          position: 0,
          textColor: undefined,
          image: '',
        },
        image: '/market_.png',
        name: '',
        type: '',
        shippingCost: null,
        shippingTime: null,
        slug: '5',
      }),
    );
  });

  // Absent attributes are read as an empty record, so nested reads such as the category's image do
  // not throw.
  it('reads an element without attributes as empty values, without an image address', () => {
    expect(transformPlatforms({ data: [{ id: 'market' }] })[0]).toMatchObject({
      badges: [],
      image: '',
      category: { image: '' },
      name: '',
      type: '',
      isOpen: false,
      availabilityDate: null,
      slug: null,
    });
  });
});
