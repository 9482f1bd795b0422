/*
 * Tests the switches that turn each part of the home content off or empty it, as the app would see
 * it through the gateway. HOME_QUERIES ties a switch name to its query and answer field, and both
 * table-driven tests run over it. Switch settings persist on the shared server, so a reset follows
 * each test.
 */
import {
  HomeCarouselsDocument,
  HomeConfigDocument,
  HomeMediasDocument,
} from '@/data/graphql/operations/home';
import { ConfigShippingBarDocument } from '@/data/graphql/operations/bag';
import type { DocumentNode } from 'graphql';

import { call } from '../../../testing';
import { gateway, gatewayServer } from './gatewayTesting';

const server = gatewayServer();
afterEach(() => server.reset());

const setHome = (body: unknown) => call(server, 'POST', '/__mock/home', body);

/**
 * The keys come from the type of EMPTY, so a switch without an expected empty answer doesn't
 * compile. Only the type is used, which is why EMPTY may be declared further down.
 */
const HOME_QUERIES: [keyof typeof EMPTY, DocumentNode, string][] = [
  ['carousels', HomeCarouselsDocument, 'homeCarousels'],
  ['medias', HomeMediasDocument, 'homeMedias'],
  ['config', HomeConfigDocument, 'homeConfig'],
];

/**
 * What each query answers when emptied. The configuration keeps its id and has null parts, while
 * the other two are plain empty lists.
 */
const EMPTY = {
  carousels: [],
  medias: [],
  config: {
    id: 'home-config',
    offersPage: null,
    discountCodeBar: null,
    commercialBannerCollection: null,
  },
};

describe('home content switches', () => {
  it('serves the seeded content until switched', async () => {
    // An empty body changes nothing and answers the current modes.
    expect((await call(server, 'POST', '/__mock/home', {})).body).toEqual({
      home: { carousels: 'normal', medias: 'normal', config: 'normal' },
    });
    const carousels = (await gateway(server, HomeCarouselsDocument)).data?.homeCarousels;
    expect(carousels).toEqual(expect.arrayContaining([expect.objectContaining({ type: 'MAIN' })]));
  });

  it.each(HOME_QUERIES)(
    'answers %s switched off with a GraphQL error',
    async (content, doc, field) => {
      await setHome({ [content]: 'off' });
      const answer = await gateway(server, doc);
      // The failure is inside the GraphQL answer: the status stays 200, the field is null and the
      // error's path names it.
      expect(answer.status).toBe(200);
      expect(answer.data?.[field]).toBeNull();
      expect(answer.errors).toEqual([expect.objectContaining({ path: [field] })]);
      // The other two still answer.
      for (const [other, otherDoc, otherField] of HOME_QUERIES) {
        if (other === content) continue;
        expect((await gateway(server, otherDoc)).data?.[otherField]).toBeTruthy();
      }
    },
  );

  it.each(HOME_QUERIES)(
    'answers %s switched empty with nothing in it',
    async (content, doc, field) => {
      await setHome({ [content]: 'empty' });
      const answer = await gateway(server, doc);
      // Empty is a successful answer, which sets it apart from off.
      expect(answer.errors).toBeUndefined();
      expect(answer.data?.[field]).toEqual(EMPTY[content]);
    },
  );

  it('keeps the shipping bar when the home configuration is empty', async () => {
    await setHome({ config: 'empty' });
    const answer = await gateway(server, ConfigShippingBarDocument);
    // The shipping bar comes from another field, config, which the home switch leaves alone.
    expect(answer.data?.config).toEqual({ shippingBar: expect.any(Object) });
  });

  it('puts every switch back on reset', async () => {
    // Every switch leaves normal first, so a reset that missed one would show.
    await setHome({ carousels: 'off', medias: 'empty', config: 'off' });
    await call(server, 'POST', '/__mock/reset');
    expect((await gateway(server, HomeCarouselsDocument)).errors).toBeUndefined();
    expect(server.state.home).toEqual({ carousels: 'normal', medias: 'normal', config: 'normal' });
  });

  // Three kinds of bad body: not an object of switches, a name that is no switch, and a mode that
  // doesn't exist.
  it.each([
    ['a list', ['off']],
    ['an unknown content', { banners: 'off' }],
    ['an unknown mode', { carousels: 'slow' }],
  ])('refuses %s with a 400 and changes nothing', async (_, body) => {
    const answer = await setHome(body);
    expect(answer.status).toBe(400);
    expect(server.state.home.carousels).toBe('normal');
  });
});
