/*
 * Runs the session store against a fake GraphQL gateway and checks what a sign-in, resume,
 * refresh, token update and sign-out leave behind in storage, in the store's state and in the
 * tracking clients. Each test builds its own store with createAuthStore, sets the gateway's
 * answers, calls an action and then reads storage and the recorded requests. Storage and the
 * tracking clients live outside the store, so the clients are cleared after each test. The clock
 * stands still at NOW, which lets refresh times be compared to the millisecond. Actions that leave
 * work running need gateway.idle() before their outcome is read.
 */
import { freezeDate } from '@/data/graphql/client/__tests__/freezeDate';
import { loginCookies } from '@/data/graphql/client/authAfterware';
import * as appStorage from '@/data/storage/appStorage';
import { rawStorage } from '@/data/storage/rawStorage';
import { attributionClient } from '@/platform/attribution/attributionClient';
import { cookieStore } from '@/platform/cookies/cookieStore';
import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';
import { rumClient } from '@/platform/monitoring/rumClient';
import { pushClient } from '@/platform/pushTags/pushClient';

import { createAuthStore } from '../authStore';
import { loginCookieLocations } from '../loginCookies';
import { RefreshTokenError } from '../RefreshTokenError';
import { COOKIE_OF_PROFILE, profileOf, startFakeGateway } from './fakeGateway';

const gateway = startFakeGateway();
/**
 * The same instant that beforeEach freezes the clock at. The two have to agree, because the tests
 * compare stored refresh times with NOW exactly.
 */
const NOW = Date.parse('2030-03-10T12:00:00.000Z');
const TWELVE_HOURS = 12 * 60 * 60 * 1000;
/**
 * Taken from the module once, before a test puts a spy on it. The tests' own reads and writes
 * therefore go to the real functions: storeSession does not show up in recordWrites, and a mocked
 * failure does not hit the assertions.
 */
const { getAsyncStorageItem, setAsyncStorageItem } = appStorage;

beforeEach(() => freezeDate('2030-03-10T12:00:00.000Z'));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  errorReportingClient.clear();
  rumClient.clear();
  pushClient.clear();
  attributionClient.clear();
});

/** The keys the storage module was asked to write, in order, from now on. */
function recordWrites(): () => string[] {
  // The spy has no replacement behaviour, so the writes still reach storage and can be read back
  // afterwards. Call this after storing the starting session.
  const writes = jest.spyOn(appStorage, 'setAsyncStorageItem');
  return () => writes.mock.calls.map(([key]) => key);
}

/** A gateway that signs "token-1" in and knows its customer only by that token. */
function answerSignedIn(profile = profileOf()) {
  // Answers merge by operation name, so a test may call gateway.answer again to replace a single
  // one and keep the others.
  gateway.answer({
    signIn: () => ({
      data: {
        signIn: { token: 'token-1', authCookie: 'VtexIdclientAutCookie_corvaneapp=from-sign-in' },
      },
    }),
    // Without a token the profile is null, which the store treats as a failed load. A sign-in that
    // asked for the profile before storing its token would fail here.
    profile: ({ authorization }) => ({ data: { profile: authorization ? profile : null } }),
  });
}

/**
 * By default the refresh time is a minute ahead of the frozen clock, so the session is not due.
 * Pass NOW - 1 for one that is.
 */
async function storeSession(token = 'stored-token', refreshTime = NOW + 60_000) {
  await setAsyncStorageItem('Auth:Token', token);
  await setAsyncStorageItem('Auth:Cookie', 'VtexIdclientAutCookie_corvaneapp=stored');
  await setAsyncStorageItem('Auth:TokenRefreshTime', refreshTime);
}

const reportMessages = () =>
  errorReportingClient.recentReports().map((report) => report.exception.message);

