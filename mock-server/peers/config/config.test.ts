/*
 * Checks the configuration peer over its HTTP routes: remote values, store versions and the
 * over-the-air bundle. The tests share one server, set up a case by writing to `server.state` or
 * through the admin route, and read the result with `call`.
 */
import { createMockServer } from '../../server';
import { call } from '../../testing';

/**
 * The size is small enough to check exactly: the line "// bundle v7" with its line break has 13
 * characters, and 51 spaces pad it to 64.
 */
const OFFER = {
  label: 'v7',
  description: 'Correções',
  mandatory: true,
  packageSize: 64,
  verified: true,
};

describe('the configuration peer', () => {
  const server = createMockServer({
    settings: {
      EXPO_PUBLIC_ANDROID_STORE_URL: 'https://store.test/android',
      EXPO_PUBLIC_IOS_STORE_URL: 'https://store.test/ios',
    },
  });
  // The tests write to shared state, so without this a flag or an offer would carry over into the
  // next one.
  afterEach(() => server.reset());

  it('serves the remote values the state holds', async () => {
    expect((await call(server, 'GET', '/config/remote')).body).toEqual({});
    // The handler reads the state at the time of each request, so a direct write shows in the next
    // answer.
    server.state.remoteConfig.show_roulet = true;
    expect((await call(server, 'GET', '/config/remote')).body).toEqual({ show_roulet: true });
  });

  it('takes remote values from a test through the admin route, and refuses other bodies', async () => {
    const set = await call(server, 'POST', '/__mock/remote-config', {
      values: { pdp_show_gift_card: true },
    });
    expect(set.status).toBe(200);
    expect((await call(server, 'GET', '/config/remote')).body).toEqual({
      pdp_show_gift_card: true,
    });
    expect((await call(server, 'POST', '/__mock/remote-config', { values: [1] })).status).toBe(400);
  });

  it.each([
    ['android', 'https://store.test/android'],
    ['ios', 'https://store.test/ios'],
    ['web', 'https://store.test/android'],
  ])('answers the store version and page for %s', async (platform, storeUrl) => {
    // Only the iOS version is changed, so an answer that mixes up the platforms shows. "web" must
    // get Android's page and its untouched 1.0.0.
    server.state.updates.storeVersions.ios = '2.0.0';
    const answer = await call(server, 'GET', `/config/app-version?platform=${platform}&country=BR`);
    expect(answer.body).toEqual({
      platform: platform === 'ios' ? 'ios' : 'android',
      version: platform === 'ios' ? '2.0.0' : '1.0.0',
      storeUrl,
    });
  });

  it('offers no bundle until one is set, and none to the install that runs it', async () => {
    expect((await call(server, 'GET', '/config/ota-update')).body).toEqual({ update: null });
    server.state.updates.otaUpdate = OFFER;
    // An install on v6 differs from the offered v7 and gets the offer; the install on v7 below
    // gets null.
    expect((await call(server, 'GET', '/config/ota-update?label=v6')).body).toEqual({
      update: OFFER,
    });
    expect((await call(server, 'GET', '/config/ota-update?label=v7')).body).toEqual({
      update: null,
    });
  });

  it('serves the bundle on offer only', async () => {
    server.state.updates.otaUpdate = OFFER;
    const bundle = await call(server, 'GET', '/config/ota-update/package?label=v7');
    expect(bundle.status).toBe(200);
    expect(bundle.body).toMatchObject({ label: 'v7' });
    expect((bundle.body as { bundle: string }).bundle).toHaveLength(64);
    // An offer does exist here, so the 404 comes from the label alone.
    expect((await call(server, 'GET', '/config/ota-update/package?label=v6')).status).toBe(404);
  });

  it('goes back to no update and the installed version on reset', async () => {
    // Changes one top-level and one nested value. The nested one matters because `seedConfigSlice`
    // clones the fixture; without the clone, the write would alter the imported object and survive
    // a new seeding.
    server.state.updates.otaUpdate = OFFER;
    server.state.updates.storeVersions.android = '9.9.9';
    server.reset();
    expect(server.state.updates).toEqual({
      storeVersions: { android: '1.0.0', ios: '1.0.0' },
      otaUpdate: null,
    });
  });
});
