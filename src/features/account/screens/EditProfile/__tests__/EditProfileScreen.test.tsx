/*
 * Runs the real edit-profile screen inside a navigator against the mock server and checks what the
 * shopper sees next to what the server stored. Each test signs in first, since the profile shown
 * belongs to the session, and then waits for the loaded values or messages before acting. Failures
 * are produced by cutting the network at a chosen moment, and toasts are collected in an array
 * instead of being drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { authStore } from '@/data/session/authStore';
import { TOP_BAR_LOADING_TEST_ID } from '@/design/components/TopBar/TopBar';
import { rawStorage } from '@/data/storage/rawStorage';
import { findCustomerByEmail } from '../../../../../../mock-server/domain';
import {
  cutTheNetwork,
  serveSignInFromMockServer,
  settle,
} from '@/features/account/auth/__tests__/signInTestKit';

import EditProfileRefactor from '../EditProfileScreen';
import { EDIT_PROFILE_MESSAGES } from '../editProfileSchema';

/**
 * Filled by the mocked `showToast`. The mock holds on to this very array, so it has to be emptied
 * in place, not replaced.
 */
const toasts: { type?: string; text1?: string }[] = [];
jest.mock('@/design/components/Toast/ToastProvider', () => ({
  showToast: (fields: { type?: string; text1?: string }) => toasts.push(fields),
}));

const server = serveSignInFromMockServer();
const Stack = createNativeStackNavigator();

/**
 * A screen to go back to. Finding its text "Antes" is how the tests know that the form has closed.
 */
function Before() {
  return <Text>Antes</Text>;
}

/**
 * Signs in before rendering, then pushes the form over `Before`. Without the screen underneath,
 * going back after a save would have nowhere to land.
 */
async function openEditProfile(email: string, password: string, params?: object) {
  await authStore.getState().onSignIn(email, password);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="EditProfile" component={EditProfileRefactor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('EditProfile', params));
}

const field = (name: string) => screen.getByTestId(`com.tavinor:id/formeditprofile_input_${name}`);
/**
 * Reads the server's record at the moment of the call, so call it after the save has been seen to
 * finish.
 */
const customer = (email: string) => findCustomerByEmail(server.state.domain, email)!;

beforeEach(() => {
  toasts.length = 0;
});

it('loads the profile, saves an edited name and birth date and goes back', async () => {
  await openEditProfile('cliente@corvane.test', 'Corvane@123');
  // The name is filled by the load, so this wait also keeps the edits below from being overwritten
  // by it.
  await waitFor(() => expect(field('name').props.value).toBe('Helena Moura Castro'));
  expect(field('birthDate').props.value).toBe('17/04/1991');
  expect(field('cellPhone').props.value).toBe('+55 (11) 9 8765-4321');

  fireEvent.changeText(field('name'), 'Helena Castro');
  fireEvent.changeText(field('birthDate'), '18/05/1992');
  fireEvent.press(screen.getByTestId('com.tavinor:id/submitingcontent_button_submit_no_register'));

  await waitFor(() => expect(screen.getByText('Antes')).toBeTruthy());
  const saved = customer('cliente@corvane.test');
  // The form's values are converted on the way out: "Helena Castro" is split into first and last
  // name, 18/05/1992 becomes 1992-05-18, and the untouched masked phone is sent as a plus sign and
  // digits.
  expect(saved).toMatchObject({
    firstName: 'Helena',
    lastName: 'Castro',
    birthDate: '1992-05-18',
    homePhone: '+5511987654321',
    document: '38471926555',
    gender: 'female',
  });
  // The acceptance the shopper gave at sign-up is kept, not overwritten with "false".
  expect(saved.customFields).toEqual(
    expect.arrayContaining([
      { key: 'userAcceptedTerms', value: 'true' },
      { key: 'profileImagePath', value: 'null' },
      { key: 'isNewsletterOptIn', value: 'true' },
    ]),
  );
  // The session's copy has to change too, or other screens reading the store would go on showing
  // the old surname.
  expect(authStore.getState().profile?.lastName).toBe('Castro');
});

