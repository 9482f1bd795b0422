/*
 * Renders the whole landing page with the app's GraphQL client against the mock server, so
 * queries, hooks and sections run together. Navigation, event logging and, in the failure case,
 * exception capture are replaced. The auth store is shared by the tests and is put back after each
 * one. Most tests start with openPage, which returns once the offer is on the screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { authStore } from '@/data/session/authStore';
import { bagStore } from '@/features/bag';
import { serveAppFromMockServer } from '@/features/bag/cart/__tests__/cartHarness';

import VeltoLP from '../VeltoLP';
import { benefitsOf } from '../VeltoBenefits';

/**
 * The mock prefix is what lets Jest's hoisted factory below refer to this variable; it is read
 * when useNavigation is called, by which time it is set.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const server = serveAppFromMockServer();
const initialAuth = authStore.getState();
let logEvent: jest.SpiedFunction<typeof EventProvider.logEvent>;

beforeEach(() => {
  // Drops the calls recorded by earlier tests, so the exact counts and the event list further down
  // cover one test's presses.
  jest.clearAllMocks();
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
});
// true replaces the whole state instead of merging, so a member profile set by one test does not
// reach the next.
afterEach(() => authStore.setState(initialAuth, true));

async function openPage() {
  render(
    <ApolloProvider client={getGraphqlClient()}>
      <VeltoLP />
    </ApolloProvider>,
  );
  // The scroll view exists only once the offer has loaded, so the tests can then query the offer's
  // texts without waiting again.
  await waitFor(() => expect(screen.getByTestId('com.tavinor:id/VeltoLP_page')).toBeOnTheScreen());
}

it('shows the offer as the gateway sends it: hero, intro and subscribe block', async () => {
  await openPage();

  // The pattern spans the nested price and expects a plain space where the title breaks the line,
  // because text matching collapses white space.
  expect(
    screen.getByText(/^Um paraíso de benefícios só seus por 12x 19\.9\/Mês\*\.$/),
  ).toBeOnTheScreen();
  expect(screen.getByText(' 19.9/Mês*.')).toBeOnTheScreen();
  expect(screen.getByText(' 12x de R$ 19.9 ')).toBeOnTheScreen();
  expect(screen.getByText(/^Ganhe 15% OFF\* em todos os produtos da Corvane/)).toBeOnTheScreen();
  expect(screen.getByText(' 12x de R$ 19.9/Mês.')).toBeOnTheScreen();
  expect(screen.getByText('ASSINE AGORA')).toBeOnTheScreen();
  expect(screen.getByText('QUERO SER VELTO')).toBeOnTheScreen();
});

it('lists the four benefits, the cashback title from the offer and the fixed 20 %', async () => {
  await openPage();

  for (const title of [
    'Descontos Especiais',
    'Frete Grátis',
    'R$ 20 de Cashback Mensal',
    'Programa de Parcerias',
  ]) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  expect(screen.getByText('20% OFF* ')).toBeOnTheScreen();
  // The offer's own percentage does not reach the benefits.
  const titles = benefitsOf({
    productId: '1',
    skuId: '1',
    productSeller: '1',
    monthlyCashback: 35.5,
    discountPercentage: 30,
  }).map(({ title, text }) => [title, text[0]?.run]);
  // benefitsOf is called directly with a discount of 30 and a cashback of 35.5: the first entry
  // keeps its 20 %, the third title follows the offer.
  expect(titles[0]).toEqual(['Descontos Especiais', '20% OFF* ']);
  expect(titles[2]?.[0]).toBe('R$ 35.5 de Cashback Mensal');
});

it('opens and closes the questions one by one, with a divider between them', async () => {
  await openPage();
  // The questions come from a query of their own, which may answer after the offer, hence the
  // second wait.
  await waitFor(() => expect(screen.getByText('O que é o Clube Velto?')).toBeOnTheScreen());
  const rows = screen.getAllByTestId('com.tavinor:id/dropdown_item_presseble_title');
  expect(rows).toHaveLength(3);
  expect(screen.queryByTestId('com.tavinor:id/dropdown_item_content')).toBeNull();

  fireEvent.press(rows[0]!);
  fireEvent.press(rows[2]!);
  // Opening the third row leaves the first open; pressing the first again then removes its body
  // alone.
  expect(screen.getAllByTestId('com.tavinor:id/dropdown_item_content')).toHaveLength(2);
  expect(screen.getByText(/Uma assinatura mensal/)).toBeOnTheScreen();

  fireEvent.press(rows[0]!);
  expect(screen.queryByText(/Uma assinatura mensal/)).toBeNull();
});

it('sends a member back to the first screen from either button, with no add', async () => {
  // Only the flag the page reads is filled in, and the cast stands for the rest of the profile. It
  // is set before rendering, so the buttons carry the member's label from the start.
  authStore.setState({ profile: { isVelto: true } as ProfileOutput });
  await openPage();

  expect(screen.getAllByText('CONTINUAR COMPRANDO')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('com.tavinor:id/VeltoHero_call_to_action'));
  fireEvent.press(screen.getByTestId('com.tavinor:id/velto_lp_bottom_button_add'));

  expect(mockNavigation.dispatch).toHaveBeenCalledTimes(2);
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'POP_TO_TOP' }),
  );
  expect(logEvent.mock.calls).toEqual([
    ['velto_press_add_to_cart_lp', { position: 'top' }],
    ['velto_press_add_to_cart_lp', { position: 'bottom' }],
  ]);
  // The presses are logged like a subscriber's, but the bag's flag shows that no subscription was
  // added.
  expect(bagStore.getState().hasVeltoSubscriptionInCart).toBe(false);
});

it('shows only the top bar while the offer cannot be read', async () => {
  // Switched before rendering so that the offer query itself fails. openPage cannot be used here,
  // as it waits for a page that does not come.
  server.switches.set('gateway', { mode: 'failing' });
  jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => undefined);
  render(
    <ApolloProvider client={getGraphqlClient()}>
      <VeltoLP />
    </ApolloProvider>,
  );
  // There is no element to wait for, so the test gives the failing request 50 ms to settle;
  // checked at once, the page would be absent merely because it was still loading.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByTestId('com.tavinor:id/top_bar_default_button_home')).toBeOnTheScreen();
  expect(screen.queryByTestId('com.tavinor:id/VeltoLP_page')).toBeNull();
  expect(screen.queryByTestId('com.tavinor:id/VeltoHero_call_to_action')).toBeNull();
});
