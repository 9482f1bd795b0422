/*
 * Mounts the toast host, shows a toast through `showToast` and inspects the card that appears. The
 * host must be rendered before `show` is called, and fake timers must be active because `show`
 * advances the clock. Cards are found by the test ids of the toast library.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deviceDimensions } from '../../sizing/deviceDimensions';
import { showToast, ToastProvider } from './ToastProvider';

// Shows a toast and lets its entry animation finish.
function show(fields: Parameters<typeof showToast>[0]) {
  // Showing and advancing share one `act`, so the state updates and animation frames are flushed
  // before the caller queries the card.
  act(() => {
    showToast(fields);
    jest.advanceTimersByTime(1000);
  });
}

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['success', '#38A238'],
    ['error', '#EF1E1E'],
    ['warning', '#FEA528'],
  ])('draws a %s toast as a card with a %s left border', (type, colour) => {
    render(<ToastProvider />);
    show({ type, text1: 'Produto adicionado', text2: 'Veja a sacola' });

    expect(screen.getByTestId('toastText1')).toHaveTextContent('Produto adicionado');
    expect(screen.getByTestId('toastText2')).toHaveTextContent('Veja a sacola');
    const card = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(card.borderLeftColor).toBe(colour);
    expect(card.width).toBeCloseTo(deviceDimensions.DEVICE_WIDTH * 0.85);
  });

  it('cuts the first text after two lines and the second after one', () => {
    render(<ToastProvider />);
    show({ type: 'error', text1: 'Falha '.repeat(40), text2: 'Tente' });

    expect(screen.getByTestId('toastText1').props.numberOfLines).toBe(2);
    // The limit of one line comes from the library's card, as the host sets a limit for the first
    // text alone.
    expect(screen.getByTestId('toastText2').props.numberOfLines).toBe(1);
  });

  it('hands the library options through unchanged', () => {
    const onShow = jest.fn();
    render(<ToastProvider />);
    show({ type: 'success', text1: 'Ok', position: 'bottom', onShow });

    expect(onShow).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'bottom', text1: 'Ok' }),
    );
  });
});
