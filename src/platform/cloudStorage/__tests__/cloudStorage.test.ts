/*
 * Runs the bundled cloud storage against an in-process mock server, with no network involved. The
 * replaced `fetch` plays two parts: it decodes `data:` addresses, which stand for local files, and
 * passes other requests to the server. Signing in puts a session cookie into the shared cookie
 * store, so who is asking depends on the store and not on the storage call. Server state and
 * cookies are reset before each test, and the tests count on starting signed out with no files.
 */
import { findCustomerByEmail, issueSession } from '../../../../mock-server/domain';
import { createMockServer } from '../../../../mock-server/server';
import { cookieStore } from '../../cookies/cookieStore';
import { cloudStorage } from '../cloudStorage';
import { CloudStorageError } from '../cloudStorageError';

const server = createMockServer();
/**
 * Several of these bytes are not valid UTF-8, so a step that handled the picture as text would
 * change them and fail the comparison after download.
 */
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x10, 0x80, 0xfe]);
const pictureUri = `data:image/jpeg;base64,${PICTURE.toString('base64')}`;

function customer(email: string) {
  const found = findCustomerByEmail(server.state.domain, email);
  if (!found) throw new Error(`no customer ${email}`);
  return found;
}

async function signInAs(email: string): Promise<string> {
  const shopper = customer(email);
  const { cookieValue } = issueSession(server.state.domain, shopper);
  await cookieStore.set('http://localhost:8080/', {
    name: 'VtexIdclientAutCookie_corvaneapp',
    value: cookieValue,
  });
  return shopper.id;
}

beforeEach(async () => {
  server.reset();
  await cookieStore.clearAll();
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    // The upload reads its local file through `fetch` too, so that read has to be answered here
    // before the upload request can reach the server.
    if (url.startsWith('data:')) {
      // For `data:text/plain;base64,b2k=` the slice drops `data:`, the split gives
      // `text/plain;base64` and `b2k=`, and the part before the semicolon becomes the content
      // type.
      const [meta, payload] = url.slice(5).split(',');
      return new Response(Buffer.from(payload, 'base64'), {
        headers: { 'content-type': meta.split(';')[0] },
      });
    }
    return server.handle(new Request(url, init));
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Goes straight to the server without a cookie, so a download succeeds on its address alone.
 */
async function download(url: string): Promise<Response> {
  return server.handle(new Request(url));
}

describe('the cloud file storage against the mock server', () => {
  it('uploads a picture to the shopper’s own folder and serves it at its download address', async () => {
    const id = await signInAs('cliente@corvane.test');
    const path = `user/profile/image/${id}/avatar.jpg`;

    await cloudStorage.upload(path, pictureUri, 'image/jpeg');
    const url = await cloudStorage.downloadUrl(path);

    const answer = await download(url);
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await answer.arrayBuffer())).toEqual(PICTURE);
    // The same address with another token is answered as if the file did not exist.
    expect((await download(url.replace(/token=[^&]+/, 'token=guess'))).status).toBe(404);
  });

  it('replaces a file, and a new upload retires the old address', async () => {
    // This path lies outside the shopper folders, and the test uploads to it without signing in.
    const path = 'shared/banner.bin';
    await cloudStorage.upload(path, pictureUri);
    const first = await cloudStorage.downloadUrl(path);
    await cloudStorage.upload(path, 'data:text/plain;base64,b2k=', 'text/plain');
    const second = await cloudStorage.downloadUrl(path);

    expect((await download(first)).status).toBe(404);
    expect(await (await download(second)).text()).toBe('oi');
  });

  it('removes a file, and removing a missing one is not an error', async () => {
    const id = await signInAs('cliente@corvane.test');
    const path = `user/profile/image/${id}/avatar.jpg`;
    await cloudStorage.upload(path, pictureUri, 'image/jpeg');

    await cloudStorage.remove(path);
    // The second removal meets a missing file, which `remove` accepts, while asking for its
    // address still rejects with 404.
    await expect(cloudStorage.remove(path)).resolves.toBeUndefined();
    await expect(cloudStorage.downloadUrl(path)).rejects.toMatchObject({ status: 404 });
  });

  it.each([
    ['signed out', undefined, 401],
    ['signed in as another customer', 'membro.velto@corvane.test', 403],
  ])('refuses a profile picture of someone else when %s', async (_case, email, status) => {
    const ownerId = customer('cliente@corvane.test').id;
    // Without an e-mail the cookie store stays empty, which gives the 401 case; another customer's
    // session gives 403.
    if (email) await signInAs(email);
    const path = `user/profile/image/${ownerId}/avatar.jpg`;

    const upload = cloudStorage.upload(path, pictureUri, 'image/jpeg');
    // Both assertions await the same promise, so a single upload request is checked for its class
    // and its status.
    await expect(upload).rejects.toBeInstanceOf(CloudStorageError);
    await expect(upload).rejects.toMatchObject({ status });
    await expect(cloudStorage.remove(path)).rejects.toMatchObject({ status });
    // An upload that was stored and then refused would leave a file here.
    expect(server.state.storage.files.size).toBe(0);
  });
});
