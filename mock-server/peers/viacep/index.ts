/*
 * Answers postal-code lookups from a fixed address table, either by code or by state, city and
 * street. The two routes differ in segment count, three against five, so they cannot match the
 * same path. Both check their input first and answer 400 when it is malformed.
 */
import { errorJson, json } from '../../responses';
import { createRouter } from '../../router';
import type { Peer } from '../peer';
import { VIACEP_ADDRESSES, type ViaCepAddress } from './addresses';

/**
 * The anchors make the whole text count: "01310-100" and "01310100" pass, "0131" does not.
 */
const CEP = /^\d{5}-?\d{3}$/;
/**
 * The refusal message below spells this number out, so change both together.
 */
const MIN_SEARCH_CHARS = 3;

// The service compares without case or accents.
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * Builds a new object, so the shared table entry is left as it is.
 */
const answer = (address: ViaCepAddress) => ({ ...address, unidade: '', gia: '', siafi: '' });

/** The public postal-code service: one code, or the codes of a street. */
export const viaCepPeer: Peer = {
  name: 'viacep',
  prefix: '/viacep',
  handle: createRouter([
    {
      method: 'GET',
      path: '/ws/:cep/json',
      handle: (_context, { cep }) => {
        if (!CEP.test(cep)) return errorJson(400, `Invalid postal code: ${cep}`);
        // One replacement is enough, as the pattern allows at most one hyphen.
        const digits = cep.replace('-', '');
        const found = VIACEP_ADDRESSES.find((address) => address.cep.replace('-', '') === digits);
        // A well-formed code it does not know is answered 200 with the error record.
        return json(200, found ? answer(found) : { erro: 'true' });
      },
    },
    {
      method: 'GET',
      path: '/ws/:uf/:city/:street/json',
      handle: (_context, { uf, city, street }) => {
        if (
          uf.length !== 2 ||
          city.trim().length < MIN_SEARCH_CHARS ||
          street.trim().length < MIN_SEARCH_CHARS
        ) {
          return errorJson(
            400,
            'Expected a state code and at least 3 characters of city and street',
          );
        }
        // Folding turns "São Paulo" into "sao paulo", so a search for "sao paulo" matches it.
        const found = VIACEP_ADDRESSES.filter(
          (address) =>
            fold(address.uf) === fold(uf) &&
            fold(address.localidade) === fold(city) &&
            fold(address.logradouro).includes(fold(street)),
        );
        // No match gives an empty list, not the error record of the single-code lookup.
        return json(200, found.map(answer));
      },
    },
  ]),
};