it('sends the acceptance stored on the device when there is one', async () => {
  // Chosen to differ from the "true" this customer's profile yields in the test above, so the
  // saved "false" can only come from the device.
  await rawStorage.setItem('@user:accepted', 'false');
  await openEditProfile('cliente@corvane.test', 'Corvane@123');
  await waitFor(() => expect(field('name').props.value).toBe('Helena Moura Castro'));
  fireEvent.press(screen.getByTestId('com.tavinor:id/submitingcontent_button_submit_no_register'));
  await waitFor(() => expect(screen.getByText('Antes')).toBeTruthy());
  expect(customer('cliente@corvane.test').customFields).toContainEqual({
    key: 'userAcceptedTerms',
    value: 'false',
  });
  // Takes the key away again so that it does not decide the acceptance in a later test.
  await rawStorage.removeItem('@user:accepted');
});

it('shows what an incomplete profile lacks and saves it once completed', async () => {
  await openEditProfile('cadastro.incompleto@corvane.test', 'Cadastro@789', {
    isRegister: true,
    comeFrom: 'BagScreen',
  });
  // The messages appear without any typing, because they are computed from the loaded values.
  await waitFor(() => expect(screen.getByText(EDIT_PROFILE_MESSAGES.CELLPHONE)).toBeTruthy());
  expect(screen.getByText(EDIT_PROFILE_MESSAGES.DOCUMENT)).toBeTruthy();
  expect(screen.getByText('Revise seus dados')).toBeTruthy();
  expect(screen.queryByTestId('com.tavinor:id/newsletter_button')).toBeNull();
  const save = screen.getByTestId('com.tavinor:id/submitingcontent_button_submit_register');
  // Pressing would do nothing yet: the phone and the CPF are both still missing.
  expect(save.props.accessibilityState?.disabled).toBe(true);

  // Typed as bare digits with no country code. The record below holds +5511987650000, so the 55 is
  // added between the input and the save.
  fireEvent.changeText(field('cellPhone'), '11987650000');
  fireEvent.changeText(field('document'), '52998224725');
  await waitFor(() => expect(save.props.accessibilityState?.disabled).toBe(false));
  fireEvent.press(save);

  await waitFor(() =>
    expect(customer('cadastro.incompleto@corvane.test')).toMatchObject({
      homePhone: '+5511987650000',
      document: '52998224725',
    }),
  );
  // The completed profile must reach the session as well as the server.
  await waitFor(() => expect(authStore.getState().profile?.isComplete).toBe(true));
});

it('tells a failed load and stops the loading line', async () => {
  await authStore.getState().onSignIn('cliente@corvane.test', 'Corvane@123');
  // Cut after the sign-in, which needs the server, and before the render, so the first thing to
  // fail is the profile's load.
  cutTheNetwork();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EditProfile" component={EditProfileRefactor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Checked right after the render to prove the line was there; its absence at the end would
  // otherwise mean nothing.
  expect(screen.getByTestId(TOP_BAR_LOADING_TEST_ID)).toBeTruthy();
  await waitFor(() =>
    expect(toasts).toContainEqual({
      type: 'error',
      text1: 'Não foi possível carregar seus dados. Tente novamente.',
    }),
  );
  await settle();
  expect(screen.queryByTestId(TOP_BAR_LOADING_TEST_ID)).toBeNull();
});

it('tells a failed save and keeps the shopper on the form with the values typed', async () => {
  await openEditProfile('cliente@corvane.test', 'Corvane@123');
  await waitFor(() => expect(field('name').props.value).toBe('Helena Moura Castro'));
  fireEvent.changeText(field('name'), 'Helena Castro');
  // Cut only once the profile has loaded, so that the save is what fails.
  cutTheNetwork();
  fireEvent.press(screen.getByTestId('com.tavinor:id/submitingcontent_button_submit_no_register'));
  await waitFor(() =>
    expect(toasts).toContainEqual({
      type: 'error',
      text1: 'Não foi possível salvar seus dados. Tente novamente.',
    }),
  );
  // The edited name is still in the field, so the shopper can try again without retyping, and the
  // screen has not gone back.
  expect(field('name').props.value).toBe('Helena Castro');
  expect(screen.queryByTestId(TOP_BAR_LOADING_TEST_ID)).toBeNull();
  expect(screen.queryByText('Antes')).toBeNull();
});
