/*
 * Answers two GET routes from fixed tables: the full list of states, and the municipalities of the
 * state named in the path, turned from name and code pairs into objects.
 */
import { json } from '../../responses';
import { createRouter } from '../../router';
import type { Peer } from '../peer';
import { MUNICIPALITIES, STATES } from './places';

const notFound = (message: string) =>
  json(404, { message, type: 'not_found', name: 'NotFoundError' });

/** The public geography service: the states, and the municipalities of one state. */
export const brasilApiPeer: Peer = {
  name: 'brasilapi',
  prefix: '/brasilapi',
  handle: createRouter([
    { method: 'GET', path: '/api/ibge/uf/v1', handle: () => json(200, STATES) },
    {
      method: 'GET',
      path: '/api/ibge/municipios/v1/:uf',
      handle: (_context, { uf }) => {
        // Table keys are capitals, so "sp" finds the same rows as "SP".
        const code = uf.toUpperCase();
        if (!STATES.some((state) => state.sigla === code)) {
          return notFound('UF não encontrada.');
        }
        // A known state without rows, such as AC, answers 200 with an empty list; only an unknown
        // code gets the 404.
        const rows = MUNICIPALITIES[code] ?? [];
        return json(
          200,
          rows.map(([nome, codigo]) => ({ nome, codigo_ibge: codigo })),
        );
      },
    },
  ]),
};
