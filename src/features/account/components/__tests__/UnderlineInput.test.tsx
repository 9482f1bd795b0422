/*
 * Checks the single-line entry through the props it puts on the native input, the icon of its eye
 * and the colour of its underline. renderInput mounts it with a fixed test id and returns the
 * change callback's mock, while the small helpers query the current tree again at each call, so
 * they see the state after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { theme } from '@/design/theme/theme';

import UnderlineInput, { type UnderlineInputProps } from '../UnderlineInput';

/**
 * renderInput passes the bare id; testProps puts the prefix on it.
 */
const INPUT = 'com.tavinor:id/login_input_password';
const ERROR_LINE = 'com.tavinor:id/underline_input_msg_show_error';

/**
 * No value is given by default, so the field keeps its own text unless a test passes one.
 */
function renderInput(props: Partial<UnderlineInputProps> = {}) {
  const onChangeText = jest.fn();
  render(<UnderlineInput testID="login_input_password" onChangeText={onChangeText} {...props} />);
  return onChangeText;
}

const eyeIcon = () => screen.UNSAFE_getByType(IconLegacy).props.name as string;
const input = () => screen.getByTestId(INPUT);

/**
 * Climbs two levels from the input to the row that carries the border, so a further wrapper around
 * the input would need a further step here.
 */
function underlineColour() {
  const row = input().parent?.parent;
  return StyleSheet.flatten(row?.props.style).borderBottomColor as string;
}

describe('UnderlineInput', () => {
  // Only the ends are trimmed: 'ana maria' keeps its inner space, and blanks alone become an empty
  // string. %j prints the tab and line break visibly in the test's name.
  it.each([
    ['  ana@corvane.test  ', 'ana@corvane.test'],
    ['\tana maria\n', 'ana maria'],
    ['   ', ''],
  ])('hands %j over as %j', (typed, handed) => {
    const onChangeText = renderInput();
    fireEvent.changeText(input(), typed);
    expect(onChangeText).toHaveBeenCalledWith(handed);
  });

  it('never capitalises, corrects or fills in', () => {
    renderInput();
    expect(input().props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'off',
    });
  });

  it('starts masked in password mode and flips with each press of the eye', () => {
    const original = Platform.OS;
    // The 'visible-password' keyboard is chosen on Android only, so the platform is switched
    // before rendering; configurable lets the finally block define the property again.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      renderInput({ isSecureText: true, keyboardType: 'email-address' });
      // The eye's id has no prefix because the component sets it directly, without testProps.
      const eye = screen.getByTestId('login_input_password_button_hide_password');
      expect(input().props.secureTextEntry).toBe(true);
      expect(eyeIcon()).toBe('EyeOff');

      fireEvent.press(eye);
      expect(input().props.secureTextEntry).toBe(false);
      expect(eyeIcon()).toBe('EyeOpen');
      // While the password is shown, this keyboard replaces the caller's 'email-address', which
      // returns on masking.
      expect(input().props.keyboardType).toBe('visible-password');

      fireEvent.press(eye);
      expect(input().props.secureTextEntry).toBe(true);
      expect(input().props.keyboardType).toBe('email-address');
    } finally {
      // Put back even when an expectation fails, so later tests see the real platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('has no eye outside password mode', () => {
    renderInput();
    expect(screen.queryByTestId('login_input_password_button_hide_password')).toBeNull();
    // The mask state starts as true here too, but it takes effect only together with isSecureText.
    expect(input().props.secureTextEntry).toBe(false);
  });

  it('shows a red underline and the message in the error state', () => {
    renderInput({ showError: true, errorMsg: 'E-mail inválido' });
    expect(underlineColour()).toBe(theme.colors.vermelhoAlerta);
    expect(screen.getByTestId(ERROR_LINE)).toHaveTextContent('E-mail inválido');
  });

  it('shows an empty error line in the error state without a message', () => {
    // The line depends on showError alone; a missing message falls back to an empty string.
    renderInput({ showError: true });
    expect(underlineColour()).toBe(theme.colors.vermelhoAlerta);
    expect(screen.getByTestId(ERROR_LINE)).toHaveTextContent('');
  });

  it('has a grey underline and no error line otherwise', () => {
    // A message without showError must stay hidden.
    renderInput({ errorMsg: 'not shown' });
    expect(underlineColour()).toBe(theme.colors.neutroFrio2);
    expect(screen.queryByTestId(ERROR_LINE)).toBeNull();
  });

  it('shows exactly the given value', () => {
    renderInput({ value: 'ana@corvane.test' });
    expect(input().props.value).toBe('ana@corvane.test');
  });
});
