/*
 * Checks the six-box code entry from outside: how a code string is spread over the boxes, what a
 * change hands to the caller, how the input is configured, and when the error state appears. Most
 * checks start from renderCode, which returns the change callback's mock, and then look nodes up
 * through the shared screen object. The drawn tree is searched by node type and style where the
 * boxes have no test id of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/design/theme/theme';

import CodeInput, { type CodeInputProps } from '../CodeInput';

/** A drawn node, as far as these checks look at it. */
interface Drawn {
  /**
   * A string such as 'Text' for a platform node, the component itself for a composite one.
   */
  type: unknown;
  props: { style?: unknown; children?: unknown };
}

/**
 * The component's test ids appear in the tree with this prefix, so lookups must carry it.
 */
const ID = (name: string) => `com.tavinor:id/${name}`;

/**
 * Passes showError={false} because leaving it out puts CodeInput in its error state; the given
 * props are spread last and win over these defaults.
 */
function renderCode(props: Partial<CodeInputProps> = {}) {
  const onChageCode = jest.fn();
  render(<CodeInput code="" onChageCode={onChageCode} showError={false} {...props} />);
  return onChageCode;
}

/** The text of each of the six boxes. */
const boxTexts = () =>
  screen
    .getByTestId(ID('code_input_passable'))
    .findAll((node: Drawn) => node.type === 'Text')
    .map((node: Drawn) => node.props.children as string);

describe('CodeInput', () => {
  it('shows the typed characters in the first boxes and blanks in the rest', () => {
    renderCode({ code: '42' });
    // Unfilled boxes hold a single space, not an empty string: '42' gives two characters and four
    // spaces.
    expect(boxTexts()).toEqual(['4', '2', ' ', ' ', ' ', ' ']);
  });

  it('shows only the first six characters of a longer code', () => {
    renderCode({ code: 'ABC12345' });
    expect(boxTexts()).toEqual(['A', 'B', 'C', '1', '2', '3']);
  });

  it('hands every change over as typed', () => {
    const onChageCode = renderCode();
    // The spaces and the letter must both survive, as the input neither trims nor filters, unlike
    // UnderlineInput, which trims.
    fireEvent.changeText(screen.getByTestId(ID('code_input')), ' 12a ');
    expect(onChageCode).toHaveBeenCalledWith(' 12a ');
  });

  it('asks for a one-time code of at most six digits', () => {
    renderCode();
    expect(screen.getByTestId(ID('code_input')).props).toMatchObject({
      keyboardType: 'number-pad',
      returnKeyType: 'done',
      textContentType: 'oneTimeCode',
      maxLength: 6,
    });
  });

  it('focuses the hidden input when the boxes are pressed', () => {
    renderCode();
    // The spy sits on the prototype because the component's own input instance is out of the
    // test's reach; it must be in place before the press.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(ID('code_input_passable')));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('shows six red boxes and the default message when the error state is omitted', () => {
    // Rendered directly, since renderCode would supply showError.
    render(<CodeInput code="" onChageCode={jest.fn()} />);
    expect(screen.getByTestId(ID('code_input_message_error'))).toHaveTextContent(
      'Digite um código válido',
    );
    // The search also meets composite nodes carrying the same style, so the string type keeps one
    // node per box, and the width of 50 tells boxes from other nodes.
    const boxes = screen
      .getByTestId(ID('code_input_passable'))
      .findAll(
        (node: Drawn) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.width === 50,
      );
    // Comparing with a list of six checks the number of boxes as well as their colour.
    expect(
      boxes.map(
        (box: Drawn) => StyleSheet.flatten(box.props.style as StyleProp<ViewStyle>).borderColor,
      ),
    ).toEqual(Array(6).fill(theme.colors.vermelhoAlerta));
  });

  it('shows the given message, and none without the error state', () => {
    renderCode({ showError: true, errorMessage: 'Código expirado' });
    expect(screen.getByTestId(ID('code_input_message_error'))).toHaveTextContent('Código expirado');
    screen.unmount();
    renderCode();
    expect(screen.queryByTestId(ID('code_input_message_error'))).toBeNull();
  });
});
