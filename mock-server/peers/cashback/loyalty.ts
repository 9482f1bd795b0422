import { json } from '../../responses';
import type { Route } from '../../router';
import type { PeerContext } from '../peer';
import { bodyOf, checkedCpf, customerOf, issueToken } from './records';

const ROTATING_TOKEN_MS = 60_000;

/**
 * The loyalty paths, which the brand's service and the provider both answer: the customer by CPF
 * (credits in cents), accepting the programme, and the older rotating token.
 */
export const LOYALTY_ROUTES: Route<PeerContext>[] = [
  {
    method: 'GET',
    path: '/loyalty/customer',
    handle: (context) => {
      const cpf = checkedCpf(context.url.searchParams.get('cpf'));
      // A CPF the service has not seen yet is a customer with nothing to spend.
      const customer = context.state.cashback.customers.get(cpf) ?? {
        balanceInCents: 0,
        loyal: false,
      };
      return json(200, { SaldoMonetario: customer.balanceInCents, Fidelizado: customer.loyal });
    },
  },
  {
    method: 'POST',
    path: '/loyalty/accept-loyalty',
    handle: (context) => {
      const cpf = checkedCpf(bodyOf(context.json()).cpf);
      customerOf(context.state.cashback, cpf).loyal = true;
      return json(200, { result: true });
    },
  },
  {
    method: 'POST',
    path: '/loyalty/modify-token',
    handle: (context) => {
      const body = bodyOf(context.json());
      const cpf = checkedCpf(body.cpf);
      if (typeof body.installationToken !== 'string' || body.installationToken === '') {
        return json(400, { result: false, error: 'Expected installationToken' });
      }
      const customer = context.state.cashback.customers.get(cpf);
      if (!customer?.loyal) return json(200, { result: false });
      const { token } = issueToken(context.state.cashback, cpf, Date.now() + ROTATING_TOKEN_MS);
      return json(200, { result: true, token });
    },
  },
];
