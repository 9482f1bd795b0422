/*
 * Exercises the postal-code services against an in-process mock server instead of the public ones.
 * Both REST clients get an adapter that records the request path and passes the request to that
 * server. Tests can switch a service to failing or malformed answers first, then check the result,
 * the rejection or the exact path sent.
 */
import { isAxiosError } from 'axios';

import { adapterTo } from '@/data/rest/__tests__/mockServerAdapter';

import { createMockServer } from '../../../../../mock-server/server';
import {
  POSTAL_CODE_CLIENTS,
  PostalCodeNotFoundError,
  loadCityOptions,
  loadStateOptions,
  lookUpPostalCode,
  searchPostalCodes,
} from '../postalCodeServices';

const server = createMockServer();
/**
 * Paths in the order they were requested, still percent-encoded, which lets the tests check the
 * escaping itself.
 */
const requested: string[] = [];
// Replacing the default adapter keeps the real clients and their parsing options under test; just
// the transport differs.
beforeAll(() => {
  for (const client of Object.values(POSTAL_CODE_CLIENTS)) {
    client.defaults.adapter = adapterTo((request) => {
      requested.push(new URL(request.url).pathname);
      return server.handle(request);
    });
  }
});
// The adapters hold this same array, so it is emptied in place. Otherwise a test that expects
// exactly one path would also see those of earlier tests.
afterEach(() => {
  server.reset();
  requested.length = 0;
});

const failing = (peer: string) => server.switches.set(peer, { mode: 'failing' });
const malformed = (peer: string) => server.switches.set(peer, { mode: 'malformed' });

describe('postal-code lookup', () => {
  it('answers the record of a known code', async () => {
    await expect(lookUpPostalCode('01310-100')).resolves.toMatchObject({
      cep: '01310-100',
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      localidade: 'São Paulo',
      uf: 'SP',
    });
    expect(requested).toEqual(['/viacep/ws/01310-100/json/']);
  });

  // The arrange step is a function so that the switch is set inside its own test, not while the
  // table is being built. The malformed case relies on the clients' `silentJSONParsing: false`,
  // which makes axios reject text it cannot parse.
  it.each([
    ['an unknown code (the error record)', '99999-999', () => undefined, PostalCodeNotFoundError],
    ['a failing service', '01310-100', () => failing('viacep'), Error],
    ['an answer that is not JSON', '01310-100', () => malformed('viacep'), Error],
  ])('refuses %s', async (_case, cep, arrange, expected) => {
    arrange();
    await expect(lookUpPostalCode(cep)).rejects.toBeInstanceOf(expected);
  });

  it('a malformed code fails with the service status, not as a record', async () => {
    // The `catch` turns the rejection into a value, so the status can be read from the axios
    // error. The 400 rejects inside the client, before the record check in `lookUpPostalCode` is
    // reached.
    const failure = await lookUpPostalCode('0131').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(400);
  });
});

describe('search by street', () => {
  // The second row shows why the escaping matters: unescaped, "/../" would be resolved away as
  // path steps and "?" would start a query, so a different address would be requested.
  it.each([
    [
      'blanks as %20',
      'São Paulo',
      'Avenida Paulista',
      '/viacep/ws/SP/S%C3%A3o%20Paulo/Avenida%20Paulista/json/',
      3,
    ],
    [
      'a "/" or "?" kept inside its segment',
      'São Paulo',
      'Paulista/../x?y',
      '/viacep/ws/SP/S%C3%A3o%20Paulo/Paulista%2F..%2Fx%3Fy/json/',
      0,
    ],
  ])('escapes city and street as path segments: %s', async (_case, city, street, path, found) => {
    await expect(searchPostalCodes('SP', city, street)).resolves.toHaveLength(found);
    expect(requested).toEqual([path]);
  });

  it('rejects when the service fails', async () => {
    failing('viacep');
    await expect(searchPostalCodes('SP', 'São Paulo', 'Paulista')).rejects.toThrow();
  });
});

describe('states and cities', () => {
  it('gives the states by name, as code and name', async () => {
    const options = await loadStateOptions();
    expect(options).toHaveLength(27);
    expect(options[0]).toEqual({ text: 'AC', subText: 'Acre' });
    expect(options.map((option) => option.subText)).toContain('São Paulo');
  });

  it('gives the cities of a state by name', async () => {
    const options = await loadCityOptions('sp');
    expect(options.map((option) => option.text)).toEqual([
      'CAMPINAS',
      'RIBEIRÃO PRETO',
      'SANTOS',
      'SÃO JOSÉ DOS CAMPOS',
      'SÃO PAULO',
    ]);
  });

  // The comma expression sets the switch and then starts the load, both when the test calls
  // `load`.
  it.each([
    ['an unknown state', () => loadCityOptions('XX')],
    ['a failing service', () => (failing('brasilapi'), loadStateOptions())],
  ])('rejects for %s', async (_case, load) => {
    await expect(load()).rejects.toThrow();
  });
});
