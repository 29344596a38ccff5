/*
 * Checks how the header turns its options into a title, a back arrow and side buttons, using a
 * real navigation object over a mock dispatch so that a press shows up as an action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createScreenNavigation } from '@/router/navigation';

import { Header } from './Header';

/**
 * Hands back the dispatch mock too, so a test can check which action a press sent.
 */
function navigationWith(dispatch = jest.fn()) {
  return { navigation: createScreenNavigation({ key: 'k', routeName: 'Cart' }, dispatch, true), dispatch };
}

describe('Header', () => {
  it('draws the title and, on a screen with another below it, a back arrow that pops', () => {
    const { navigation, dispatch } = navigationWith();
    render(<Header options={{ title: 'Cesta' }} navigation={navigation} canGoBack />);
    expect(screen.getByRole('header')).toHaveTextContent('Cesta');
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'Navigation/POP', n: 1 });
  });

  // The two rows reach the same result differently: the first has no headerLeft and nothing to go
  // back to, while the second could go back but its null replaces the default arrow.
  it.each([
    ['the first screen of a stack', {}, false],
    ['a screen that leaves the left side empty', { headerLeft: null }, true],
  ])('draws no back arrow on %s', (_case, options, canGoBack) => {
    render(<Header options={options} navigation={navigationWith().navigation} canGoBack={canGoBack} />);
    expect(screen.queryByLabelText('Volver')).toBeNull();
  });

  it("draws the screen's own buttons, and nothing at all when the header is hidden", () => {
    const { navigation } = navigationWith();
    const view = render(
      <Header
        options={{ headerRight: () => <Text>derecha</Text> }}
        navigation={navigation}
        canGoBack={false}
      />,
    );
    expect(screen.getByText('derecha')).toBeTruthy();
    // Only an explicit false hides the header; the earlier render, without headerShown, drew it.
    view.rerender(<Header options={{ headerShown: false }} navigation={navigation} canGoBack />);
    expect(screen.queryByTestId('header')).toBeNull();
  });
});
