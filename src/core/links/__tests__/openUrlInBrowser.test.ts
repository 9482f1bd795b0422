import { BackHandler, Linking, Platform, TurboModuleRegistry } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { deepLinkPath as browserTab } from '@/platform/deepLinkPath/deepLinkPath.web';

import browser from '../openUrlInBrowser';

const PRODUCT_PAGE = 'https://www.corvane.test/camisa-linho-azul/p';

let openURL: jest.SpyInstance;
let exitApp: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Lets the opening that nobody awaits on Android run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function onSystem(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('openUrlInBrowser on Android', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'opens the browser and, asked to close (%p), closes the app %p times',
    async (close, exits) => {
      await browser.openUrlInBrowser({ url: PRODUCT_PAGE, closeCurrentAppInstance: close });
      await settle();
      expect(openURL).toHaveBeenCalledWith(PRODUCT_PAGE);
      expect(exitApp).toHaveBeenCalledTimes(exits);
    },
  );

  it("hands the address and the flag to the shell's module where the shell has one", async () => {
    const shell = { openUrlInBrowser: jest.fn().mockResolvedValue(undefined) };
    jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockImplementation((name: string) =>
        name === 'DeepLinkPathModule' ? (shell as never) : null,
      );
    await browser.openUrlInBrowser({ url: PRODUCT_PAGE, closeCurrentAppInstance: true });
    await settle();
    expect(shell.openUrlInBrowser).toHaveBeenCalledWith(PRODUCT_PAGE, true);
    expect(openURL).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('does not wait for the opening, and reports its failure', async () => {
    const report = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
    const failure = new Error('No activity found');
    openURL.mockRejectedValue(failure);

    await expect(
      browser.openUrlInBrowser({ url: PRODUCT_PAGE, closeCurrentAppInstance: true }),
    ).resolves.toBeUndefined();
    await settle();

    expect(report).toHaveBeenCalledWith(failure, { operation: 'openUrlInBrowser' });
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('openUrlInBrowser on iOS', () => {
  beforeEach(() => onSystem('ios'));

  it('waits for the opening and keeps the app open whatever the flag', async () => {
    await browser.openUrlInBrowser({ url: PRODUCT_PAGE, closeCurrentAppInstance: true });
    expect(openURL).toHaveBeenCalledWith(PRODUCT_PAGE);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('passes a failed opening on to the caller', async () => {
    openURL.mockRejectedValue(new Error('Unable to open URL'));
    await expect(
      browser.openUrlInBrowser({ url: PRODUCT_PAGE, closeCurrentAppInstance: false }),
    ).rejects.toThrow('Unable to open URL');
  });
});

describe('openUrlInBrowser refuses what is not a web address', () => {
  it.each([
    'tavinor://home-tabs',
    'TAVINOR://home-tabs',
    'javascript:alert(1)',
    'javascript:alert(1)//x.com',
    'JAVASCRIPT:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/app.db',
    'intent://scan#Intent;scheme=zxing;end',
    '//www.corvane.test/p',
    'https://',
    'https://:443/p',
    'https://evil@www.corvane.test/p',
    'https://user:secret@www.corvane.test/p',
    'https://www.corvane.test\\@evil.com/p',
    'https://www.corvane.test/p\u0000',
    ' https://www.corvane.test/p ',
    'not a link',
    '',
  ])('%j, on every system', async (url) => {
    for (const os of ['android', 'ios'] as const) {
      onSystem(os);
      await expect(
        browser.openUrlInBrowser({ url, closeCurrentAppInstance: true }),
      ).rejects.toThrow(TypeError);
    }
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each([
    'http://www.corvane.test',
    'HTTPS://www.corvane.test/a?b=c#d',
    'https://corvane.test/p',
    'https://elsewhere.example/page?email=a@b.com',
    'https://www.corvane.test.elsewhere.example/p',
  ])('but opens %p', async (url) => {
    onSystem('ios');
    await browser.openUrlInBrowser({ url, closeCurrentAppInstance: false });
    expect(openURL).toHaveBeenCalledWith(url);
  });
});

describe('the browser build', () => {
  let open: jest.Mock;
  beforeEach(() => {
    open = jest.fn(() => null);
    globalThis.open = open;
  });
  afterEach(() => {
    delete (globalThis as { open?: unknown }).open;
  });

  it('opens the address in a new tab cut off from the app, and never closes the app', async () => {
    await browserTab.openUrlInBrowser(PRODUCT_PAGE, true);
    expect(open).toHaveBeenCalledWith(PRODUCT_PAGE, '_blank', 'noopener');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('refuses an address that is not http(s)', async () => {
    await expect(browserTab.openUrlInBrowser('javascript:alert(1)', false)).rejects.toThrow(
      TypeError,
    );
    expect(open).not.toHaveBeenCalled();
  });
});
