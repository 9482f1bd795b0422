/*
 * Tests the club sign-in modal: its field rules, what it shows for each kind of profile, signing
 * in, and the order of closing and navigating. The modal is rendered with the real auth store and
 * authentication hook, while navigation and the offer are replaced, so the amounts on screen are
 * fixed. Each case seeds the store before opening the modal, because the profile decides which
 * parts are drawn. The store and the spies are put back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { analyticsClient } from '@/platform/analytics/analyticsClient';
import { attributionClient } from '@/platform/attribution/attributionClient';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { authStore } from '@/data/session/authStore';

import ModalSignIn from '../ModalSignIn';
import { isValidEmail, isValidPassword } from '../fieldRules';
import { isNarrowWidth } from '../../../layout/narrowScreen';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * only when the name starts with "mock".
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  // The arrow function reads mockNavigation when it is called, not when the factory runs; the
  // factory can run during the imports, before that constant has a value.
  navigateUsingRef: (...args: unknown[]) => mockNavigation.navigate(...args),
}));
// Only the hook is replaced. The rest of the module, including asSent, stays real, so the cases
// also check how the amounts are written.
jest.mock('../../../offer/useVeltoOffer', () => ({
  ...jest.requireActual('../../../offer/useVeltoOffer'),
  useVeltoOffer: () => ({
    offer: {
      productId: '3101',
      skuId: '3101101',
      productSeller: '1',
      installmentQty: 12,
      installmentPrice: 19.9,
      discountFrom: 499,
    },
    loading: false,
  }),
}));

/**
 * testProps puts the application id before the name, so the lookups need the full string. ENTER
 * has a hyphen before "cta" where the other names have an underscore, just as in the component.
 */
const EMAIL = 'com.tavinor:id/modal_sign_in_input_email';
const PASSWORD = 'com.tavinor:id/modal_sign_in_input_password';
const ENTER = 'com.tavinor:id/modal_sign_in-cta_enter';
/**
 * Taken before any case changes the store, so it can serve as the state to return to.
 */
const initialAuth = authStore.getState();