describe('onSignIn', () => {
  it('stores the token first, then token, refresh time and the profile cookie, and identifies the customer', async () => {
    answerSignedIn();
    const store = createAuthStore();
    const writes = recordWrites();

    const profile = await store.getState().onSignIn('ana@corvane.test', 'secret-1');

    expect(profile.email).toBe('ana@corvane.test');
    // Auth:Token appears twice because the profile request reads it from storage: it has to be
    // there before the load. Once the profile has arrived, the token is written again together
    // with the refresh time and the cookie.
    expect(writes()).toEqual(['Auth:Token', 'Auth:Token', 'Auth:TokenRefreshTime', 'Auth:Cookie']);
    await expect(getAsyncStorageItem('Auth:Token')).resolves.toBe('token-1');
    // Twelve hours after the frozen noon, that is midnight at the start of 11 March 2030 UTC.
    await expect(getAsyncStorageItem('Auth:TokenRefreshTime')).resolves.toBe(NOW + TWELVE_HOURS);
    // The cookie of the profile, not the one of the sign-in answer.
    await expect(getAsyncStorageItem('Auth:Cookie')).resolves.toBe(COOKIE_OF_PROFILE);

    // The sign-in request goes out without a token, and a call without the third argument sends
    // isNewUser as false.
    expect(gateway.seen[0]).toEqual({
      operationName: 'signIn',
      authorization: '',
      variables: { input: { email: 'ana@corvane.test', password: 'secret-1', isNewUser: false } },
    });
    // The profile query already carries the new token.
    expect(gateway.seen[1]).toMatchObject({ operationName: 'profile', authorization: 'token-1' });

    expect(store.getState()).toMatchObject({ initialized: true, isAnonymousUser: false, profile });
    expect(pushClient.currentExternalUserId()).toBe('ana@corvane.test');
    expect(rumClient.currentUser()).toEqual({
      id: 'customer-1',
      name: 'Ana',
      email: 'ana@corvane.test',
    });
    expect(errorReportingClient.currentUser()).toEqual({ email: 'ana@corvane.test' });
    // Gives work that may outlive onSignIn time to finish before the login event is looked up.
    await gateway.idle();
    expect(attributionClient.recentRecords()).toContainEqual(
      expect.objectContaining({ type: 'event', eventName: 'af_login', eventValues: {} }),
    );
  });

  it('passes isNewUser on and names a customer without a first name with the empty text', async () => {
    // A null first name must reach the monitoring client as text, not as null.
    answerSignedIn(profileOf({ firstName: null }));
    await createAuthStore().getState().onSignIn('ana@corvane.test', 'secret-1', true);
    expect(gateway.seen[0].variables).toEqual({
      input: { email: 'ana@corvane.test', password: 'secret-1', isNewUser: true },
    });
    expect(rumClient.currentUser()).toMatchObject({ name: '' });
  });

  // Columns: case, signIn answer, profile answer, expected message. The first two rows fail on the
  // sign-in answer itself, the last two only after the profile has loaded, when a token is already
  // stored. An empty e-mail counts as a missing one.
  it.each([
    ['an answer without a token', { authCookie: 'c' }, profileOf(), 'Unauthorized [onSignIn]'],
    ['an answer without a cookie', { token: 'token-1' }, profileOf(), 'Unauthorized [onSignIn]'],
    [
      'a profile without its cookie',
      { token: 'token-1', authCookie: 'c' },
      profileOf({ authCookie: null }),
      'Invalid Profile [onSignIn]',
    ],
    [
      'a profile without its e-mail',
      { token: 'token-1', authCookie: 'c' },
      profileOf({ email: '' }),
      'Invalid Profile [onSignIn]',
    ],
  ])(
    'fails on %s, reporting without extras, and leaves no session',
    async (_case, signIn, profile, message) => {
      gateway.answer({
        signIn: () => ({ data: { signIn } }),
        // Answers whatever token the request carries, so that the contents of the profile decide
        // the outcome and not the authorization.
        profile: () => ({ data: { profile } }),
      });
      const store = createAuthStore();

      await expect(store.getState().onSignIn('ana@corvane.test', 'secret-1')).rejects.toThrow(
        message,
      );

      // Nothing of the attempt is left, not even the token it stored before the profile load.
      for (const key of ['Auth:Token', 'Auth:Cookie', 'Auth:TokenRefreshTime']) {
        await expect(getAsyncStorageItem(key)).resolves.toBeNull();
      }
      // A failed sign-in does not count as initialisation: the state is that of a store nobody has
      // used yet.
      expect(store.getState()).toMatchObject({
        initialized: false,
        isAnonymousUser: true,
        profile: undefined,
      });
      expect(pushClient.currentExternalUserId()).toBeNull();
      const reports = errorReportingClient.recentReports();
      // Only the last report has to carry the message, since a failure deeper down may have been
      // reported before it.
      expect(reports.at(-1)?.exception.message).toBe(message);
      for (const report of reports) {
        expect(report.extras).toEqual({});
        // Searches the whole serialised report, so the password would be found in a breadcrumb or
        // tag as well as in the extras.
        expect(JSON.stringify(report)).not.toContain('secret-1');
      }
    },
  );
});

