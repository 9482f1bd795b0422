import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { deepLinkHelper, urlHandler } from '../deepLinkHelper';
import type { DeepLinkHosts } from '../hosts';
import type { DropReason } from '../incomingAddress';
import type { RewriteEnvironment } from '../rewriteCases';

const hosts: DeepLinkHosts = {
  storeWebOrigin: 'https://www.corvane.com.br',
  storeDomain: 'corvane.com.br',
  shortLinkDomain: 'crvn.me',
  shortLinkHost: 'go.crvn.me',
};

function environment(platform: string) {
  const opened: string[] = [];
  const env: RewriteEnvironment = { hosts, platform, openExternally: (url) => opened.push(url) };
  return { env, opened };
}

let report: jest.SpyInstance;
beforeEach(() => {
  report = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Outcome =
  { route: string } | { reason: DropReason; scheme: string; host: string; outsideOnIOS: boolean };

const route = (to: string): Outcome => ({ route: to });
/** Dropped and reported; on iOS the system's addresses that are plain http(s) open outside. */
const dropped = (reason: DropReason, scheme: string, host = '', outsideOnIOS = false): Outcome => ({
  reason,
  scheme,
  host,
  outsideOnIOS,
});

const PRODUCT = 'tavinor://product?slug=camisa';

const CASES: [string, string, Outcome][] = [
  ['the app scheme', 'tavinor://home-tabs/ofertas', route('tavinor://home-tabs/ofertas')],
  ['the app scheme in upper case', 'TAVINOR://velto', route('tavinor://velto')],
  ['the web origin', 'https://www.corvane.com.br/camisa/p', route(PRODUCT)],
  ['the web origin over http', 'http://www.corvane.com.br/camisa/p', route(PRODUCT)],
  ['the bare domain', 'https://corvane.com.br/camisa/p', route(PRODUCT)],
  ['the bare domain over http', 'http://corvane.com.br/camisa/p', route(PRODUCT)],
  ['the web host without a scheme', 'www.corvane.com.br', route('tavinor://home-tabs')],
  ['the short-link host', 'https://go.crvn.me/Xy12', route('tavinor://kelo/Xy12')],
  ['the short-link host over http', 'http://go.crvn.me', route('tavinor://home-tabs')],
  ['the short-link domain', 'https://crvn.me/velto', route('tavinor://velto')],
  ['an upper-case scheme and host', 'HTTPS://WWW.CORVANE.COM.BR/camisa/p', route(PRODUCT)],
  ['whitespace around', ' \n https://www.corvane.com.br/velto/ \t', route('tavinor://velto')],
  [
    'a foreign https address',
    'https://elsewhere.example/feminino/vestidos',
    dropped('host', 'https', 'elsewhere.example', true),
  ],
  [
    'a foreign http address',
    'http://elsewhere.example/camisa/p',
    dropped('host', 'http', 'elsewhere.example', true),
  ],
  ['javascript:', 'javascript:alert(1)//x.com', dropped('scheme', 'javascript')],
  ['JAVASCRIPT:', 'JAVASCRIPT:alert(1)//www.corvane.com.br', dropped('scheme', 'javascript')],
  ['data:', 'data:text/html,<script>alert(1)</script>', dropped('scheme', 'data')],
  ['file:', 'file:///data/user/0/app/databases/bag.db', dropped('scheme', 'file')],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end', dropped('scheme', 'intent', 'scan')],
  ['another app', 'otherapp://bag', dropped('scheme', 'otherapp', 'bag')],
  [
    'the web host in front of a foreign one',
    'https://www.corvane.com.br.evil.com/camisa/p',
    dropped('host', 'https', 'www.corvane.com.br.evil.com', true),
  ],
  [
    'the short-link host in front of a foreign one',
    'https://go.crvn.me.evil.com/Xy12',
    dropped('host', 'https', 'go.crvn.me.evil.com', true),
  ],
  [
    'a foreign host ending in the domain',
    'https://evilcorvane.com.br/camisa/p',
    dropped('host', 'https', 'evilcorvane.com.br', true),
  ],
  [
    'the web host on another port',
    'https://www.corvane.com.br:8443/camisa/p',
    dropped('host', 'https', 'www.corvane.com.br', true),
  ],
  [
    'credentials before the web host',
    'https://evil@www.corvane.com.br/camisa/p',
    dropped('credentials', 'https', 'www.corvane.com.br'),
  ],
  [
    'the web host as credentials',
    'https://www.corvane.com.br@evil.com/camisa/p',
    dropped('credentials', 'https', 'evil.com'),
  ],
  [
    'a backslash in the authority',
    'https://www.corvane.com.br\\@evil.com/camisa/p',
    dropped('malformed', 'https', 'www.corvane.com.br'),
  ],
  [
    'a line break inside the host',
    'https://www.corvane.com.br\n.evil.com/x',
    dropped('malformed', 'https', 'www.corvane.com.br.evil.com'),
  ],
  ['a scheme without a host', 'https://', dropped('malformed', 'https')],
  [
    'extra slashes before the host',
    'https:///www.corvane.com.br/camisa/p',
    dropped('malformed', 'https', 'www.corvane.com.br'),
  ],
  ['a protocol-relative address', '//www.corvane.com.br/camisa/p', dropped('malformed', '')],
  ['plain text', 'not a link', dropped('malformed', '')],
  ['an empty string', '', dropped('empty', '')],
  ['only whitespace', '  \n', dropped('empty', '')],
];

describe.each(['android', 'ios'])('incoming addresses on %s', (platform) => {
  it.each(CASES)('%s', async (_case, address, outcome) => {
    const { env, opened } = environment(platform);
    const rewritten = await deepLinkHelper(address, env);

    if ('route' in outcome) {
      expect(rewritten).toBe(outcome.route);
      expect(report).not.toHaveBeenCalled();
    } else {
      expect(rewritten).toBeUndefined();
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(expect.any(Error), {
        operation: 'deepLinkDropped',
        reason: outcome.reason,
        scheme: outcome.scheme,
        host: outcome.host,
      });
    }
    // No rewrite case runs for a dropped address, so nothing leaves the app from here.
    expect(opened).toEqual([]);

    const handled = await urlHandler(address, env);
    if ('route' in outcome) expect(handled).toBe(outcome.route);
    else expect(handled).toBe('tavinor://home-tabs');
    const outside = 'route' in outcome ? false : outcome.outsideOnIOS && platform === 'ios';
    expect(opened).toEqual(outside ? [address] : []);
  });
});

describe('a dropped address', () => {
  it('reports only its scheme and host, never its path or query', async () => {
    const address = 'https://elsewhere.example/conta/ana.souza?cpf=12345678900&email=ana@x.com';
    await deepLinkHelper(address, environment('android').env);
    const reported = JSON.stringify(report.mock.calls);
    for (const part of ['ana', '12345678900', 'conta', 'cpf']) {
      expect(reported).not.toContain(part);
    }
  });

  it('does not reach the add-to-cart case, which would open it outside', async () => {
    const { env, opened } = environment('android');
    await expect(
      deepLinkHelper('https://elsewhere.example/checkout/cart/add/?sku=1', env),
    ).resolves.toBeUndefined();
    expect(opened).toEqual([]);
  });

  it('does not become a web view route on Android', async () => {
    await expect(
      deepLinkHelper('https://elsewhere.example/page', environment('android').env),
    ).resolves.toBeUndefined();
  });
});
