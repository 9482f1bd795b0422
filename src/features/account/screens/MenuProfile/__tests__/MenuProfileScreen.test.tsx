/*
 * Runs the real hub screen inside a small native stack, with the auth store as the main input.
 * Tests set the session before rendering or change it inside act, then read the greeting, the
 * entries or the route that opened. The other routes share one stub that prints its name and
 * params, so a navigation is checked as plain text. The logout test goes further and signs in
 * through the store first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { authStore } from '@/data/session/authStore';
import { rawStorage } from '@/data/storage/rawStorage';
import { serveSignInFromMockServer, settle } from '@/features/account/auth/__tests__/signInTestKit';
import type { ProfileOutput } from '@/data/graphql/records/profile';

import MenuProfile from '../MenuProfileScreen';

serveSignInFromMockServer();
const Stack = createNativeStackNavigator();

/**
 * Prints, for example, 'Login {"comeFrom":"Profile"}', and 'OrderList {}' when no params were
 * passed, so one text match checks both the route and its params.
 */
function RouteName({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The shared navigationRef is attached so that code navigating from outside React acts on this
 * container. "Profile" comes first and is therefore the initial route.
 */
function renderHub() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={MenuProfile} />
        <Stack.Screen name="Login" component={RouteName} />
        <Stack.Screen name="EditProfile" component={RouteName} />
        <Stack.Screen name="OrderList" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A complete signed-in profile; a test names only the fields it cares about, and they win because
 * changes is spread last.
 */
const profileWith = (changes: Partial<ProfileOutput>): ProfileOutput => ({
  id: 'c0a8e1f2-5b7d-4c3e-9a61-2f4d8b9c0e11',
  email: 'cliente@corvane.test',
  firstName: 'Helena',
  isVelto: false,
  isComplete: true,
  addresses: [],
  customFields: [],
  ...changes,
});

it('greets by first name, or by e-mail without one', async () => {
  authStore.setState({ initialized: true, profile: profileWith({ firstName: '' }) });
  renderHub();
  expect(await screen.findByText('Boas-vindas, cliente@corvane.test.')).toBeTruthy();
  // Changing the store under the mounted screen shows that the greeting follows the session
  // without a new render call.
  act(() => authStore.setState({ profile: profileWith({}) }));
  expect(await screen.findByText('Boas-vindas, Helena.')).toBeTruthy();
});

// The absence of Login is checked only after settle(), since a check straight after rendering
// could pass before the effects had a chance to navigate.
it('opens the login route for a signed-out shopper once the session is loaded', async () => {
  authStore.setState({ initialized: false, profile: undefined });
  renderHub();
  await settle();
  expect(screen.queryByText(/^Login/)).toBeNull();
  act(() => authStore.setState({ initialized: true }));
  expect(await screen.findByText('Login {"comeFrom":"Profile"}')).toBeTruthy();
});

it('folds the wallet panel open and shut and opens the entries', async () => {
  authStore.setState({ initialized: true, profile: profileWith({}) });
  renderHub();
  // This id comes from the entry's title, so renaming "Meu Cashback" breaks the lookup.
  const cashback = await screen.findByTestId('com.tavinor:id/generic_button_meu-cashback');
  fireEvent.press(cashback);
  expect(screen.getByTestId('com.tavinor:id/my_cashback_button')).toBeTruthy();
  fireEvent.press(cashback);
  expect(screen.queryByTestId('com.tavinor:id/my_cashback_button')).toBeNull();
  fireEvent.press(screen.getByTestId('com.tavinor:id/generic_button_meus-pedidos'));
  expect(await screen.findByText('OrderList {}')).toBeTruthy();
});

// The stored path names the folder someone-else, which is not this profile's id. With no link the
// view turns the edit button on, and pressing it must lead to EditProfile.
it('shows the placeholder with its pencil for a profile whose picture is outside its folder', async () => {
  authStore.setState({
    initialized: true,
    profile: profileWith({
      customFields: [{ key: 'profileImagePath', value: 'user/profile/image/someone-else/a.jpg' }],
    }),
  });
  renderHub();
  fireEvent.press(await screen.findByLabelText('Editar foto de perfil'));
  expect(await screen.findByText('EditProfile {}')).toBeTruthy();
});

it('signs out with "LOGOUT", forgetting the testing backend, and goes to the login route', async () => {
  // Signing in through the store gives the logout a real session to end, unlike the other tests,
  // which write the profile in directly.
  await authStore.getState().onSignIn('cliente@corvane.test', 'Corvane@123');
  // Stored beforehand so that the null read at the end proves the logout removed it.
  await rawStorage.setItem('isTesting', 'true');
  renderHub();
  fireEvent.press(await screen.findByTestId('com.tavinor:id/profile_button_logout'));
  expect(await screen.findByText('Login {"comeFrom":"Profile"}')).toBeTruthy();
  expect(await rawStorage.getItem('isTesting')).toBeNull();
  expect(authStore.getState().profile).toBeUndefined();
});

// The spy has to be in place before rendering, because the subscriptions are collected from its
// recorded results.
it('takes the back button only while the hub is in front', async () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  authStore.setState({ initialized: true, profile: profileWith({}) });
  renderHub();
  await screen.findByText('Boas-vindas, Helena.');
  // Each subscription's remove is wrapped before the press that covers the hub, so the calls made
  // on losing focus are recorded.
  const removals = add.mock.results.map(({ value }) =>
    jest.spyOn(value as { remove: () => void }, 'remove'),
  );
  expect(removals.length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('com.tavinor:id/generic_button_meus-pedidos'));
  await screen.findByText('OrderList {}');
  // One removal is enough here, since the navigation library may register back handlers of its own
  // that stay.
  expect(removals.some((remove) => remove.mock.calls.length > 0)).toBe(true);
});
