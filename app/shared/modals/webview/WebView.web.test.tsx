import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RETURN_MESSAGE_TYPE } from './returnPage';
import { WebView } from './WebView.web';

const APP_ORIGIN = 'http://127.0.0.1:8080';
const GATEWAY = 'http://localhost:8080/gateway/pay?url_ok=x';

type Listener = (event: { origin: string; source: unknown; data: unknown }) => void;

/** The browser's window as the frame's host sees it: its address and its message listeners. */
const listeners = new Set<Listener>();
const page = globalThis as unknown as Record<string, unknown>;
beforeAll(() => {
  page.location = { origin: APP_ORIGIN, href: `${APP_ORIGIN}/home` };
  page.addEventListener = (type: string, listener: Listener) => type === 'message' && listeners.add(listener);
  page.removeEventListener = (_type: string, listener: Listener) => listeners.delete(listener);
});
afterAll(() => {
  delete page.location;
  delete page.addEventListener;
  delete page.removeEventListener;
});
afterEach(() => listeners.clear());

const post = (origin: string, source: unknown, data: unknown) =>
  act(() => listeners.forEach((listener) => listener({ origin, source, data })));

function renderFrame(uri: string, props: Record<string, unknown> = {}) {
  const frameWindow = { name: 'the frame' };
  const onNavigationStateChange = jest.fn();
  render(
    <WebView
      source={{ uri }}
      startInLoadingState
      renderLoading={() => <Text>Cargando</Text>}
      onNavigationStateChange={onNavigationStateChange}
      {...props}
    />,
    { createNodeMock: () => ({ contentWindow: frameWindow }) },
  );
  const iframe = screen.UNSAFE_getByType('iframe' as never);
  return { iframe, onNavigationStateChange, frameWindow };
}

describe('the web build web view', () => {
  it.each([
    ['a page of the app’s own origin, without its origin’s powers', `${APP_ORIGIN}/legal/es/terms`, false],
    ['a page of another origin, with its own', GATEWAY, true],
    ['a page of the web', 'https://www.drovel.example/faq', true],
  ])('frames %s', (_case, uri, ownOrigin) => {
    const { iframe } = renderFrame(uri);
    expect(iframe.props.src).toBe(uri);
    const flags = String(iframe.props.sandbox).split(' ').sort();
    expect(flags).toEqual(
      ownOrigin ? ['allow-forms', 'allow-same-origin', 'allow-scripts'] : ['allow-forms', 'allow-scripts'],
    );
  });

  it.each([
    ['a script', 'javascript:parent.localStorage.clear()'],
    ['a data document', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///data/data/app/shared_prefs'],
    ['a page of plain http elsewhere', 'http://evil.example/pay'],
    ['no address', ''],
  ])('never loads %s', (_case, uri) => {
    const { iframe } = renderFrame(uri);
    expect(iframe.props.src).toBeUndefined();
    expect(screen.queryByText('Cargando')).toBeNull();
  });

  it('honours the caller’s origin list and load check, as the phones’ web view does', () => {
    const refused = renderFrame('https://pagos.example.com/pay', {
      originWhitelist: ['https://otro.example'],
    });
    expect(refused.iframe.props.src).toBeUndefined();
    const check = jest.fn(() => false);
    const checked = renderFrame('https://pagos.example.com/pay', { onShouldStartLoadWithRequest: check });
    expect(checked.iframe.props.src).toBeUndefined();
    expect(check).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://pagos.example.com/pay' }));
  });

  it('reports the page it opened once it has loaded, and hides the loading view', () => {
    const { iframe, onNavigationStateChange } = renderFrame(GATEWAY);
    expect(screen.getByText('Cargando')).toBeTruthy();
    act(() => iframe.props.onLoad());
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: GATEWAY, loading: false }),
    );
    expect(screen.queryByText('Cargando')).toBeNull();
  });

  describe('the return told by the app’s return page', () => {
    const returned = `${APP_ORIGIN}/url-ok?token=t0k&method=creditcard-paycomet`;
    const message = { type: RETURN_MESSAGE_TYPE, href: returned };

    it('is reported as a navigation to the return address, from the sandboxed return page in the frame', () => {
      const { onNavigationStateChange, frameWindow } = renderFrame(GATEWAY);
      post('null', frameWindow, message);
      expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ url: returned }));
    });

    it.each([
      ['the gateway page itself, forging it', 'http://localhost:8080', 'frame'],
      ['a page of the app’s origin with the app’s powers in the frame', APP_ORIGIN, 'frame'],
      ['another window of no origin', 'null', 'other'],
      ['another window of the app’s origin', APP_ORIGIN, 'other'],
    ])('is not taken from %s', (_case, origin, source) => {
      const { onNavigationStateChange, frameWindow } = renderFrame(GATEWAY);
      post(origin, source === 'frame' ? frameWindow : { name: 'another' }, message);
      expect(onNavigationStateChange).not.toHaveBeenCalled();
    });
  });
});
