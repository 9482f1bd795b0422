/*
 * Replaces the browser's dialogs with mocks and checks their text and which button runs
 * afterwards.
 */
import { showSystemAlert } from '../systemAlert';

describe('the browser build of the system alert', () => {
  it('shows title and message in an alert and then runs its one button', () => {
    const order: string[] = [];
    jest.spyOn(window, 'alert').mockImplementation((text) => void order.push(`alert ${text}`));

    showSystemAlert('Ops!', 'Parâmetros inválidos', [
      { text: 'OK', onPress: () => order.push('OK') },
    ]);

    // One list takes both events, so it also proves that the button waits until the alert has
    // returned.
    expect(order).toEqual(['alert Ops!\n\nParâmetros inválidos', 'OK']);
  });

  // The cancelling button is listed first, so a choice by position would fail: a confirmed dialog
  // must find TENTAR as the first button other than the cancelling one.
  it.each([
    [true, 'TENTAR'],
    [false, 'CANCELAR'],
  ])('asks with a confirm for two buttons; confirmed %s runs %s', (confirmed, pressed) => {
    jest.spyOn(window, 'confirm').mockReturnValue(confirmed);
    const onPress = jest.fn();

    showSystemAlert('Ops!', undefined, [
      { text: 'CANCELAR', style: 'cancel', onPress: () => onPress('CANCELAR') },
      { text: 'TENTAR', onPress: () => onPress('TENTAR') },
    ]);

    expect(window.confirm).toHaveBeenCalledWith('Ops!');
    expect(onPress).toHaveBeenCalledWith(pressed);
  });
});
