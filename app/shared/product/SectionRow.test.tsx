import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterNextPaint } from '@/drovel/firstScreen';

import { SectionRow } from './SectionRow';

type Item = { id: number };
const items = (count: number): Item[] => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

const row = (data: Item[], firstItems?: number) => (
  <SectionRow
    data={data}
    extractor="id"
    title="Fila"
    firstItems={firstItems}
    renderItem={(item) => <Text testID={`item-${item.id}`}>{item.id}</Text>}
  />
);

const drawnIDs = () => screen.queryAllByTestId(/^item-/).map((node) => node.props.testID as string);

describe('SectionRow', () => {
  it.each([
    ['more items than the first draw holds', 12, 4, 4],
    ['as many as it holds', 4, 4, 4],
    ['fewer than it holds', 3, 4, 3],
    ['ten when not told', 12, undefined, 10],
  ])(
    'draws, with %s, the first ones at once and all of them once painted',
    async (_, count, first, atOnce) => {
      render(row(items(count), first));
      expect(drawnIDs()).toEqual(items(atOnce).map(({ id }) => `item-${id}`));
      await act(afterNextPaint);
      expect(drawnIDs()).toEqual(items(count).map(({ id }) => `item-${id}`));
    },
  );

  it('draws neither the title nor a list without items; items that arrive later come the same way', async () => {
    const view = render(row([], 2));
    expect(screen.queryByText('Fila')).toBeNull();
    await act(afterNextPaint);
    view.rerender(row(items(5), 2));
    expect(screen.getByText('Fila')).toBeTruthy();
    expect(drawnIDs()).toHaveLength(2);
    await act(afterNextPaint);
    expect(drawnIDs()).toHaveLength(5);
  });
});
