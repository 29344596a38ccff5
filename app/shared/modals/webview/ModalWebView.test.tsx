import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalWebView } from '.';

const PAGE = 'https://pagos.example.com/pay?order=7';
const webView = () => screen.getByTestId('web-view');

describe('ModalWebView', () => {
  it('loads its own address and loading view whatever the caller names', () => {
    const onNavigationStateChange = jest.fn();
    render(
      <ModalWebView
        visible
        title="Pago"
        url={PAGE}
        close={jest.fn()}
        showLoadingPaymentState
        webViewProps={{
          source: { uri: 'https://otra.example.com' },
          renderLoading: () => <Text>Otra carga</Text>,
          onNavigationStateChange,
        }}
      />,
    );
    expect(webView().props.source).toEqual({ uri: PAGE });
    expect(screen.getByText('Validando el pago…')).toBeTruthy();
    expect(screen.queryByText('Otra carga')).toBeNull();
    // The caller's navigation handler reaches the web view unchanged.
    expect(webView().props.onNavigationStateChange).toBe(onNavigationStateChange);
  });

  it('without the payment loading state gives no loading view', () => {
    render(<ModalWebView visible title="Condiciones" url={PAGE} close={jest.fn()} />);
    expect(webView().props.startInLoadingState).toBe(false);
    expect(webView().props.renderLoading).toBeUndefined();
    expect(screen.queryByText('Validando el pago…')).toBeNull();
  });

  it('the close cross and the back button call close and the modal stays', () => {
    const close = jest.fn();
    render(<ModalWebView visible title="Condiciones" url={PAGE} close={close} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Condiciones')).toBeTruthy();
  });

  it.each([
    ['a page of the web', 'https://pagos.example.com/ok', true],
    ['a plain http page', 'http://127.0.0.1:8080/pay', true],
    ['a blank frame', 'about:blank', true],
    ['a file', 'file:///data/data/app/secret', false],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('loads %s: %s', (_case, url, allowed) => {
    render(<ModalWebView visible title="Pago" url={PAGE} close={jest.fn()} />);
    expect(webView().props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
    expect(webView().props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  it("keeps the caller's own load check, after its own", () => {
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    render(
      <ModalWebView
        visible
        title="Pago"
        url={PAGE}
        close={jest.fn()}
        webViewProps={{ onShouldStartLoadWithRequest }}
      />,
    );
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'https://pagos.example.com/a' })).toBe(false);
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts' })).toBe(false);
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);
  });
});
