/*
 * Exercises the blocks around the form's fields: the newsletter box, the account deletion and the
 * tester area. The real screen is rendered with a signed-in customer, and the results are read
 * from the mock server, the session store and the device storage. The newsletter acts on the
 * server before the save, so those tests check the immediate effect and the saved profile
 * separately.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { RemoveUserMutationDocument } from '@/data/graphql/operations/account';
import { GATEWAY_CONTEXT } from '@/data/graphql/operations/operationRegistry';
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { authStore } from '@/data/session/authStore';
import { getAsyncStorageItem } from '@/data/storage/appStorage';
import { rawStorage } from '@/data/storage/rawStorage';
import { findCustomerByEmail } from '../../../../../../mock-server/domain';
import { serveSignInFromMockServer } from '@/features/account/auth/__tests__/signInTestKit';
import { CartContext } from '@/features/bag/cart/CartContext';
import type { CartContextValue } from '@/features/bag/cart/cartTypes';

import AccountDeletedScreen from '../../AccountDeleted/AccountDeletedScreen';
import EditProfileRefactor from '../EditProfileScreen';

/**
 * Shared with the mocked `showToast` and emptied before each test, so a toast found belongs to the
 * test that looks for it.
 */
const toasts: { text1?: string }[] = [];
jest.mock('@/design/components/Toast/ToastProvider', () => ({
  showToast: (fields: { text1?: string }) => toasts.push(fields),
}));

const server = serveSignInFromMockServer();
const Stack = createNativeStackNavigator();
const Before = () => <Text>Antes</Text>;
const EMAIL = 'cliente@corvane.test';
const ID = (name: string) => `com.tavinor:id/${name}`;

/**
 * Signs in, renders the navigator and returns once the name is filled, so callers can press
 * buttons straight away. The cart is cast from a single id because the tester area's order form id
 * is the one cart value checked here. The account-deleted screen is registered so that the
 * deletion has a route to arrive at.
 */
async function openEditProfile() {
  await authStore.getState().onSignIn(EMAIL, 'Corvane@123');
  const cart = { orderForm: { orderFormId: 'bolsa-1' } } as unknown as CartContextValue;
  render(
    <CartContext.Provider value={cart}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="EditProfile" component={EditProfileRefactor} />
          <Stack.Screen name="AccountDeletedSuccessfully" component={AccountDeletedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </CartContext.Provider>,
  );
  act(() => navigationRef.navigate('EditProfile'));
  await waitFor(() =>
    expect(screen.getByTestId(ID('formeditprofile_input_name')).props.value).not.toBe(''),
  );
}

beforeEach(() => {
  toasts.length = 0;
});

describe('the newsletter box', () => {
  it('leaves the list on the platform at once and carries the choice into the save', async () => {
    // Puts the customer on the list first; otherwise the check that the address is gone would pass
    // without any press.
    server.state.domain.newsletter.push(EMAIL);
    await openEditProfile();
    fireEvent.press(screen.getByTestId(ID('newsletter_button')));
    // Checked before "SALVAR" is pressed, which shows that the box does not wait for the save.
    await waitFor(() => expect(server.state.domain.newsletter).not.toContain(EMAIL));
    fireEvent.press(screen.getByTestId(ID('submitingcontent_button_submit_no_register')));
    await screen.findByText('Antes');
    expect(findCustomerByEmail(server.state.domain, EMAIL)!.customFields).toContainEqual({
      key: 'isNewsletterOptIn',
      value: 'false',
    });
  });

  it('tells a refused change and keeps the box as it was', async () => {
    await openEditProfile();
    // Swaps the session's e-mail for one without an at sign after the profile has loaded, so the
    // form opens normally and the newsletter change is what gets refused.
    act(() =>
      authStore.setState({ profile: { ...authStore.getState().profile!, email: 'sem-arroba' } }),
    );
    fireEvent.press(screen.getByTestId(ID('newsletter_button')));
    // Matches any text mentioning the newsletter, so the wording of the toast can change without
    // breaking the test.
    await waitFor(() =>
      expect(toasts).toContainEqual(
        expect.objectContaining({ text1: expect.stringContaining('newsletter') }),
      ),
    );
    // Saving afterwards reveals the box's state: a box left unticked by the refused press would
    // store "false".
    fireEvent.press(screen.getByTestId(ID('submitingcontent_button_submit_no_register')));
    await screen.findByText('Antes');
    expect(findCustomerByEmail(server.state.domain, EMAIL)!.customFields).toContainEqual({
      key: 'isNewsletterOptIn',
      value: 'true',
    });
  });
});

describe('the account deletion', () => {
  // Calls the gateway directly, since the form offers no way to enter another id. The refusal
  // arrives as `removeCustomer: false` in the data, so callers have to look at the value and not
  // just at errors.
  it('is refused for another customer id by the gateway', async () => {
    await authStore.getState().onSignIn(EMAIL, 'Corvane@123');
    const { data } = await getGraphqlClient().mutate({
      mutation: RemoveUserMutationDocument,
      variables: { customerId: '7d3f9b20-8e14-4a6c-b5d2-91c0e6a4f3b8' },
      context: GATEWAY_CONTEXT,
    });
    expect(data?.removeCustomer).toBe(false);
    expect(findCustomerByEmail(server.state.domain, 'membro.velto@corvane.test')).toBeTruthy();
  });

  it('deletes the account and signs the customer out on the device', async () => {
    await openEditProfile();
    // Set beforehand so that finding it null at the end proves that the deletion cleared it.
    await rawStorage.setItem('isTesting', 'true');
    // The first press only opens the confirmation; the account goes after the second one.
    fireEvent.press(screen.getByTestId(ID('deleteaccount_button_remove')));
    fireEvent.press(screen.getByText('DELETAR PERMANENTEMENTE'));
    await screen.findByText('Esse processo pode levar até 24 horas.');
    expect(findCustomerByEmail(server.state.domain, EMAIL)).toBeUndefined();
    // Waited for because the session may be cleared later than the final screen appears. The
    // storage checks come after it for the same reason.
    await waitFor(() => expect(authStore.getState().profile).toBeUndefined());
    expect(await getAsyncStorageItem('Auth:Token')).toBeNull();
    expect(await rawStorage.getItem('dito-storage')).toBeNull();
    expect(await rawStorage.getItem('isTesting')).toBeNull();
  });
});

describe('the tester area', () => {
  // The address is compared letter by letter: the same e-mail in capitals does not open the area.
  it.each([
    ['listed exactly', [EMAIL], true],
    ['listed in other letter case', [EMAIL.toUpperCase()], false],
    ['not listed', [], false],
  ])('for a profile %s: shown %s', async (_, testers, shown) => {
    // Answers for the testers' key alone and gives undefined for other objects. It has to be in
    // place before the screen opens, as the area is decided while rendering.
    jest
      .spyOn(remoteConfigStore.getState(), 'getObject')
      .mockImplementation((key) => (key === 'EMAIL_TESTERS' ? testers : undefined));
    await openEditProfile();
    // Uses the query that returns null, since two of the three cases expect no button.
    const toggle = screen.queryByTestId(ID('testerAreaView_button_toogle_tester_user'));
    expect(Boolean(toggle)).toBe(shown);
    if (toggle) {
      expect(screen.getByTestId(ID('testerAreaView_orderform_id'))).toHaveTextContent('bolsa-1');
      fireEvent.press(toggle);
      await screen.findByText('Atenção!!');
      // The flag is written asynchronously after the press, so the storage is polled until it
      // holds the string "true".
      await waitFor(async () => expect(await rawStorage.getItem('isTesting')).toBe('true'));
    }
  });
});