describe('onInit', () => {
  it('with nothing stored sends nothing and leaves an anonymous, initialised session', async () => {
    const store = createAuthStore();
    await expect(store.getState().onInit()).resolves.toBe(true);
    // With no stored token there is nobody to ask about, so initialising must work without the
    // network.
    expect(gateway.seen).toHaveLength(0);
    expect(store.getState()).toMatchObject({
      initialized: true,
      isAnonymousUser: true,
      profile: undefined,
    });
  });

  it('resumes a stored session with the stored token; the shopper still counts as anonymous', async () => {
    await storeSession();
    answerSignedIn();
    const store = createAuthStore();

    await expect(store.getState().onInit()).resolves.toBe(true);

    // Exactly one request: a refresh time that is still ahead causes no refresh during the resume.
    expect(gateway.seen).toEqual([
      expect.objectContaining({ operationName: 'profile', authorization: 'stored-token' }),
    ]);
    // Having a profile and being anonymous are separate facts here. Resuming fills in the profile
    // but leaves isAnonymousUser true; a sign-in is what turns it false.
    expect(store.getState()).toMatchObject({
      initialized: true,
      isAnonymousUser: true,
      profile: profileOf(),
    });
    expect(pushClient.currentExternalUserId()).toBe('ana@corvane.test');
  });

  it('turns a failed profile load into an anonymous session and reports it', async () => {
    await storeSession();
    gateway.answer({ profile: () => ({ data: { profile: null } }) });
    const store = createAuthStore();

    // onInit resolves to false instead of rejecting, and initialized still becomes true, so
    // whoever waits for that flag is not left hanging.
    await expect(store.getState().onInit()).resolves.toBe(false);

    expect(store.getState()).toMatchObject({ initialized: true, profile: undefined });
    // One failure gives two reports: the profile load reports its own error, then onInit reports
    // it again with "Error: " in front, as an Error reads when turned into text.
    expect(reportMessages()).toEqual([
      'Unauthorized [onGetProfile]',
      'Error: Unauthorized [onGetProfile]',
    ]);
  });
});

