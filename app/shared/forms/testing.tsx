/*
 * Gives tests a forms-only store and a render helper that wraps an element in that store's
 * provider, so a test can inspect both the state and the recorded actions.
 */
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';

import { formReducer } from './reducer';

/** A fresh store holding only the forms layer, with every dispatched action recorded. */
export function makeFormStore() {
  const dispatched: { type: string }[] = [];
  const store = createStore(combineReducers({ form: formReducer }));
  // Captured before the replacement below, so the wrapper reaches the store's own dispatch instead
  // of calling itself without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action as Parameters<typeof dispatch>[0]);
  }) as typeof store.dispatch;
  return { store, dispatched };
}

export type FormTestStore = ReturnType<typeof makeFormStore>['store'];

export function renderWithStore<S extends Store = FormTestStore>(
  element: ReactElement,
  store: S = makeFormStore().store as unknown as S,
) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    store,
    // Reuses the same store, so form state survives the new element.
    rerenderWithStore: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}
