// Its own file: the opening link is taken once per run, and each test file is a run of its own.
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { flush } from '@/router/actions';
import { routeNames } from '@/router/testing';
import { makeTestStore, settle } from '@/state/testing';

import { RouterContainer } from './RouterContainer';

it('opens the link that opened the app once, after onboarding, even when the handler is made again', async () => {
  // The same link is answered at every mount, so only the handler's own flag can prevent a replay.
  (Linking.getInitialURL as jest.Mock).mockResolvedValue('drovel://promos');
  const { store } = makeTestStore();
  const view = render(
    <Provider store={store}>
      <RouterContainer />
    </Provider>,
  );
  await act(settle);
  // The link must not be asked for while onboarding is still showing.
  expect(Linking.getInitialURL).not.toHaveBeenCalled();

  act(() => {
    store.dispatch(flush());
  });
  await act(settle);
  expect(routeNames(store.getState().router)).toBe('Home{Home:[Home > Promos]}');

  // Returns to a bare Home, so that a replayed link would show up as Promos on top of it.
  act(() => {
    store.dispatch(flush());
  });
  view.unmount();
  render(
    <Provider store={store}>
      <RouterContainer />
    </Provider>,
  );
  await act(settle);
  // The second mount does ask for the link again, but the flag belongs to the module and survives
  // the unmount, so nothing is opened.
  expect(Linking.getInitialURL).toHaveBeenCalledTimes(2);
  expect(routeNames(store.getState().router)).toBe('Home{Home:[Home]}');
});
