/*
 * Runs the start-up registration hook against an in-process mock CRM, checking both what the CRM
 * ends up holding and which calls got it there. A test seeds the auth store, raw storage or the
 * server's state, renders the hook, awaits one of its handlers, then reads back storage, users,
 * tokens, events and the call log. Seeding has to come before rendering, because the signed-in
 * handler closes over the profile of its render. The home event is not awaited by the handlers, so
 * tests that expect one wait for it. The last group checks which stored id is picked for an event.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { authStore } from '@/data/session/authStore';
import { getAsyncStorageItem } from '@/data/storage/appStorage';
import { rawStorage } from '@/data/storage/rawStorage';

import { getDitoUserID } from '../ditoService';
import { useInitialDito } from '../useInitialDito';
import { crmCalls, serveFetchFromMockServer } from './crmMockServer';
import { wireLayers } from '@/app/entry/wireLayers';

// The shell's start-up wiring: where an ended session leads, which client sends CRM events.
beforeAll(wireLayers);

/**
 * Called at module level because it registers its own beforeEach and afterEach. Its reset runs
 * before the hooks declared below, so state a test seeds is not wiped.
 */
const server = serveFetchFromMockServer();
const TOKEN = 'device-token-1';

const profile = (overrides: Partial<ProfileOutput> = {}): ProfileOutput => ({
  id: 'p1',
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Silva',
  document: '12345678901',
  birthDate: '1990-01-31',
  gender: 'female',
  isVelto: false,
  isComplete: true,
  addresses: [],
  customFields: [],
  ...overrides,
});

let report: jest.SpyInstance;
// The silent spy is how a test sees a failure, since the handlers catch errors instead of
// rejecting. The auth store outlives a test, so the anonymous state is set again each time.
beforeEach(() => {
  report = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
  authStore.setState({ profile: undefined, isAnonymousUser: true, initialized: true });
});
// The iOS test changes this global; the others expect the device to be 'android'.
afterEach(() => {
  Platform.OS = 'android';
});

/**
 * Hands out the handlers of the first render. A profile put in the store after this call would not
 * be seen by the `handleDitoRegister` already taken.
 */
function registration() {
  return renderHook(() => useInitialDito()).result.current;
}

/**
 * A function, so that every retry inside `waitFor` reads the server's current events.
 */
const events = () => server.state.crm.events;

describe('anonymous registration', () => {
  it('makes, registers and stores a new id, registers the token and says the shopper came in', async () => {
    await registration().handleDitoRegisterAnony({ deviceToken: TOKEN });

    const id = await rawStorage.getItem('@Dito:anonymousID');
    // The id is an MD5 digest, 16 bytes written as 32 hex digits, of the made-up address checked
    // below.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    const user = server.state.crm.users[id!];
    expect(user.userData.email).toMatch(/^[0-9a-f-]{36}@localhost$/);
    // `data` travels as JSON text inside the user data, hence the parse before comparing.
    expect(JSON.parse(user.userData.data as string)).toEqual({ dispositivo: 'android' });
    expect(server.state.crm.mobileTokens).toEqual([{ id, token: TOKEN, platform: 'Android' }]);
    // The handler resolves without waiting for this event, so it may reach the server a little
    // later.
    await waitFor(() =>
      expect(events()).toEqual([
        expect.objectContaining({
          id,
          event: { action: 'acessou-home', data: { origem: 'app', dispositivo: 'android' } },
        }),
      ]),
    );
    // The lookup comes first because its answer decides between update and signup. The slice
    // leaves out the event, which is checked above.
    expect(crmCalls(server).slice(0, 3)).toEqual([
      `GET /crm/users/users/${id}`,
      `POST /crm/users/users/portal/${id}/signup`,
      `POST /crm/notifications/users/${id}/mobile-tokens`,
    ]);
  });

  it('keeps a stored id: no new registration, the event still goes out for it', async () => {
    await rawStorage.setItem('@Dito:anonymousID', 'stored-id');

    await registration().handleDitoRegisterAnony({ deviceToken: TOKEN });

    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()[0].id).toBe('stored-id');
    // Exactly one call: with a stored id there is no lookup, no signup and no token.
    expect(crmCalls(server)).toEqual(['POST /crm/events/users/stored-id']);
  });

  it('makes a different id on every fresh start', async () => {
    await registration().handleDitoRegisterAnony({ deviceToken: TOKEN });
    const first = await rawStorage.getItem('@Dito:anonymousID');
    // Without this removal the second call would find the first id and reuse it.
    await rawStorage.removeItem('@Dito:anonymousID');
    await registration().handleDitoRegisterAnony({ deviceToken: TOKEN });
    expect(await rawStorage.getItem('@Dito:anonymousID')).not.toBe(first);
  });

  it('stores nothing when the CRM refuses the registration, and reports it', async () => {
    // The failed lookup reads as "no such user", so the signup is tried as well. Its failure skips
    // the step that stores the id, and the next start can try again with a new one.
    server.switches.set('crm', { mode: 'failing' });

    await expect(
      registration().handleDitoRegisterAnony({ deviceToken: TOKEN }),
    ).resolves.toBeUndefined();

    expect(await rawStorage.getItem('@Dito:anonymousID')).toBeNull();
    expect(report).toHaveBeenCalled();
    // No secret of the CRM is in what was reported.
    expect(JSON.stringify(report.mock.calls)).not.toMatch(/local-crm-(key|signature)/);
  });

  it('labels an iOS token as iOS', async () => {
    Platform.OS = 'ios';
    await registration().handleDitoRegisterAnony({ deviceToken: TOKEN });
    expect(server.state.crm.mobileTokens[0].platform).toBe('iOS');
  });
});

