/*
 * Checks information sections from raw record to drawn output: each rendering test sends one
 * section through `transformFragments` and spreads the result into `ProductFragment`, so a failure
 * may lie in the derivation or in the views. The assertions look at headings, roles and Spanish
 * texts, and so depend on the translations too. The claim text is also tested on its own through
 * `freeFromText`, without rendering.
 */
import { render, screen, within } from '@testing-library/react-native';

import { transformFragments } from '@/shared/product/model/fragments';
import { type Fragment } from '@/shared/product/model/types';

import { freeFromText, ProductFragment } from './ProductFragment';

const draw = (section: Fragment) => {
  // One section in gives one section out. The views read members such as `nutrients` and
  // `hazardCodes` that the raw records below lack, hence this step before rendering.
  const [derived] = transformFragments([section]);
  return render(<ProductFragment {...derived!} />);
};

describe('an information section', () => {
  it('draws the record views in their fixed order, whatever the order of the record', () => {
    // The record starts with the operator and ends with the symbol codes, so the expected order
    // can only come from the views.
    draw({
      type: 'json',
      title: 'Información',
      text: {
        operator: { name: 'Lácteos SA', additional_party: 'ES-1' },
        information: { measures: { height: { unit: '10', val: 'CM' } }, usage: { text: 'Agitar' } },
        free: { FREE_FROM_EGG: 0, FREE_FROM_GLUTEN: 1 },
        nutritional_details: { nutrients: [{ type: 'FAT', measure_unit: 'GR', measure_value: '3.6' }] },
        ingredients_statement: { text: 'Leche' },
        hazards: [{ code: 'H319', text: 'Irrita los ojos.' }],
        symbol_codes: ['GHS07'],
      },
    });
    const titles = screen.getAllByRole('heading').map((title) => title.props.children);
    expect(titles).toEqual([
      'Ingredientes',
      'Información nutricional',
      'Sin',
      'Uso y conservación',
      'Medidas',
      'Advertencias de peligro',
      'Operador responsable',
    ]);
    // FREE_FROM_GLUTEN is 1 and FREE_FROM_EGG is 0, so the whole text is the one claim; a second
    // claim would break this exact match.
    expect(within(screen.getByTestId('fragment-free')).getByText('Sin gluten')).toBeTruthy();
    expect(within(screen.getByTestId('fragment-measures')).getByText('10 cm')).toBeTruthy();
    // The operator shows only what it has: no address entry.
    expect(within(screen.getByTestId('fragment-operator')).queryByText('Dirección: ')).toBeNull();
    // A pictogram is found by its `alt` text, the code as the record gives it, not the lower-case
    // form used in the image address.
    expect(within(screen.getByTestId('fragment-hazards')).getByLabelText('GHS07')).toBeTruthy();
  });

  it('draws nutrients and measures as tables named by their section, each row headed by its name', () => {
    draw({
      type: 'json',
      title: 'Información',
      text: {
        nutritional_details: {
          nutrients: [
            {
              type: 'FAT',
              measure_unit: 'GR',
              measure_value: '3.6',
              childs: [{ type: 'FASAT', measure_unit: 'GR', measure_value: '2.4' }],
            },
            { type: 'PRO-', measure_unit: 'GR', measure_value: '3.1' },
          ],
        },
        information: { measures: { height: { unit: '10', val: 'CM' } } },
      },
    });
    // The table itself is no single element to the phones' readers: its cells are read one by one.
    const nutrients = screen.getByLabelText('Información nutricional');
    expect(nutrients.props.role).toBe('table');
    const headers = within(nutrients).getAllByRole('columnheader');
    expect(headers.map((header) => header.props.children)).toEqual(['Nutriente', 'Cantidad']);
    // Querying by props matches composite components as well as the host elements they render, so
    // the string-type filter keeps each row once. `slice(1)` then drops the header row.
    const rows = within(nutrients)
      .UNSAFE_queryAllByProps({ role: 'row' })
      .filter((row) => typeof row.type === 'string')
      .slice(1);
    // FASAT sits inside FAT's `childs`, yet comes out as a row of its own, right after its parent
    // and before PRO-.
    expect(
      rows.map((row) => [
        within(row).getByRole('rowheader').props.children,
        within(row).getByRole('cell').props.children,
      ]),
    ).toEqual([
      ['Grasas', '3.6 g'],
      ['Ácidos grasos saturados', '2.4 g'],
      ['Proteínas', '3.1 g'],
    ]);
    const measures = screen.getByLabelText('Medidas');
    expect(measures.props.role).toBe('table');
    expect(
      within(measures)
        .getAllByRole('columnheader')
        .map((header) => header.props.children),
    ).toEqual(['Medida', 'Valor']);
  });

  it.each<[string, Fragment, string[]]>([
    [
      'a json text is shown under its own title',
      { type: 'json', title: 'Origen', text: 'Lleida' },
      ['Origen', 'Lleida'],
    ],
    [
      'the allergen list shows its summary',
      { type: 'json', title: 'Alérgenos', text: [{ level: 'CONTAINS', code: 'AM' }] },
      ['Alérgenos'],
    ],
    [
      'an html section',
      { type: 'html', title: 'Conservación', text: '<p>En frío</p>' },
      ['Conservación', 'En frío'],
    ],
    ['a markdown section', { type: 'markdown', title: 'Uso', text: '**Agitar** antes' }, ['Uso', 'Agitar']],
  ])('%s', (_case, section, texts) => {
    draw(section);
    // `getAllByText` throws when nothing matches; the substring match lets 'Agitar' be found
    // within a longer text.
    for (const text of texts) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
  });

  // The unknown type ends in the default case. The second record has a claim, but its flag is 0,
  // so the claim text is empty and no box is drawn.
  it.each<[string, Fragment]>([
    ['a type it does not know', { type: 'video', title: 'Vídeo', text: 'x' }],
    [
      'a record with nothing it shows',
      { type: 'json', title: 'Vacío', text: { free: { FREE_FROM_EGG: 0 } } },
    ],
  ])('draws nothing for %s', (_case, section) => {
    draw(section);
    expect(screen.queryAllByRole('heading')).toEqual([]);
  });

  it('names only the claims flagged exactly 1, and none without a text', () => {
    // The string '1' fails the strict comparison, and FREE_FROM_NUTS passes it but has no text, so
    // one of the four claims is left.
    expect(
      freeFromText({ FREE_FROM_GLUTEN: 1, FREE_FROM_EGG: 0, FREE_FROM_SUGAR: '1', FREE_FROM_NUTS: 1 }),
    ).toBe('Sin gluten');
  });
});
