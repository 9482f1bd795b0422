import browser from '../openUrlInBrowser';

afterEach(() => jest.restoreAllMocks());

describe('openUrlInBrowser in the browser build', () => {
  it('opens a new tab cut off from the app and leaves the app open', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const close = jest.spyOn(window, 'close').mockImplementation(() => {});

    await browser.openUrlInBrowser({
      url: 'https://www.corvane.test/camisa-linho-azul/p',
      closeCurrentAppInstance: true,
    });

    expect(open).toHaveBeenCalledWith(
      'https://www.corvane.test/camisa-linho-azul/p',
      '_blank',
      'noopener',
    );
    expect(close).not.toHaveBeenCalled();
  });

  it('refuses an address that is not http(s)', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await expect(
      browser.openUrlInBrowser({ url: 'javascript:alert(1)', closeCurrentAppInstance: false }),
    ).rejects.toThrow(TypeError);
    expect(open).not.toHaveBeenCalled();
  });
});