describe('known registration', () => {
  beforeEach(() => {
    // Runs after the outer hook, so the signed-in state replaces the anonymous one.
    authStore.setState({ profile: profile(), isAnonymousUser: false });
  });

  it('registers a CPF new to the CRM and keeps it as both ids', async () => {
    await rawStorage.setItem('@Dito:anonymousID', 'anon-1');
    server.state.crm.users['anon-1'] = {
      id: 'anon-1',
      userData: { email: 'x@localhost' },
      createdAt: '',
      updatedAt: '',
    };

    await registration().handleDitoRegister();

    expect(await getAsyncStorageItem('@Dito:userRef')).toBe('12345678901');
    // The customer's id is stored as JSON text, so the raw value has quotes; the anonymous id
    // below is plain text. The signup path overwrites that anonymous id with the CPF.
    expect(await rawStorage.getItem('@Dito:userRef')).toBe('"12345678901"');
    expect(await rawStorage.getItem('@Dito:anonymousID')).toBe('12345678901');
    // The device's anonymous profile learns the platform, not who signed in.
    expect(server.state.crm.users['anon-1'].userData).toEqual({
      email: 'x@localhost',
      gender: 'female',
      data: JSON.stringify({ dispositivo: 'android' }),
    });
    // The whole body is searched as text, so a personal value would be found at any depth, even
    // inside the nested JSON of `data`.
    const anonymousUpdate = JSON.stringify(
      server.log.entries('crm').find((entry) => entry.path === '/crm/users/users/anon-1')?.body,
    );
    expect(anonymousUpdate).toContain('dispositivo');
    for (const personal of ['ana@example.com', '12345678901', '1990-01-31', 'Ana']) {
      expect(anonymousUpdate).not.toContain(personal);
    }
    expect(server.state.crm.users['12345678901'].userData).toMatchObject({
      name: 'Ana',
      email: 'ana@example.com',
      birthday: '1990-01-31',
      cpf: '12345678901',
    });
    expect(server.state.crm.mobileTokens.map(({ id }) => id)).toEqual(['anon-1', '12345678901']);
    await waitFor(() => expect(events().map(({ id }) => id)).toEqual(['12345678901']));
    // The anonymous profile is updated straight away with no lookup, while the customer is looked
    // up first and signed up because the CRM has no such user.
    expect(crmCalls(server).slice(0, 5)).toEqual([
      'PUT /crm/users/users/anon-1',
      'POST /crm/notifications/users/anon-1/mobile-tokens',
      'GET /crm/users/users/12345678901',
      'POST /crm/users/users/portal/12345678901/signup',
      'POST /crm/notifications/users/12345678901/mobile-tokens',
    ]);
  });

  it('updates a customer the CRM already has', async () => {
    // With this record in place the lookup answers with data, which turns the signup into an
    // update.
    server.state.crm.users['12345678901'] = {
      id: '12345678901',
      userData: { email: 'old@example.com' },
      createdAt: '',
      updatedAt: '',
    };
    await registration().handleDitoRegister();
    expect(crmCalls(server)).toContain('PUT /crm/users/users/12345678901');
    expect(crmCalls(server)).not.toContain('POST /crm/users/users/portal/12345678901/signup');
    expect(server.state.crm.users['12345678901'].userData.email).toBe('ana@example.com');
  });

  it('keeps an id with path characters inside its own path segment', async () => {
    // Escaped, the slashes become %2F and the question mark %3F, so the id can neither climb to
    // the events path nor start a query.
    authStore.setState({ profile: profile({ document: '../../events/users/x?y' }) });
    await registration().handleDitoRegister();
    const escaped = encodeURIComponent('../../events/users/x?y');
    expect(crmCalls(server)).toContain(`POST /crm/users/users/portal/${escaped}/signup`);
    expect(server.state.crm.users['../../events/users/x?y']).toBeDefined();
  });

  it('without a document stores "" and sends no home event', async () => {
    authStore.setState({ profile: profile({ document: null }) });
    await registration().handleDitoRegister();
    expect(await getAsyncStorageItem('@Dito:userRef')).toBe('');
    // An event that must not come cannot be waited for; one timer turn gives a stray one the
    // chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events()).toEqual([]);
    // Nothing is registered under an empty id.
    expect(crmCalls(server).filter((call) => /\/\/|\/users\/$/.test(call))).toEqual([]);
  });
});

describe('getDitoUserID', () => {
  beforeEach(async () => {
    await rawStorage.setItem('@Dito:anonymousID', 'anon-9');
    // Quoted because this key is read as JSON: '"111"' comes back as 111. An empty e-mail counts
    // as none and falls to the anonymous id.
    await rawStorage.setItem('@Dito:userRef', '"111"');
  });

  it.each([
    ['ana@example.com', '111'],
    ['', 'anon-9'],
    [undefined, 'anon-9'],
  ])('with e-mail %p gives %p', async (email, id) => {
    expect(await getDitoUserID(email)).toBe(id);
  });
});
