import { act, fireEvent, screen } from '@testing-library/react-native';

import { reply, settle, type SentRequest } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { SEARCH_THROTTLE_MS } from './sagas';
import { searchReply } from './testing';

/** "leche" finds two products, anything else none. */
const searchAnswer = (request: SentRequest) =>
  searchReply(request.query.q === 'leche' ? { 1: 'Leche entera', 2: 'Leche sin lactosa' } : {});

async function openSearch(search: Record<string, unknown> = {}) {
  const test = await renderScreenAt('/search', {
    fromDefaults: true,
    answers: { 'GET /products/search': searchAnswer, '*': reply(200, { data: [] }) },
    initialState: { postalcode: { postalcode: '08001' }, search },
  });
  const searches = () =>
    test.sent.filter((request) => request.path === '/products/search').map((request) => request.query.q);
  const stored = () => test.store.getState().search.storedQueries;
  return { ...test, searches, stored };
}

/** Types a whole text at once, and waits out the throttle so that its search has answered. */
async function typeText(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(settle);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, SEARCH_THROTTLE_MS));
  });
  await act(settle);
}

describe('the search screen', () => {
  it('without stored queries offers emojis and the nine trending searches; an emoji searches for itself', async () => {
    const { searches } = await openSearch();
    expect(screen.getByText('Busca con emojis')).toBeTruthy();
    expect(screen.getByText('Lo más buscado')).toBeTruthy();
    expect(screen.getAllByTestId('trending-queries-item')).toHaveLength(9);
    expect(screen.getByRole('button', { name: 'Aceite, buscar' })).toBeTruthy();
    expect(screen.queryByTestId('search-cancel')).toBeNull();
    expect(screen.queryByTestId('search-clear')).toBeNull();

    fireEvent.press(screen.getByTestId('emoji-🍅'));
    await act(settle);
    expect(searches()).toEqual(['🍅']);
    expect(screen.getByDisplayValue('🍅')).toBeTruthy();
  });

  it('as it is first shown, clears what the last run left, keeping the stored queries, which it offers alone', async () => {
    const { store } = await openSearch({ storedQueries: ['pan', 'agua'], dirty: true, gridMode: 'column' });
    expect(store.getState().search).toMatchObject({
      dirty: false,
      gridMode: 'row',
      storedQueries: ['pan', 'agua'],
    });
    expect(screen.getByText('Búsquedas recientes')).toBeTruthy();
    expect(screen.getAllByTestId('stored-queries-item')).toHaveLength(2);
    expect(screen.queryByTestId('emoji-search')).toBeNull();
  });

  it('shows the results with their count, toggle and panel; a new search shows placeholders until it answers', async () => {
    await openSearch({ storedQueries: ['pan'] });
    fireEvent.changeText(screen.getByTestId('search-input'), 'leche');
    // A first search with nothing found before keeps the stored queries until the results arrive.
    expect(screen.getByText('Búsquedas recientes')).toBeTruthy();
    await act(settle);
    expect(screen.getByText('2 resultados para "leche"')).toBeTruthy();
    expect(screen.getByTestId('product-card-1')).toBeTruthy();
    expect(screen.getByTestId('instruments-bar')).toBeTruthy();
    expect(screen.getByTestId('grid-mode-column')).toBeTruthy();

    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, SEARCH_THROTTLE_MS));
    });
    fireEvent.changeText(screen.getByTestId('search-input'), 'lechuga');
    expect(screen.getAllByTestId('card-image-placeholder')).toHaveLength(6);
    await act(settle);
    // Nothing found: says so in words on screen, with no count, no toggle, no panel, and the stored queries again.
    expect(screen.getByText('No hemos encontrado productos')).toBeTruthy();
    expect(screen.queryByTestId('grid-mode-toggle')).toBeNull();
    expect(screen.queryByTestId('instruments-bar')).toBeNull();
    expect(screen.getByText('Búsquedas recientes')).toBeTruthy();
  });

  it.each([
    [
      'a scroll of the results',
      () =>
        fireEvent.scroll(screen.getByTestId('search-results'), {
          nativeEvent: { contentOffset: { y: 200 } },
        }),
    ],
    ['the cancel button', () => fireEvent.press(screen.getByTestId('search-cancel'))],
    [
      'adding a product',
      () => fireEvent.press(screen.getAllByLabelText('Añadir Leche entera a la cesta')[0]!),
    ],
    ['opening a product', () => fireEvent.press(screen.getByTestId('product-card-1'))],
  ])('stores the text on %s, and not before', async (_case, actOn) => {
    const { stored } = await openSearch();
    await typeText('leche');
    fireEvent(screen.getByTestId('search-input'), 'endEditing');
    expect(stored()).toEqual([]);
    actOn();
    expect(stored()).toEqual(['leche']);
  });

  it('the clear button empties the field and the results, and keeps the stored queries', async () => {
    const { store } = await openSearch({ storedQueries: ['pan'] });
    await typeText('leche');
    fireEvent.press(screen.getByLabelText('Borrar la búsqueda'));
    await act(settle);
    expect(screen.getByDisplayValue('')).toBeTruthy();
    expect(store.getState().search).toMatchObject({ products: [], dirty: false, storedQueries: ['pan'] });
    expect(screen.queryByTestId('search-cancel')).toBeNull();
  });

  it('a stored query searches again', async () => {
    const { searches } = await openSearch({ storedQueries: ['leche'] });
    fireEvent.press(screen.getByRole('button', { name: 'leche, buscar' }));
    await act(settle);
    expect(searches()).toEqual(['leche']);
    expect(screen.getByTestId('product-card-2')).toBeTruthy();
  });
});
