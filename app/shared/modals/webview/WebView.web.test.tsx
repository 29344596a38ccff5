import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IFRAME_SANDBOX, WebView } from './WebView.web';

type Listener = () => void;

/** A page in the iframe: readable like a page of the app's origin, or throwing like a foreign one. */
function fakePage(href: string, title: string, foreign = false) {
  const listeners: Listener[] = [];
  const page = {
    get location() {
      if (foreign) throw new DOMException('Blocked a frame with origin', 'SecurityError');
      return { href };
    },
    document: { title },
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    removeEventListener: jest.fn(),
    leave: () => listeners.forEach((listener) => listener()),
  };
  return page;
}

function renderFrame(page: ReturnType<typeof fakePage>, onNavigationStateChange = jest.fn()) {
  render(
    <WebView
      source={{ uri: 'http://localhost/pay' }}
      startInLoadingState
      renderLoading={() => <Text>Cargando</Text>}
      onNavigationStateChange={onNavigationStateChange}
    />,
    { createNodeMock: () => ({ contentWindow: page }) },
  );
  const iframe = screen.UNSAFE_getByType('iframe' as never);
  return { iframe, onNavigationStateChange };
}

describe('the web build web view', () => {
  it('is sandboxed: scripts and forms of its own origin, no top navigation or pop-ups', () => {
    const { iframe } = renderFrame(fakePage('http://localhost/pay', 'Pago'));
    expect(iframe.props.sandbox).toBe(IFRAME_SANDBOX);
    expect(IFRAME_SANDBOX.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    expect(iframe.props.src).toBe('http://localhost/pay');
  });

  it('reports each page it loads, with its address, and shows the loading view between pages', () => {
    const page = fakePage('http://localhost/pay/ok?token=1', 'Pagado');
    const { iframe, onNavigationStateChange } = renderFrame(page);
    expect(screen.getByText('Cargando')).toBeTruthy();
    act(() => iframe.props.onLoad());
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'http://localhost/pay/ok?token=1', title: 'Pagado', loading: false }),
    );
    expect(screen.queryByText('Cargando')).toBeNull();
    act(() => page.leave());
    expect(screen.getByText('Cargando')).toBeTruthy();
  });

  it('reports a foreign page under the address it was opened with', () => {
    const { iframe, onNavigationStateChange } = renderFrame(
      fakePage('https://gateway.example.com', 'x', true),
    );
    act(() => iframe.props.onLoad());
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'http://localhost/pay' }),
    );
  });
});
