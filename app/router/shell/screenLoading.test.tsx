import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { flushTo } from '@/router/actions';
import { makeTestStore, settle } from '@/state/testing';

import { RouterContainer } from './RouterContainer';

let sharedArrived: () => void = () => undefined;
jest.mock('./sharedChunks', () => ({
  loadSharedChunks: jest.fn(
    () =>
      new Promise<void>((resolve) => {
        sharedArrived = resolve;
      }),
  ),
}));

describe('a screen loaded on demand', () => {
  it('shows the loader under its header until its code and the shared code have arrived', async () => {
    const { store } = makeTestStore();
    store.dispatch(flushTo('/platform'));
    render(
      <Provider store={store}>
        <RouterContainer />
      </Provider>,
    );
    await act(settle);
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    expect(screen.queryByTestId('platform-screen')).toBeNull();

    await act(async () => {
      sharedArrived();
      await settle();
    });
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(await screen.findByTestId('platform-screen')).toBeTruthy();
  });
});
