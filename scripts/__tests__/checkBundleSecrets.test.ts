/*
 * Checks the search for server credentials in built bundles: matching within one buffer, walking
 * whole build folders, and collecting the values to look for. The folder tests write a small web
 * and android build into a temporary directory and remove it after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { scanBundles, secretsIn, serverSecrets, type Secret } from '../checkBundleSecrets';

const SECRETS: Secret[] = [
  { name: 'CHECKOUT_APP_KEY', value: 'vtexappkey-corvane-ABCDEF' },
  { name: 'CHECKOUT_APP_TOKEN', value: 'TOKEN/with+odd"chars' },
];

describe('secretsIn', () => {
  // Each row gives a text and the setting names expected from it. In the URL row %2F, %2B and %22
  // stand for /, + and ". The last row drops the key's final F and cuts the token short, so
  // neither matches.
  it.each([
    ['as written', 'headers:{k:"vtexappkey-corvane-ABCDEF"}', ['CHECKOUT_APP_KEY']],
    ['escaped by a minifier', 'k:"vtexappkey\\u002dcorvane\\u002dABCDEF"', ['CHECKOUT_APP_KEY']],
    ['inside a JSON text', '{"t":"TOKEN/with+odd\\"chars"}', ['CHECKOUT_APP_TOKEN']],
    ['in a URL', '?t=TOKEN%2Fwith%2Bodd%22chars', ['CHECKOUT_APP_TOKEN']],
    [
      'both',
      'vtexappkey-corvane-ABCDEF TOKEN/with+odd"chars',
      ['CHECKOUT_APP_KEY', 'CHECKOUT_APP_TOKEN'],
    ],
    ['only in part', 'vtexappkey-corvane-ABCDE TOKEN/with', []],
  ])('finds a value %s', (_case, text, expected) => {
    expect(secretsIn(Buffer.from(text, 'utf8'), SECRETS)).toEqual(expected);
  });

  it('searches bytes, as in compiled bytecode', () => {
    // The surrounding bytes are not valid UTF-8, so the value must be found without the buffer
    // being readable as text.
    const bytecode = Buffer.concat([
      Buffer.from([0xc6, 0x1f, 0x00, 0xbc]),
      Buffer.from(SECRETS[0].value, 'latin1'),
      Buffer.from([0x00, 0xff]),
    ]);
    expect(secretsIn(bytecode, SECRETS)).toEqual(['CHECKOUT_APP_KEY']);
  });
});

describe('scanBundles', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'bundle-scan-'));
    mkdirSync(join(root, 'web', '_expo', 'static', 'js'), { recursive: true });
    mkdirSync(join(root, 'android'));
    writeFileSync(join(root, 'web', 'index.html'), '<script src="/app.js"></script>');
    // The file holds a backslash before the quote, so this also covers an escaped value found
    // through the folder walk.
    writeFileSync(
      join(root, 'web', '_expo', 'static', 'js', 'app.js'),
      'x="TOKEN/with+odd\\"chars"',
    );
    writeFileSync(join(root, 'android', 'index.hbc'), 'clean');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('names every file of every build that holds a value, and which setting it is', () => {
    expect(scanBundles([join(root, 'web'), join(root, 'android')], SECRETS)).toEqual([
      { file: join(root, 'web', '_expo', 'static', 'js', 'app.js'), name: 'CHECKOUT_APP_TOKEN' },
    ]);
  });

  // The setup creates no ios folder. An empty result would look the same as a build without any
  // matches, hence the error.
  it('fails when a build is missing rather than passing on nothing', () => {
    expect(() => scanBundles([join(root, 'ios')], SECRETS)).toThrow(/build it first/);
  });
});

describe('serverSecrets', () => {
  it('takes the server-only defaults, overridden by the environment, and none of the app', () => {
    const secrets = serverSecrets({ CHECKOUT_APP_TOKEN: 'from-ci' });
    expect(secrets).toEqual(
      expect.arrayContaining([
        { name: 'CHECKOUT_APP_KEY', value: 'local-app-key' },
        { name: 'CHECKOUT_APP_TOKEN', value: 'from-ci' },
        { name: 'CASHBACK_PROVIDER_API_KEY', value: 'local-cashback-key' },
      ]),
    );
    // arrayContaining tolerates extra entries, so an app setting slipping in needs this separate
    // assertion.
    expect(secrets.map(({ name }) => name)).not.toContain('EXPO_PUBLIC_API_KEY_GATEWAY');
  });
});
