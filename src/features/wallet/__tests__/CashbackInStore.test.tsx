/*
 * Drives the in-store cashback container through a mocked profile query, a spied token request and
 * mocked navigation, all under a fake clock. The store is given a signed-in CPF before each test,
 * and opening the screen lets the profile answer arrive before anything is pressed. From there the
 * tests follow the terms box, which unlocks the button, and the button, which requests the token.
 * Fake timers have to be installed before rendering, since the expiry sent is compared to the
 * millisecond.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { authStore } from '@/data/session/authStore';
import { rawStorage } from '@/data/storage/rawStorage';

import { profileQuery } from '../graphql/profileDocuments';
import { CashbackInStoreContainer, TERMS_STORAGE_KEY } from '../inStore/CashbackInStoreContainer';
import { MyCashbackAPI } from '../services/cashbackClients';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
}));

const id = (name: string) => `com.tavinor:id/${name}`;
const signedIn = { profile: { document: '38471926555' } } as never;

async function open(profile: object | null) {
  render(
    <MockedProvider mocks={[{ request: { query: profileQuery }, result: { data: { profile } } }]}>
      <CashbackInStoreContainer navigateBack={jest.fn()} />
    </MockedProvider>,
  );
  // MockedProvider answers through a timer, so the fake clock must move for the profile to arrive;
  // 50 ms is enough, and act lets React apply the result.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

const generate = () => screen.getByTestId(id('generate_qr_code'));
const isDisabled = () => generate().props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.useFakeTimers();
  authStore.setState(signedIn);
  mockNavigate.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks for a token that lapses five minutes ahead, only once the terms are accepted', async () => {
  const post = jest
    .spyOn(MyCashbackAPI, 'post')
    .mockResolvedValueOnce({ status: 200, data: { data: { token: 'first' } } } as never)
    .mockResolvedValueOnce({ status: 200, data: { data: { token: 'second' } } } as never);
  await open({ userId: 'u-1' });
  // 14:00:00.000 at UTC-3.
  jest.setSystemTime(new Date('2024-03-05T17:00:00.000Z'));
  // The first press comes while the terms are unaccepted, so it must leave the spy untouched and
  // both queued answers unused.
  expect(isDisabled()).toBe(true);
  fireEvent.press(generate());
  expect(post).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByTestId(id('cashback_terms_checkbox'))));
  expect(await rawStorage.getItem(TERMS_STORAGE_KEY)).toBe('true');
  expect(isDisabled()).toBe(false);
  // No fake time passes between setting the clock and this press, so 17:00 plus five minutes is
  // exactly 17:05:00.000Z.
  await act(async () => fireEvent.press(generate()));
  expect(post).toHaveBeenLastCalledWith('/users/38471926555/authenticate', {
    type: 'qrcode',
    expire_date: '2024-03-05T17:05:00.000Z',
  });
  expect(screen.getByTestId(id('cashback_qr_code'))).toBeTruthy();

  // The screen does not renew the code itself: a later press asks again, five minutes from then.
  await act(async () => {
    // This also moves the clock from 17:00 to 17:05, which is why the next expiry is 17:10.
    await jest.advanceTimersByTimeAsync(5 * 60_000);
  });
  expect(post).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.press(generate()));
  expect(post).toHaveBeenLastCalledWith(expect.any(String), {
    type: 'qrcode',
    expire_date: '2024-03-05T17:10:00.000Z',
  });
});

it('a second press on the box withdraws the acceptance, while storage keeps "true"', async () => {
  await open({ userId: 'u-1' });
  const box = () => screen.getByTestId(id('cashback_terms_checkbox'));
  await act(async () => fireEvent.press(box()));
  await act(async () => fireEvent.press(box()));
  expect(isDisabled()).toBe(true);
  expect(await rawStorage.getItem(TERMS_STORAGE_KEY)).toBe('true');
});

it('sends a signed-out shopper to sign in as the screen opens', async () => {
  await open(null);
  expect(mockNavigate).toHaveBeenCalledWith('Login', { comeFrom: 'Profile' });
});
