/*
 * Walks one mock server through opening a bag, adding an item to it, signing in and reading the
 * profile, and prints each status with its body, the longer ones cut short. Each step feeds the
 * next: the bag's id from the first answer goes into the add, and the token from the sign-in goes
 * into the profile request. Nothing is asserted, so the run stops early only when a call throws or
 * an answer lacks the data read from it.
 */
import { print } from 'graphql';

import { OrderFormDocument, OrderFormAddItemDocument } from '@/data/graphql/operations/bag';
import { SignInDocument, ProfileDocument } from '@/data/graphql/operations/account';
import { createMockServer } from '../../../server';
import { call } from '../../../testing';

it('smoke', async () => {
  const server = createMockServer({ settings: { EXPO_PUBLIC_API_KEY_GATEWAY: 'k' } });
  const h = { 'x-api-key': 'k' };
  const a = await call(server, 'POST', '/gateway/graphql', { query: print(OrderFormDocument), variables: { orderFormId: '' } }, h);
  console.log(a.status, JSON.stringify(a.body).slice(0, 500));
  const id = (a.body as { data: { orderForm: { orderFormId: string } } }).data.orderForm.orderFormId;
  const b = await call(server, 'POST', '/gateway/graphql', { query: print(OrderFormAddItemDocument), variables: { input: { orderFormId: id, seller: '1', id: '1001103', quantity: 3 } } }, h);
  console.log(b.status, JSON.stringify(b.body).slice(0, 1500));
  const c = await call(server, 'POST', '/gateway/graphql', { query: print(SignInDocument), variables: { input: { email: 'cliente@corvane.test', password: 'Corvane@123' } } }, h);
  console.log(c.status, JSON.stringify(c.body));
  const token = (c.body as { data: { signIn: { token: string } } }).data.signIn.token;
  const d = await call(server, 'POST', '/gateway/graphql', { query: print(ProfileDocument) }, { ...h, authorization: token });
  console.log(d.status, JSON.stringify(d.body).slice(0, 600));
  // The same query without a token, to print the refusal that `requireCustomer` gives.
  const e = await call(server, 'POST', '/gateway/graphql', { query: print(ProfileDocument) }, { ...h });
  console.log(e.status, JSON.stringify(e.body).slice(0, 600));
});
