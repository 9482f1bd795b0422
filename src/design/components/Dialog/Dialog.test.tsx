/*
 * Checks which handler each way of closing reaches, and how the frame and the backdrop button
 * follow the props. `renderDialog` opens a dialog with both handlers mocked and hands the mocks
 * back, so a test fires a gesture and then reads the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dialog, type DialogProps } from './Dialog';

/**
 * `props` is spread last, so an override replaces a default, even an explicit `undefined`. The
 * returned object still holds the original mocks.
 */
function renderDialog(props: Partial<DialogProps> = {}) {
  const handlers = { onClose: jest.fn(), onBackdropPress: jest.fn() };
  render(
    <Dialog visible testID="dialog_frame" {...handlers} {...props}>
      <Text>Conteúdo</Text>
    </Dialog>,
  );
  return handlers;
}

// The system's request to close (the hardware back button) reaches the modal's handler.
const pressBack = () => fireEvent(screen.getByTestId('dialog_frame'), 'requestClose');
/**
 * Finds the button by the default `backdropLabel`, so it does not fit a dialog given another
 * label.
 */
const pressBackdrop = () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

describe('Dialog', () => {
  it.each([
    ['a backdrop press', 'onBackdropPress', pressBackdrop, 'onClose'],
    ['the back button', 'onClose', pressBack, 'onBackdropPress'],
  ] as const)('gives %s to %s alone', (_gesture, called, gesture, spared) => {
    // Checking the spared handler too proves that the two ways of closing are not wired together.
    const handlers = renderDialog();
    gesture();
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[spared]).not.toHaveBeenCalled();
  });

  it('draws its content in a white frame that takes the given style and test id', () => {
    renderDialog({ contentStyle: { padding: 16 } });
    expect(screen.getByTestId('dialog_frame')).toHaveStyle({
      backgroundColor: '#FFF',
      padding: 16,
    });
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
  });

  it('offers no backdrop button without onBackdropPress', () => {
    renderDialog({ onBackdropPress: undefined });
    // The content check below shows that the dialog is open, so the button is missing for want of
    // a handler.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
  });

  it('names the backdrop button as asked', () => {
    const { onBackdropPress } = renderDialog({ backdropLabel: 'Fechar filtros' });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar filtros' }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('renders nothing while hidden', () => {
    renderDialog({ visible: false });
    expect(screen.queryByText('Conteúdo')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
