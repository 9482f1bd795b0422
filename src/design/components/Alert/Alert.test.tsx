/*
 * Renders the dialog and checks which caller's handler a press reaches: buttons, close, backdrop
 * or Android's back button. The dialog keeps no visibility state, so the tests hide and show it
 * through `isVisible` and observe only calls and drawn output. Back presses are emitted as device
 * events and pass through the real subscription the dialog makes while shown, which needs the
 * platform to count as Android by default. The last tests cover the fallbacks for colour, padding
 * and title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import { Alert, type AlertProps } from './Alert';

type Handlers = Pick<AlertProps, 'onCancel' | 'onClose' | 'onAndroidBackButtonPress'>;

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

function renderAlert(props: Partial<AlertProps> = {}) {
  // `props` is spread after this mock, so a test that passes its own `onConfirm` would get back
  // one that is never called.
  const onConfirm = jest.fn();
  const utils = render(<Alert isVisible onConfirm={onConfirm} {...props} />);
  return { onConfirm, ...utils };
}

describe('Alert', () => {
  it('shows one confirm button, no close button and ignores back and backdrop with only onConfirm', () => {
    const { onConfirm } = renderAlert();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText('CANCELAR')).toBeNull();
    expect(screen.queryByTestId('alert_button_close')).toBeNull();

    pressBack();
    fireEvent.press(screen.getByTestId('alert_backdrop'));
    // The title is still drawn because neither press changes `isVisible`; with no handler given,
    // the back press is taken and does nothing.
    expect(screen.getByText('Titulo')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('upper-cases the button labels and keeps the title as given', () => {
    const onCancel = jest.fn();
    renderAlert({ title: 'Remover produto?', confirmText: 'sim', onCancel });
    expect(screen.getByText('Remover produto?')).toBeTruthy();
    expect(screen.getByText('SIM')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each<[string, keyof Handlers, (keyof Handlers)[]]>([
    [
      'its own handler, whatever else is given',
      'onAndroidBackButtonPress',
      ['onClose', 'onCancel'],
    ],
    ['close before cancel', 'onClose', ['onCancel']],
    ['cancel when there is no close', 'onCancel', []],
  ])('gives the Android back button to %s', (_, expected, others) => {
    // The expected handler is given together with those it must win over, so the order own
    // handler, close, cancel is tested and not just that one gets called.
    const handlers = Object.fromEntries([expected, ...others].map((name) => [name, jest.fn()]));
    renderAlert(handlers);
    pressBack();
    expect(handlers[expected]).toHaveBeenCalledTimes(1);
    for (const other of others) expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('leaves the back button alone on other platforms', () => {
    const original = Platform.OS;
    // Set before rendering, since the effect decides on subscribing when it runs. `configurable`
    // lets the `finally` block put the old value back, so later tests do not run as iOS.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      const onClose = jest.fn();
      renderAlert({ onClose });
      pressBack();
      expect(onClose).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('stops taking the back button once hidden or unmounted', () => {
    const onClose = jest.fn();
    const screenBehind = jest.fn(() => true);
    // Registered before the dialog, so it is asked after it: back handlers run newest first and
    // stop at the first that returns true.
    const behind = BackHandler.addEventListener('hardwareBackPress', screenBehind);
    try {
      const { rerender, unmount } = renderAlert({ onClose });
      rerender(<Alert isVisible={false} onConfirm={jest.fn()} onClose={onClose} />);
      pressBack();
      rerender(<Alert isVisible onConfirm={jest.fn()} onClose={onClose} />);
      pressBack();
      unmount();
      pressBack();
      // Of three presses, the first (hidden) and third (unmounted) reach the screen behind, and
      // the second (shown) goes to `onClose`. That gives one call here and two there; a dialog
      // that let its press through would make it three.
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screenBehind).toHaveBeenCalledTimes(2);
    } finally {
      // Left subscribed, this handler would go on answering back presses in later tests.
      behind.remove();
    }
  });

  it('calls onBackDropPress for a tap on the backdrop', () => {
    const onBackDropPress = jest.fn();
    renderAlert({ onBackDropPress });
    fireEvent.press(screen.getByTestId('alert_backdrop'));
    expect(onBackDropPress).toHaveBeenCalledTimes(1);
  });

  it('disables confirm and cancel but keeps the close button working', () => {
    const onCancel = jest.fn();
    const onClose = jest.fn();
    const { onConfirm } = renderAlert({ disabled: true, onCancel, onClose });
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('CANCELAR'));
    fireEvent.press(screen.getByTestId('alert_button_close'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // An empty colour counts as absent because the component falls back with `||`; `??` would pass
  // "" on.
  it.each([
    ['absent', undefined, '#AFAFAF'],
    ['empty', '', '#AFAFAF'],
    ['given', '#000000', '#000000'],
  ])('colours the backdrop when the colour is %s', (_, colorBackdrop, colour) => {
    renderAlert({ colorBackdrop });
    const style = StyleSheet.flatten(screen.getByTestId('alert_backdrop').props.style);
    expect(style.backgroundColor).toBe(colour);
  });

  it.each([
    ['without a subtitle', undefined, 24],
    ['with a subtitle', 'O item sai da sacola.', 12],
  ])('pads the title row %s', (_, subtitle, padding) => {
    renderAlert({ subtitle });
    let row = screen.getByText('Titulo').parent;
    // Climbs past composite components, whose type is not a string, and past host `Text` elements,
    // to reach the first host view around the title, which carries the row's padding.
    while (row && (typeof row.type !== 'string' || row.type === 'Text')) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ paddingVertical: padding });
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('draws an empty title row for an empty title', () => {
    // The default title replaces only `undefined`, so "" is kept and "Titulo" must not appear.
    renderAlert({ title: '' });
    expect(screen.queryByText('Titulo')).toBeNull();
  });
});