describe('onRefreshToken', () => {
  const refreshed = {
    refreshToken: () => ({
      data: {
        refreshToken: { token: 'token-2', authCookie: 'VtexIdclientAutCookie_corvaneapp=new' },
      },
    }),
  };

  // A token is due only once the clock is past its refresh time. At NOW, both NOW + 1 and NOW
  // itself send nothing; NOW - 1, used in the next test, is the first value that does.
  it.each([
    ['nothing is stored', undefined],
    ['the refresh time is still ahead', NOW + 1],
    ['it is the very refresh time', NOW],
  ])('sends nothing when %s', async (_case, refreshTime) => {
    // The check is needed because passing undefined on would pick up storeSession's default
    // refresh time and store a session after all.
    if (refreshTime !== undefined) await storeSession('stored-token', refreshTime);
    // The answer is set although no request is expected, so a refresh sent by mistake would
    // succeed and show up as true and as a recorded request.
    gateway.answer(refreshed);
    await expect(createAuthStore().getState().onRefreshToken()).resolves.toBe(false);
    expect(gateway.seen).toHaveLength(0);
  });

  it('refreshes a due token with the old one and stores token, cookie and refresh time in order', async () => {
    await storeSession('stored-token', NOW - 1);
    gateway.answer(refreshed);
    const store = createAuthStore();
    const writes = recordWrites();

    await expect(store.getState().onRefreshToken()).resolves.toBe(true);

    expect(gateway.seen).toEqual([
      expect.objectContaining({ operationName: 'refreshToken', authorization: 'stored-token' }),
    ]);
    // The refresh time comes last here, while onUpdateAuthData writes it before the cookie.
    expect(writes()).toEqual(['Auth:Token', 'Auth:Cookie', 'Auth:TokenRefreshTime']);
    await expect(getAsyncStorageItem('Auth:Token')).resolves.toBe('token-2');
    await expect(getAsyncStorageItem('Auth:Cookie')).resolves.toBe(
      'VtexIdclientAutCookie_corvaneapp=new',
    );
    await expect(getAsyncStorageItem('Auth:TokenRefreshTime')).resolves.toBe(NOW + TWELVE_HOURS);
    // A refresh only renews the credentials. Loading the profile is left to the caller.
    expect(store.getState().profile).toBeUndefined();
  });

  it('raises RefreshTokenError on an answer without a cookie, stores nothing and reports the profile without its cookie', async () => {
    await storeSession('stored-token', NOW - 1);
    answerSignedIn();
    const store = createAuthStore();
    // Loads the profile into the store first, because the failure report is expected to carry it.
    await store.getState().onInit();
    gateway.answer({ refreshToken: () => ({ data: { refreshToken: { token: 'token-2' } } }) });

    // Kept as a promise so that both its class and its message can be checked from a single call.
    // Calling again would send a second refresh.
    const failure = store.getState().onRefreshToken();

    await expect(failure).rejects.toBeInstanceOf(RefreshTokenError);
    await expect(failure).rejects.toThrow('Refresh token error');
    // The answer did contain token-2, but without a cookie it is dropped as a whole, so the old
    // token and cookie stay a matching pair.
    await expect(getAsyncStorageItem('Auth:Token')).resolves.toBe('stored-token');
    const report = errorReportingClient.recentReports().at(-1);
    expect(report?.exception.message).toBe('Unauthorized');
    expect(report?.breadcrumbs.map((crumb) => crumb.message)).toContain('Error on refresh token');
    expect(report?.tags).toEqual({});
    expect(report?.extras.profile).toMatchObject({ id: 'customer-1', firstName: 'Ana' });
    expect(report?.extras.profile).not.toHaveProperty('authCookie');
    // Looks for the value part of the profile's cookie, which would give it away under any
    // property name. The e-mail must not appear anywhere in the report either.
    expect(JSON.stringify(report)).not.toContain('from-profile');
    expect(JSON.stringify(report)).not.toContain('ana@corvane.test');
  });

  it('runs one refresh at a time: callers meanwhile share its request and its result', async () => {
    await storeSession('stored-token', NOW - 1);
    // A promise runs its executor at once, so release is assigned before anything uses it. The "!"
    // tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the answer back until release() is called, which keeps the first refresh under way
    // while the second call comes in.
    gateway.answer({
      refreshToken: async () => {
        await held;
        return refreshed.refreshToken();
      },
    });
    const store = createAuthStore();

    const first = store.getState().onRefreshToken();
    const second = store.getState().onRefreshToken();
    release();

    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    // Two callers, both told true, but one request at the gateway.
    expect(gateway.operations()).toEqual(['refreshToken']);
    // Settled: the next call decides afresh, and the new token is not due yet.
    await expect(store.getState().onRefreshToken()).resolves.toBe(false);
    expect(gateway.operations()).toEqual(['refreshToken']);
  });

  it('shares a failure too: every waiting caller gets RefreshTokenError from one report', async () => {
    await storeSession('stored-token', NOW - 1);
    gateway.answer({ refreshToken: () => ({ data: { refreshToken: null } }) });
    const store = createAuthStore();

    // allSettled rather than all, because Promise.all would give only the first rejection and hide
    // what the second caller received.
    const results = await Promise.allSettled([
      store.getState().onRefreshToken(),
      store.getState().onRefreshToken(),
    ]);

    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    for (const result of results) {
      // The status test narrows the type so that reason can be read. For a fulfilled result the
      // expression is false, which fails the assertion as well.
      expect(result.status === 'rejected' && result.reason).toBeInstanceOf(RefreshTokenError);
    }
    expect(gateway.operations()).toEqual(['refreshToken']);
    // The report belongs to the shared refresh, not to its callers, so two rejected callers still
    // add up to one report.
    expect(reportMessages()).toEqual(['Unauthorized']);
  });
});