afterEach(() => {
  // The second argument replaces the state instead of merging, so a profile set by one case cannot
  // linger into the next.
  authStore.setState(initialAuth, true);
  // Spies on onSignIn are placed on the state object itself, the same one that initialAuth refers
  // to, so putting the state back does not remove them; restoring the mocks does.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Returns the close callback, so a case can use the default mock and still assert on it.
 */
const open = (onClose = jest.fn()) => {
  render(<ModalSignIn isVisible onClose={onClose} />);
  return onClose;
};

describe('the field rules', () => {
  // Outer blanks are forgiven and inner ones are not. "ana@corvane" fails because the domain needs
  // a dot with something after it.
  it.each([
    ['ana@corvane.test', true],
    ['  ana@corvane.test  ', true],
    ['ana@corvane', false],
    ['ana corvane@x.test', false],
    ['', false],
    ['   ', false],
  ])('e-mail %p valid: %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // Each failing row breaks a single rule: "Abcde12" has 7 characters, the next two lack a capital
  // or a small letter, and "Abcdefgh" lacks a digit. "Ábcdéfg1" has 8 characters, but its only
  // capital lies outside A–Z.
  it.each([
    ['Abcdef12', true],
    ['Abcde12', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Ábcdéfg1', false],
    ['Ab1!@#$%^&*()çãõ', true],
  ])('password %p valid: %p', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

describe('what the modal shows', () => {
  it('a guest: the form, its divider and the guest offer', () => {
    open();
    expect(screen.getByTestId(EMAIL)).toBeOnTheScreen();
    expect(screen.getByText(/^Por apenas 12x R\$ 19\.9, assinantes Velto/)).toBeOnTheScreen();
    expect(screen.getByText('R$ 499')).toBeOnTheScreen();
    // The one divider here belongs to the form, as the footer draws none for a guest.
    expect(screen.getAllByText(/Ainda não é/)).toHaveLength(1);
  });

  it('a signed-in non-member: no form, the signed-in offer and its divider', () => {
    authStore.setState({
      profile: { email: 'ana@corvane.test', firstName: 'Ana', isVelto: false } as ProfileOutput,
    });
    open();
    expect(screen.queryByTestId(EMAIL)).toBeNull();
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    expect(screen.getByText('12x de R$ 19.9')).toBeOnTheScreen();
    expect(screen.getByText('R$499')).toBeOnTheScreen();
    // Still one divider, but now from the footer, since the form that held the other is gone.
    expect(screen.getAllByText(/Ainda não é/)).toHaveLength(1);
  });

  // The form looks at the profile's e-mail and the footer at the profile itself, so this profile
  // satisfies both conditions at once.
  it('a profile without e-mail: the form and the signed-in offer, each with its divider', () => {
    authStore.setState({ profile: { firstName: 'Ana' } as ProfileOutput });
    open();
    expect(screen.getByTestId(EMAIL)).toBeOnTheScreen();
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    expect(screen.getAllByText(/Ainda não é/)).toHaveLength(2);
  });
});

describe('signing in', () => {
  it('marks both fields and keeps what was typed when a rule fails; nothing is sent', async () => {
    const onSignIn = jest.spyOn(authStore.getState(), 'onSignIn');
    open();
    fireEvent.changeText(screen.getByTestId(EMAIL), 'ana@corvane.test');
    // Five small letters: too short, with no capital and no digit, while the e-mail is valid. The
    // message is the same whichever field fails.
    fireEvent.changeText(screen.getByTestId(PASSWORD), 'curta');
    await act(async () => fireEvent.press(screen.getByTestId(ENTER)));

    expect(onSignIn).not.toHaveBeenCalled();
    expect(
      screen.getByText('Verifique os campos acima e digite um e-mail ou senha válidos'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(EMAIL).props.value).toBe('ana@corvane.test');
  });

  it('sends one attempt at a time, lower-cased, closes on success and hashes the e-mail', async () => {
    // The mocked sign-in hands its resolve function out through finish, so the attempt stays
    // pending until the case decides to end it.
    let finish: (profile: ProfileOutput) => void = () => undefined;
    const onSignIn = jest
      .spyOn(authStore.getState(), 'onSignIn')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const onClose = open();
    fireEvent.changeText(screen.getByTestId(EMAIL), ' Membro.Velto@Corvane.test ');
    fireEvent.changeText(screen.getByTestId(PASSWORD), 'Outra@4567');

    // Both presses share one act, so the second lands before a re-render can disable the button.
    // The single call asserted below therefore cannot rest on the disabled prop alone.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ENTER));
      fireEvent.press(screen.getByTestId(ENTER));
    });
    expect(onSignIn).toHaveBeenCalledTimes(1);
    // The e-mail loses its outer blanks and its capitals on the way; the password arrives exactly
    // as typed.
    expect(onSignIn).toHaveBeenCalledWith('membro.velto@corvane.test', 'Outra@4567');
    expect(screen.getByTestId(ENTER).props.accessibilityState).toMatchObject({ disabled: true });

    await act(async () => finish({ email: 'membro.velto@corvane.test' } as ProfileOutput));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Analytics and attribution get the e-mail's digest, never the address.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Looking for "login" first proves that something was recorded; otherwise the check for the
    // missing address would also pass on empty lists.
    const sent = [...analyticsClient.recentEvents(), ...attributionClient.recentRecords()];
    expect(JSON.stringify(sent)).toContain('login');
    expect(JSON.stringify(sent)).not.toContain('membro.velto');
  });

  it('"Esqueci minha senha" closes the modal before opening the recovery', () => {
    // Both mocks push into one array, which records their relative order; separate call counts
    // could not show it.
    const order: string[] = [];
    mockNavigation.navigate.mockImplementation(() => order.push('navigate'));
    open(jest.fn(() => order.push('close')));
    fireEvent.press(screen.getByTestId('com.tavinor:id/modal_sign_in_cta_forgot_password'));
    expect(order).toEqual(['close', 'navigate']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ForgotEmail', {});
  });

  it('"clique aqui" opens the club page, then closes the modal', () => {
    const order: string[] = [];
    mockNavigation.navigate.mockImplementation(() => order.push('navigate'));
    const logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
    open(jest.fn(() => order.push('close')));
    fireEvent.press(screen.getByTestId('com.tavinor:id/modal_sign_click_here'));
    expect(order).toEqual(['navigate', 'close']);
    expect(logEvent).toHaveBeenCalledWith('click_here', { click_name: 'redirect_to_lp_velto' });
  });
});

describe('the narrow layout', () => {
  // 375 is the last narrow width and 376 the first that is not, so the rows on either side pin the
  // boundary as inclusive.
  it.each([
    [320, true],
    [375, true],
    [376, false],
    [414, false],
  ])('a window %p wide is narrow: %p', (width, narrow) => {
    expect(isNarrowWidth(width)).toBe(narrow);
  });
});
