/*
 * Runs the password screen inside a real navigator against a mock server, from typed text to
 * stored token. Each test signs in, opens the route, fills or skips the fields and presses the
 * button. The outcome is read from the messages on screen, the stored `Auth:Token` and, where it
 * matters, the server's own state and log.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { authStore } from '@/data/session/authStore';
import { getAsyncStorageItem } from '@/data/storage/appStorage';
import {
  reportedText,
  serveSignInFromMockServer,
} from '@/features/account/auth/__tests__/signInTestKit';

import { signIn } from '../../../../../../mock-server/domain';

import EditPasswordScreen from '../EditPasswordScreen';
import { CHANGE_PASSWORD_FAILED } from '../useChangePassword';
import { SAFE_PASSWORD_MESSAGE } from '../editPasswordSchema';

const server = serveSignInFromMockServer();
const Stack = createNativeStackNavigator();
const Before = () => <Text>Antes</Text>;

/**
 * The sign-in comes first because the screen takes the e-mail from the stored profile, and without
 * one a change sends nothing. `Before` lies underneath, so the tested route is pushed on top of
 * another as in normal use.
 */
async function openEditPassword() {
  await authStore.getState().onSignIn('cliente@corvane.test', 'Corvane@123');
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="EditPassword" component={EditPasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Only possible after `render`, since the ref needs a mounted container.
  act(() => navigationRef.navigate('EditPassword'));
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const confirm = () =>
  fireEvent.press(screen.getByTestId('com.tavinor:id/editpassword_button_confirm'));

/**
 * The repetition defaults to the new password, so a test names it only when the two must differ.
 */
function fill(current: string, next: string, repeated = next) {
  fireEvent.changeText(input('Digite sua senha atual'), current);
  fireEvent.changeText(input('Digite sua nova senha'), next);
  fireEvent.changeText(input('Repita a senha'), repeated);
}

it('shows the three messages of empty fields', async () => {
  await openEditPassword();
  confirm();
  expect(await screen.findByText('Informe sua senha atual')).toBeTruthy();
  expect(screen.getByText(SAFE_PASSWORD_MESSAGE)).toBeTruthy();
  expect(screen.getByText('Informe a senha novamente')).toBeTruthy();
});

// "abcdefgh" has the needed eight characters but no capital and no digit. "Nova@1234" meets the
// password rule, so in the second row only the repetition "Nova@12345" fails.
it.each([
  ['eight lower-case letters', 'abcdefgh', 'abcdefgh', SAFE_PASSWORD_MESSAGE],
  ['a different repetition', 'Nova@1234', 'Nova@12345', 'As senhas devem corresponder'],
])('refuses %s and sends nothing', async (_, next, repeated, message) => {
  await openEditPassword();
  // Read after the sign-in; the same token at the end shows that no new login was stored.
  const before = await getAsyncStorageItem<string>('Auth:Token');
  fill('Corvane@123', next, repeated);
  confirm();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(await getAsyncStorageItem<string>('Auth:Token')).toBe(before);
});

it('keeps the form and the login when the gateway refuses the current password', async () => {
  await openEditPassword();
  const before = await getAsyncStorageItem<string>('Auth:Token');
  fill('Errada#987', 'Nova@1234');
  confirm();
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith('', CHANGE_PASSWORD_FAILED, undefined),
  );
  // A refusal leaves the typed values in place, so the customer can correct one field and try
  // again.
  expect(input('Digite sua nova senha').props.value).toBe('Nova@1234');
  expect(await getAsyncStorageItem<string>('Auth:Token')).toBe(before);
  // The failure is reported, but neither password may appear in the report.
  expect(reportedText()).not.toContain('Nova@1234');
  expect(reportedText()).not.toContain('Errada#987');
});

it('shows the success view once the new login is stored', async () => {
  await openEditPassword();
  const before = await getAsyncStorageItem<string>('Auth:Token');
  fill('Corvane@123', 'Nova@1234');
  confirm();
  expect(await screen.findByText('Senha alterada com sucesso!')).toBeTruthy();
  const after = await getAsyncStorageItem<string>('Auth:Token');
  expect(after).toBeTruthy();
  expect(after).not.toBe(before);
  // Signing in directly on the server's domain proves that the password changed there too, not
  // just the token on the device.
  expect(() => signIn(server.state.domain, 'cliente@corvane.test', 'Nova@1234')).not.toThrow();
});

it('sends one change however often "CONFIRMAR" is pressed while it runs', async () => {
  await openEditPassword();
  fill('Corvane@123', 'Nova@1234');
  confirm();
  // Nothing is awaited between the presses, so the first change is still running when the second
  // arrives.
  confirm();
  expect(await screen.findByText('Senha alterada com sucesso!')).toBeTruthy();
  // Counted only after the success view is up; the filter drops the gateway's other operations.
  const changes = server.log
    .entries('gateway')
    .filter(
      (entry) => (entry.body as { operationName?: string }).operationName === 'redefinePassword',
    );
  expect(changes).toHaveLength(1);
});