describe('onUpdateAuthData', () => {
  it('stores token, refresh time and cookie in that order, then loads the profile in the background', async () => {
    answerSignedIn();
    const store = createAuthStore();
    const writes = recordWrites();

    await store.getState().onUpdateAuthData('token-9', 'VtexIdclientAutCookie_corvaneapp=nine');

    // There is no early token write as in onSignIn: the profile load starts only after these three
    // values are stored, and it can read the token from there.
    expect(writes()).toEqual(['Auth:Token', 'Auth:TokenRefreshTime', 'Auth:Cookie']);
    await expect(getAsyncStorageItem('Auth:Cookie')).resolves.toBe(
      'VtexIdclientAutCookie_corvaneapp=nine',
    );
    // onUpdateAuthData resolves without waiting for the profile, so the state may be read only
    // after the gateway has settled.
    await gateway.idle();
    expect(store.getState().profile).toEqual(profileOf());
    expect(gateway.seen).toEqual([
      expect.objectContaining({ operationName: 'profile', authorization: 'token-9' }),
    ]);
  });

  it('swallows a failing background profile load after reporting it', async () => {
    gateway.answer({ profile: () => ({ data: { profile: null } }) });
    const store = createAuthStore();
    // The credentials are already stored at this point, so a failing profile load must not make
    // the update itself look failed.
    await expect(store.getState().onUpdateAuthData('token-9', 'c=1')).resolves.toBeUndefined();
    await gateway.idle();
    // One report here, against two in onInit, because the background load adds none of its own on
    // top.
    expect(reportMessages()).toEqual(['Unauthorized [onGetProfile]']);
    expect(store.getState().profile).toBeUndefined();
  });
});

