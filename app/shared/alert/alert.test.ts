/*
 * Runs the web alert against a mocked `window` and checks the text handed to the browser's dialog
 * and which button's handler runs after it.
 */
import { showAlert as showWebAlert } from './systemAlert.web';

describe('the web build’s alert', () => {
  const browser = { alert: jest.fn(), confirm: jest.fn() };
  beforeEach(() => {
    // Both tests share these mocks, so calls and answers left from an earlier case are dropped
    // first.
    browser.alert.mockReset();
    browser.confirm.mockReset();
    Object.assign(globalThis, { window: browser });
  });

  it('shows one button as the browser’s alert, then runs it', () => {
    const understood = jest.fn();
    showWebAlert('Has llegado al límite', 'Como máximo 80 productos.', [
      { text: 'Entendido', style: 'cancel', onPress: understood },
    ]);
    expect(browser.alert).toHaveBeenCalledWith('Has llegado al límite\n\nComo máximo 80 productos.');
    expect(understood).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'delete'],
    [false, 'keep'],
  ])('asks with two buttons; an answer of %p runs %s', (answer, expected) => {
    browser.confirm.mockReturnValue(answer);
    const ran: string[] = [];
    showWebAlert('¿Borrar la tarjeta?', '', [
      { text: 'Cancelar', style: 'cancel', onPress: () => ran.push('keep') },
      { text: 'Borrar', style: 'destructive', onPress: () => ran.push('delete') },
    ]);
    expect(browser.confirm).toHaveBeenCalledWith('¿Borrar la tarjeta?');
    // Comparing the whole array also proves that the other button's handler stayed silent: an
    // answer of true gives just "delete", false just "keep".
    expect(ran).toEqual([expected]);
  });
});
