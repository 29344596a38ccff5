/*
 * Checks the web page modal through the props its web view receives: the address and loading view
 * it fixes itself, the addresses it lets load, and how it reports a return address. No page is
 * loaded; the tests call the web view's handlers directly with made-up navigations. Options from
 * the caller are passed in alongside, to show which are overridden, which are combined with the
 * modal's own and which go through unchanged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalWebView } from '.';

const PAGE = 'https://pagos.example.com/pay?order=7';
const webView = () => screen.getByTestId('web-view');

describe('ModalWebView', () => {
  // `webViewProps` names a different source and loading view on purpose: the modal's own must win
  // over both.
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

  // The mock leaves `visible` on, so a title still present shows that the modal does not hide
  // itself. The count of two is one call for the cross and one for the back button.
  it('the close cross and the back button call close and the modal stays', () => {
    const close = jest.fn();
    render(<ModalWebView visible title="Condiciones" url={PAGE} close={close} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Condiciones')).toBeTruthy();
  });

  // Plain http is accepted for the local sandbox and refused for another host, so the scheme alone
  // does not decide.
  it.each([
    // The whole rule is `isLoadableAddress`'s (addresses.test.ts); here, that the web view is given it.
    ['a page of the web', 'https://pagos.example.com/ok', true],
    ['the sandbox, over plain http', 'http://127.0.0.1:8080/pay', true],
    ['a plain http page elsewhere', 'http://pagos.example.com/pay', false],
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

  // The first address passes the modal's own rule, so the caller's check is asked and its false
  // decides. The file address is refused before that, which is why two requests leave a single
  // call to the caller's check.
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

  // `arrayContaining` tolerates extra entries, so the wildcard for plain http needs its own
  // assertion.
  it('lets only https pages and the sandbox through its origin list', () => {
    render(<ModalWebView visible title="Pago" url={PAGE} close={jest.fn()} />);
    expect(webView().props.originWhitelist).toEqual(
      expect.arrayContaining(['https://*', 'http://127.0.0.1:8080', 'http://localhost:8080']),
    );
    expect(webView().props.originWhitelist).not.toContain('http://*');
  });

  describe('with a return address', () => {
    const OK = 'https://pagos.example.com/url-ok';
    // Calls the handler with the address alone, as if the web view had moved there.
    const navigate = (url: string) => act(() => webView().props.onNavigationStateChange({ url }));

    // `show` rerenders with the same props and callbacks and changes just `visible`, so the mock's
    // calls add up across showings.
    function renderPayment(onNavigationStateChange = jest.fn()) {
      const onReturn = jest.fn();
      const props = {
        title: 'Pago',
        url: PAGE,
        close: jest.fn(),
        returnAddress: OK,
        onReturn,
        webViewProps: { onNavigationStateChange },
      };
      const view = render(<ModalWebView visible {...props} />);
      const show = (visible: boolean) => view.rerender(<ModalWebView visible={visible} {...props} />);
      return { onReturn, onNavigationStateChange, show };
    }

    // The second navigation carries the return address inside its query, so merely containing it
    // must not count. The third matches despite its added token, and the fourth repeats it without
    // a second report. The caller's handler still sees all four.
    it('tells the return once per page shown, and the caller still sees every page', () => {
      const { onReturn, onNavigationStateChange, show } = renderPayment();
      navigate('https://pagos.example.com/card');
      navigate(`https://evil.example/?next=${OK}`);
      expect(onReturn).not.toHaveBeenCalled();
      navigate(`${OK}?token=1`);
      navigate(`${OK}?token=1`);
      expect(onReturn.mock.calls).toEqual([[`${OK}?token=1`]]);
      expect(onNavigationStateChange).toHaveBeenCalledTimes(4);

      // Hiding and showing starts a new round: the address with token 2 is reported again, which
      // brings the total to two.
      show(false);
      show(true);
      navigate(`${OK}?token=2`);
      expect(onReturn).toHaveBeenLastCalledWith(`${OK}?token=2`);
      expect(onReturn).toHaveBeenCalledTimes(2);
    });
  });
});