describe('onSignOut', () => {
  async function signIn() {
    answerSignedIn();
    const store = createAuthStore();
    await store.getState().onSignIn('ana@corvane.test', 'secret-1');
    return store;
  }

  it('removes the session keys, clears the older keys and the login cookies, and forgets the customer', async () => {
    const store = await signIn();
    // Puts the login cookies in place by hand, so that the sign-out certainly has something to
    // clear.
    for (const { url, cookie } of loginCookies('from-profile')) await cookieStore.set(url, cookie);
    for (const key of ['@RNAuth:cookie', '@RNAuth:email', '@RNAuth:typeLogin']) {
      await rawStorage.setItem(key, 'old');
    }
    await rawStorage.setItem('@RNAuth:lastLogin', 'old');
    await rawStorage.setItem('@Dito:anonymousID', 'anon-1');
    await rawStorage.setItem('@RNAuth:Token', 'old');
    await setAsyncStorageItem('@Dito:userRef', '38471926555');
    // The spies start after the setup above, so they record only what the sign-out itself does.
    const plainRemovals = jest.spyOn(rawStorage, 'removeItem');
    const plainWrites = jest.spyOn(rawStorage, 'setItem');

    await store.getState().onSignOut();

    for (const key of ['Auth:Token', 'Auth:TokenRefreshTime', 'Auth:Cookie']) {
      await expect(getAsyncStorageItem(key)).resolves.toBeNull();
    }
    const olderKeys = [
      '@RNAuth:cookie',
      '@RNAuth:email',
      '@RNAuth:typeLogin',
      '@RNAuth:lastLogin',
      '@Dito:anonymousID',
    ];
    // The order is fixed too. Auth:Token and Auth:Cookie are gone as well but missing from this
    // list: their removal does not pass through rawStorage.removeItem.
    expect(plainRemovals.mock.calls.map(([key]) => key)).toEqual([
      'Auth:TokenRefreshTime',
      ...olderKeys,
      '@Dito:userRef',
    ]);
    for (const key of [...olderKeys, '@Dito:userRef']) {
      await expect(rawStorage.getItem(key)).resolves.toBeNull();
    }
    // This older key is overwritten with an empty text instead of being removed, and it is the
    // only plain write of the whole sign-out.
    expect(plainWrites.mock.calls).toEqual([['@RNAuth:Token', '']]);
    for (const { url } of loginCookies('')) await expect(cookieStore.get(url)).resolves.toEqual({});

    // Signed out, but the run still remembers that a sign-in happened.
    expect(store.getState()).toMatchObject({
      initialized: true,
      isAnonymousUser: false,
      profile: undefined,
    });
    expect(pushClient.currentExternalUserId()).toBeNull();
    expect(rumClient.currentUser()).toEqual({});
    expect(errorReportingClient.currentUser()).toBeUndefined();

    // No refresh time is left, so no refresh goes out until the next sign-in.
    jest.setSystemTime(NOW + 2 * TWELVE_HOURS);
    // The clock now stands 24 hours after NOW, past the 12 hours set at sign-in, so a refresh time
    // left in storage would count as due and send a request.
    await expect(store.getState().onRefreshToken()).resolves.toBe(false);
    expect(gateway.operations()).not.toContain('refreshToken');
  });

  it('leaves cookies of other names and other sites alone', async () => {
    const store = await signIn();
    const [first] = loginCookies('v');
    // Two near misses: another name at a login cookie's URL, then a login cookie's name on another
    // site. A cookie is cleared only if both name and site match.
    await cookieStore.set(first.url, { name: 'other', value: '1', path: '/' });
    await cookieStore.set('https://elsewhere.test/', { ...first.cookie, domain: 'elsewhere.test' });

    await store.getState().onSignOut();

    await expect(cookieStore.get(first.url)).resolves.toHaveProperty('other');
    await expect(cookieStore.get('https://elsewhere.test/')).resolves.toHaveProperty(
      first.cookie.name,
    );
  });

  it('goes on past a failing storage call, forgets the customer, then rejects', async () => {
    const store = await signIn();
    await setAsyncStorageItem('@Dito:userRef', '38471926555');
    for (const { url, cookie } of loginCookies('from-profile')) await cookieStore.set(url, cookie);
    // Storage signals failure by resolving to false, not by throwing. Only the first removal is
    // affected, the one of Auth:Token; later ones reach the real function.
    jest.spyOn(appStorage, 'removeAsyncStorageItem').mockResolvedValueOnce(false);

    // The rejection comes last, after the remaining steps, so a caller that sees it still has a
    // signed-out session in the state.
    await expect(store.getState().onSignOut()).rejects.toThrow('Could not remove Auth:Token');

    // Auth:Token is left out because its removal was the one made to fail.
    for (const key of ['Auth:TokenRefreshTime', 'Auth:Cookie', '@Dito:userRef']) {
      await expect(getAsyncStorageItem(key)).resolves.toBeNull();
    }
    for (const { url, cookie } of loginCookies('')) {
      await expect(cookieStore.get(url)).resolves.not.toHaveProperty(cookie.name);
    }
    expect(store.getState().profile).toBeUndefined();
    expect(pushClient.currentExternalUserId()).toBeNull();
  });

  it('waits for a refresh under way, so the refresh cannot bring the session back', async () => {
    await storeSession('stored-token', NOW - 1);
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    gateway.answer({
      refreshToken: async () => {
        await held;
        return { data: { refreshToken: { token: 'token-2', authCookie: 'c=2' } } };
      },
    });
    const store = createAuthStore();

    // The refresh is held at the gateway when the sign-out starts. If the sign-out removed the
    // keys without waiting, the refresh would write token-2 and its companions back afterwards.
    const refresh = store.getState().onRefreshToken();
    const signOut = store.getState().onSignOut();
    release();
    await Promise.all([refresh, signOut]);

    for (const key of ['Auth:Token', 'Auth:TokenRefreshTime', 'Auth:Cookie']) {
      await expect(getAsyncStorageItem(key)).resolves.toBeNull();
    }
  });

  it('does not take a profile that lands after the sign-out', async () => {
    await storeSession();
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    gateway.answer({
      profile: async () => {
        await held;
        return { data: { profile: profileOf() } };
      },
    });
    const store = createAuthStore();

    const load = store.getState().onGetProfile();
    // The profile is released only after this line, so the sign-out must not wait for a load under
    // way as it does for a refresh; it would never finish.
    await store.getState().onSignOut();
    release();
    // The late load still resolves for its caller. Only the store and the push client must ignore
    // what it brought.
    await load;

    expect(store.getState().profile).toBeUndefined();
    expect(pushClient.currentExternalUserId()).toBeNull();
  });
});

it('lists each login cookie at the URL it was written at and at its own domain', () => {
  const locations = loginCookieLocations();
  for (const { url, cookie } of loginCookies('')) {
    expect(locations).toContainEqual({ url, name: cookie.name });
  }
  // URL and name together identify a location. Equal sizes mean that no pair is listed twice, so
  // no cookie is cleared twice at the same place.
  expect(new Set(locations.map((at) => `${at.url} ${at.name}`)).size).toBe(locations.length);
});
