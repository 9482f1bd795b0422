/*
 * Checks how the browser's opening address is replaced by a route address, using a made-up
 * location and a history that merely records replaceState.
 */
import { rewriteWebEntryAddress } from '../webEntryAddress';

function enter(pathname: string, search = '') {
  const replaceState = jest.fn();
  const location = { pathname, search, hash: '' } as Location;
  return {
    run: () => rewriteWebEntryAddress(location, { replaceState } as unknown as History),
    replaceState,
  };
}

describe('the address the browser opened the app with', () => {
  it.each([
    ['/vestido-midi/p', '/product?slug=vestido-midi'],
    ['/colecao-corvane/ofertas', '/home-tabs/ofertas'],
    // What the browser shows on the home tab, reloaded.
    ['/home-tabs/Home', '/home-tabs'],
  ])('%s becomes the route address %s', async (path, routePath) => {
    // Splits a row's path as a browser would, putting the "?" back only when there is a query;
    // "/vestido-midi/p" gives an empty search.
    const [pathname, search = ''] = path.split('?');
    const { run, replaceState } = enter(pathname, search && `?${search}`);
    await run();
    expect(replaceState).toHaveBeenCalledWith(null, '', routePath);
  });

  it('never turns a doubled slash into another origin for the page history', async () => {
    const { run, replaceState } = enter('//elsewhere.example/bag');
    // The run must resolve as well as leave the history alone, since a rejection would reach
    // whoever awaits it at start-up.
    await expect(run()).resolves.toBeUndefined();
    expect(replaceState).not.toHaveBeenCalled();
  });
});
