import { act, screen } from '@testing-library/react-native';

import { settle } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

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
    await renderScreenAt('/platform', { fromDefaults: true, over: null });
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
