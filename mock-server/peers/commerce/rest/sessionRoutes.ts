/*
 * Opens sessions and reads back the segment, the set of sales channel, region and locale values,
 * that goes with them. A new session turns the caller's postal code into a region, builds the
 * segment and encodes it into the token. Nothing is stored here: reading a segment by token simply
 * decodes the token.
 */
import { createHash, randomBytes } from 'node:crypto';

import { findPostalCode } from '../../../domain';
import { isJsonObject } from '../../../json';
import { HttpError, json } from '../../../responses';
import type { Route } from '../../../router';
import type { PeerContext } from '../../peer';
import { bodyObject, platformError } from './platformAnswers';

/**
 * The absent values are null and not undefined because JSON drops undefined fields; this way their
 * keys stay in the answer.
 */
interface Segment {
  campaigns: null;
  channel: string;
  priceTables: null;
  regionId: string | null;
  utm_campaign: null;
  utm_source: null;
  utmi_campaign: null;
  currencyCode: string;
  currencySymbol: string;
  countryCode: string;
  cultureInfo: string;
  channelPrivacy: string;
}

/**
 * Only the channel and the region vary; the remaining values are fixed.
 */
function segmentOf(channel: string, regionId: string | null): Segment {
  return {
    campaigns: null,
    channel,
    priceTables: null,
    regionId,
    utm_campaign: null,
    utm_source: null,
    utmi_campaign: null,
    currencyCode: 'BRL',
    currencySymbol: 'R$',
    countryCode: 'BRA',
    cultureInfo: 'pt-BR',
    channelPrivacy: 'public',
  };
}

/** The region of the sellers that deliver to a postal code; none where the store does not. */
function regionOf(context: PeerContext, postalCode: string): string | null {
  const known = findPostalCode(context.state.domain, postalCode);
  if (!known) return null;
  // Hashes the stored code and not the text the caller sent, so different spellings that find the
  // same record get the same region. The id is "v2." plus 32 upper-case hex digits, and needs no
  // table because it is always computed alike.
  return `v2.${createHash('sha256').update(known.postalCode).digest('hex').slice(0, 32).toUpperCase()}`;
}

/** "public": { "<name>": { "value": ... } } → the value of one variable, if it is a text. */
function publicValue(body: Record<string, unknown>, name: string): string | undefined {
  // A missing or misshapen level at any depth gives undefined and does not throw.
  const variables = body.public;
  if (!isJsonObject(variables)) return undefined;
  const variable = variables[name];
  return isJsonObject(variable) && typeof variable.value === 'string' ? variable.value : undefined;
}

// The segment token is the segment itself, base64-encoded JSON, as the platform issues it.
const encodeSegment = (segment: Segment) =>
  Buffer.from(JSON.stringify(segment), 'utf8').toString('base64');

function decodeSegment(token: string): Segment | undefined {
  // Decoding base64 skips characters it doesn't know, so a garbled token usually fails at
  // `JSON.parse`. The test on `channel` then turns away JSON that is not a segment.
  try {
    const value: unknown = JSON.parse(Buffer.from(token, 'base64').toString('utf8'));
    return isJsonObject(value) && typeof value.channel === 'string'
      ? (value as unknown as Segment)
      : undefined;
  } catch {
    return undefined;
  }
}

export const sessionRoutes: Route<PeerContext>[] = [
  {
    method: 'POST',
    path: '/api/sessions',
    handle: (context) => {
      const body = bodyObject(context);
      // Without this check `publicValue` would treat a list or a text as if no variables had been
      // sent. Leaving `public` out altogether is allowed.
      if (body.public !== undefined && !isJsonObject(body.public)) {
        throw new HttpError(400, 'Expected "public" to be an object of variables');
      }
      const postalCode = publicValue(body, 'postalCode');
      // No postal code, an empty one and an unknown one all end in a null region, and the session
      // is still created.
      const regionId = postalCode ? regionOf(context, postalCode) : null;
      const segment = segmentOf(context.state.domain.commerce.salesChannel, regionId);
      return json(201, {
        sessionToken: randomBytes(24).toString('base64url'),
        segmentToken: encodeSegment(segment),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/segments',
    // Without a token there is no postal code to go by, so the region is null.
    handle: (context) => json(200, segmentOf(context.state.domain.commerce.salesChannel, null)),
  },
  {
    method: 'GET',
    path: '/api/segments/:segmentToken',
    handle: (_context, { segmentToken }) => {
      const segment = decodeSegment(segmentToken);
      if (!segment) return platformError(400, 'invalidSegmentToken', 'Invalid segment token');
      return json(200, segment);
    },
  },
];
