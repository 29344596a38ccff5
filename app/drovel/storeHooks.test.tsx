/*
 * Renders a small container bound with `useStateToProps` to a real Redux store and records the ids
 * of every render. Whole states are then dispatched to see which of them cause another render.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { type AppState, useStateToProps } from './storeHooks';

type State = { items: { id: number; kind: string }[]; other: number };
type Change = { type: 'set'; state: State };

const initial: State = {
  items: [
    { id: 1, kind: 'a' },
    { id: 2, kind: 'b' },
  ],
  other: 0,
};

/** A container whose state props hold a list filtered afresh on every read, as many containers' do. */
function renderKindA() {
  const store = createStore((state: State = initial, action: Change | { type: string }) =>
    action.type === 'set' ? (action as Change).state : state,
  );
  const draws: number[][] = [];
  // `filter` and `map` return a new array on each read, so comparing by identity alone would draw
  // again after every state change.
  const mapStateToProps = (state: AppState) => ({
    ids: (state as unknown as State).items.filter((item) => item.kind === 'a').map((item) => item.id),
  });
  function KindA() {
    const { ids } = useStateToProps(mapStateToProps);
    draws.push(ids);
    return null;
  }
  render(
    <Provider store={store}>
      <KindA />
    </Provider>,
  );
  const set = (state: State) => act(() => void store.dispatch({ type: 'set', state }));
  return { draws, set };
}

describe('state props', () => {
  it('draw again only when a member changes, a list counting by its items', () => {
    const { draws, set } = renderKindA();
    set({ ...initial, other: 1 });
    // The source list is new and longer, but item 3 is of kind b, so the ids are still [1].
    set({ items: [...initial.items, { id: 3, kind: 'b' }], other: 1 });
    expect(draws).toEqual([[1]]);
    // Built from `initial`, so item 3 is gone; item 4 is of kind a and the ids grow from [1] to
    // [1, 4].
    set({ items: [...initial.items, { id: 4, kind: 'a' }], other: 1 });
    expect(draws).toEqual([[1], [1, 4]]);
  });
});
