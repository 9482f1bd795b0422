/*
 * Follows the phone registration from typing a number, through the SMS code, to the saved profile.
 * The two SMS requests and the document store are spied on, while the profile query and mutation
 * go through mocked Apollo answers. Each test opens the screen, types and sends a number, then
 * checks which of the later steps were reached. The order matters: the number may be saved after
 * its code is confirmed, not before.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/design/components/Toast/ToastProvider';
import { documentStore } from '@/platform/documentStore';

import { profileMutation, profileQuery, type StorefrontProfile } from '../graphql/profileDocuments';
import * as requests from '../services/cashbackRequests';
import { RegisterPhoneNumberContainer } from '../signUp/RegisterPhoneNumberContainer';
import { MISSING_CPF_MESSAGE } from '../walletMessages';

jest.mock('@/design/components/Toast/ToastProvider', () => ({ showToast: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const STOREFRONT: StorefrontProfile = {
  userId: 'user-1',
  firstName: 'Marina',
  lastName: 'Prado',
  email: 'marina@corvane.test',
  document: '52998224725',
  birthDate: '1995-08-23',
  homePhone: '',
  gender: 'female',
  customFields: [],
  addresses: [],
  payments: [],
};

const profileAnswer = (profile: StorefrontProfile): MockLink.MockedResponse => ({
  request: { query: profileQuery },
  result: { data: { profile } },
});

/**
 * Any variables match, so a wrong payload shows up in the assertion on saved and not as an
 * unmatched request. The result is a function so that saved runs when the mutation is answered,
 * which makes its calls a record of real saves.
 */
function savePhoneMock(saved: jest.Mock): MockLink.MockedResponse {
  return {
    request: { query: profileMutation, variables: () => true },
    result: (variables) => {
      saved(variables);
      return { data: { updateProfile: { userId: 'user-1' } } };
    },
  };
}

const id = (name: string) => `com.tavinor:id/${name}`;

/**
 * Uses real timers, so the 150 ms wait below is real time. The returned mock tells whether the
 * flow reached its end.
 */
async function open(profile: StorefrontProfile, mocks: MockLink.MockedResponse[]) {
  const navigateOn = jest.fn();
  render(
    <MockedProvider mocks={[profileAnswer(profile), ...mocks]}>
      <RegisterPhoneNumberContainer
        profile={profile}
        navigateBack={jest.fn()}
        navigateToNumberRegisteredSuccessfully={navigateOn}
      />
    </MockedProvider>,
  );
  // The storefront profile arrives after the first render.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  return navigateOn;
}

async function typeNumberAndSend() {
  fireEvent.changeText(screen.getByTestId(id('phone_input')), '(11) 98765-4321');
  await act(async () => fireEvent.press(screen.getByTestId(id('register_phone'))));
}

// showToast is one mock shared by the whole file; without clearing, calls from an earlier test
// would still count. Restoring afterwards puts the spied request functions back.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

it('saves the number only once its code is confirmed, then records the confirmation', async () => {
  const send = jest.spyOn(requests, 'sendSmsCode').mockResolvedValue(true);
  const validate = jest.spyOn(requests, 'validateSmsCode').mockResolvedValue(true);
  const record = jest.spyOn(documentStore, 'set').mockResolvedValue();
  const saved = jest.fn();
  const navigateOn = await open(STOREFRONT, [savePhoneMock(saved)]);

  await typeNumberAndSend();
  // The mask is stripped to 11987654321 and prefixed with 55. The profile saved later has the same
  // digits with a leading plus sign.
  expect(send).toHaveBeenCalledWith('52998224725', '5511987654321');
  expect(screen.getByTestId(id('code_section'))).toBeTruthy();
  expect(screen.getByText('REENVIAR CÓDIGO EM 02:00s')).toBeTruthy();
  // One more asynchronous turn gives a premature save the chance to show itself before the check
  // below.
  await act(async () => undefined);
  expect(saved).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId(id('sms_code_input')), '123456');
  await act(async () => fireEvent.press(screen.getByTestId(id('confirm_code'))));
  // Validation, saving and recording are asynchronous steps, so the test waits for the navigation
  // before it reads their mocks.
  await waitFor(() => expect(navigateOn).toHaveBeenCalled());
  expect(validate).toHaveBeenCalledWith('52998224725', '123456');
  // The mutation carries the other profile fields unchanged along with the new homePhone, so the
  // expected value is built from the same profile.
  expect(saved).toHaveBeenCalledWith({
    fields: { ...fieldsOf(STOREFRONT), homePhone: '+5511987654321' },
  });
  expect(record).toHaveBeenCalledWith(
    'verify-phone',
    'user-1',
    { email: 'marina@corvane.test', userId: 'user-1', date: expect.any(String) },
    { merge: true },
  );
});

it('a refused code shows the error and saves nothing', async () => {
  jest.spyOn(requests, 'sendSmsCode').mockResolvedValue(true);
  // The refusal arrives here as a rejected promise, not as false, and it has to end in the message
  // under the input and not in an unhandled error.
  jest.spyOn(requests, 'validateSmsCode').mockRejectedValue(new Error('422'));
  const saved = jest.fn();
  const navigateOn = await open(STOREFRONT, [savePhoneMock(saved)]);
  await typeNumberAndSend();
  fireEvent.changeText(screen.getByTestId(id('sms_code_input')), '000000');
  await act(async () => fireEvent.press(screen.getByTestId(id('confirm_code'))));
  expect(screen.getByText('Digite um código válido')).toBeTruthy();
  expect(saved).not.toHaveBeenCalled();
  expect(navigateOn).not.toHaveBeenCalled();
});

it('without a CPF it says so instead of opening the code entry', async () => {
  const send = jest.spyOn(requests, 'sendSmsCode');
  // The empty document reaches both the prop and the mocked query answer, so neither source can
  // supply a CPF.
  await open({ ...STOREFRONT, document: '' }, []);
  await typeNumberAndSend();
  expect(send).not.toHaveBeenCalled();
  expect(screen.queryByTestId(id('code_section'))).toBeNull();
  expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: MISSING_CPF_MESSAGE });
});

it('refuses a number whose first group does not begin with 9', async () => {
  const send = jest.spyOn(requests, 'sendSmsCode');
  await open(STOREFRONT, []);
  fireEvent.changeText(screen.getByTestId(id('phone_input')), '(11) 88765-4321');
  // The message is already there after typing, before the button is pressed; the press then has to
  // send nothing.
  expect(screen.getByText('Verifique o número de telefone digitado.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId(id('register_phone'))));
  expect(send).not.toHaveBeenCalled();
});

/**
 * Picks the seven fields the mutation takes and drops userId, customFields, addresses and
 * payments. Being a function declaration, it is hoisted and can be used by the tests above.
 */
function fieldsOf(profile: StorefrontProfile) {
  const { firstName, lastName, email, document, birthDate, homePhone, gender } = profile;
  return { firstName, lastName, email, document, birthDate, homePhone, gender };
}
