/*
 * Sends requests through a mock server built in the same process, so the choice of peer, the route
 * match and the handler run together for each lookup. One server serves the whole suite without a
 * reset, which works because these lookups only read. Bodies are matched in part or by selected
 * entries, leaving room for extra fields.
 */
import { createMockServer } from '../../../server';
import { call } from '../../../testing';

const server = createMockServer({ settings: {} });

describe('public postal-code lookup', () => {
  it.each([
    [
      'a known code with its hyphen',
      '/viacep/ws/01310-100/json/',
      200,
      { cep: '01310-100', logradouro: 'Avenida Paulista', uf: 'SP' },
    ],
    [
      'a known code as digits',
      '/viacep/ws/22071900/json/',
      200,
      { cep: '22071-900', localidade: 'Rio de Janeiro' },
    ],
    ['a well-formed unknown code', '/viacep/ws/99999999/json/', 200, { erro: 'true' }],
    ['a malformed code', '/viacep/ws/0131/json/', 400, { error: expect.any(String) }],
  ])('%s', async (_case, path, status, body) => {
    const answer = await call(server, 'GET', path);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
  });

  // The router splits the path on "/" before it decodes the segments. "Paulista%2F..%2Fx"
  // therefore stays one street text, "Paulista/../x", which is in no stored street name and gives
  // an empty list.
  it.each([
    [
      'accents and case folded, blanks escaped',
      '/viacep/ws/sp/sao%20paulo/avenida%20PAULISTA/json/',
      ['01310-100', '01310-200', '01311-000'],
    ],
    ['a street it does not know', '/viacep/ws/SP/S%C3%A3o%20Paulo/Rua%20Inexistente/json/', []],
    [
      'a "/" inside the street stays part of it',
      '/viacep/ws/SP/S%C3%A3o%20Paulo/Paulista%2F..%2Fx/json/',
      [],
    ],
  ])('street search: %s', async (_case, path, codes) => {
    const answer = await call(server, 'GET', path);
    expect(answer.status).toBe(200);
    // The order counts here: the search filters the address table, so codes come back in table
    // order.
    expect((answer.body as { cep: string }[]).map((entry) => entry.cep)).toEqual(codes);
  });

  it('refuses a street search with fewer than three characters', async () => {
    // "Sa" has two characters and fails the city check, while "SP" and "Paulista" would pass.
    expect((await call(server, 'GET', '/viacep/ws/SP/Sa/Paulista/json/')).status).toBe(400);
  });
});

describe('states and municipalities', () => {
  it('lists the 27 states with code, name and region', async () => {
    const answer = await call(server, 'GET', '/brasilapi/api/ibge/uf/v1');
    const states = answer.body as { sigla: string; nome: string; regiao: { sigla: string } }[];
    expect(states).toHaveLength(27);
    expect(states).toContainEqual(expect.objectContaining({ sigla: 'SP', nome: 'São Paulo' }));
  });

  it.each([
    ['SP', 200],
    ['sp', 200],
    ['XX', 404],
  ])('municipalities of %s answer %i', async (uf, status) => {
    const answer = await call(server, 'GET', `/brasilapi/api/ibge/municipios/v1/${uf}`);
    expect(answer.status).toBe(status);
    if (status === 200) {
      // The whole entry must be equal: the name in capitals and the code as a string.
      expect(answer.body).toContainEqual({ nome: 'SÃO PAULO', codigo_ibge: '3550308' });
    }
  });
});

describe("the store origin's postal-code lookup", () => {
  it.each([
    ['01310100', 200],
    ['99999999', 404],
    ['123', 400],
  ])('%s answers %i in the platform shape, not the page fallback', async (code, status) => {
    // The peer forwards this to the same path under /commerce, so the statuses come from the
    // commerce lookup.
    const answer = await call(server, 'GET', `/api/checkout/pub/postal-code/BRA/${code}`);
    expect(answer.status).toBe(status);
    // A page fallback would answer HTML or plain text, so the content type tells the two apart.
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    if (status === 200) expect(answer.body).toMatchObject({ street: 'Avenida Paulista' });
  });
});
