/*
 * Checks which name the dialog greets with and that both ways out reach the parent's callback,
 * setting the profile in the real session store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { authStore } from '@/data/session/authStore';
import type { ProfileOutput } from '@/data/graphql/records/profile';

import ModalClientIsVelto from '..';

/**
 * The button's id carries the prefix that `testProps` adds, while the backdrop's id is passed to
 * the dialog as it stands.
 */
const BUTTON = 'com.tavinor:id/Modal_Client_Is_Velto_Modal_Button';
const initialAuth = authStore.getState();

// `true` replaces the whole state instead of merging, so one test's profile cannot reach the next.
afterEach(() => authStore.setState(initialAuth, true));

function signIn(fields: Partial<ProfileOutput>) {
  authStore.setState({
    profile: { email: 'ana@corvane.test', firstName: 'Ana', ...fields } as ProfileOutput,
  });
}

describe('ModalClientIsVelto', () => {
  it.each([
    ['by first name', { firstName: 'Ana' }, 'Ana'],
    ['by e-mail without a first name', { firstName: null }, 'ana@corvane.test'],
  ])('greets the member %s', (_case, fields, name) => {
    signIn(fields);
    render(<ModalClientIsVelto isVisible onBackdropPress={jest.fn()} />);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(/detectamos que você já é um cliente/)).toBeOnTheScreen();
  });

  it.each([
    ['its button', BUTTON],
    ['the backdrop', 'modal_client_is_velto_backdrop'],
  ])('is dismissed by %s', (_case, testID) => {
    signIn({});
    const onBackdropPress = jest.fn();
    render(<ModalClientIsVelto isVisible onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId(testID));
    // Exactly once: a press that triggered the handler twice would fail here.
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
