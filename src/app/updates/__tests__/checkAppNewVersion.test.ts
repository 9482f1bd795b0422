/*
 * Checks when the store-version alert appears, what it says and what its buttons do, with every
 * dependency passed in as a fake. `setUp` builds those fakes around a rule and a published version
 * that together lead to an alert, so each case changes only what it is about. `checkAppNewVersion`
 * resolves to false both for a decision against the alert and for a failure; the `report` spy
 * tells the two apart.
 */
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type { StoreVersionLookup } from '@/platform/updates/storeVersion';

import {
  checkAppNewVersion,
  UPDATE_LATER_TEXT,
  UPDATE_TEXT,
  type UpdateRule,
  type VersionCheckDependencies,
} from '../checkAppNewVersion';

/**
 * The published default 2.3.0 is newer than this, and `RULE` targets exactly this version.
 */
const INSTALLED = '2.2.0';
const STORE_URLS = { android: 'https://store.test/android', ios: 'https://store.test/ios' };

/**
 * Matches the installed version and every platform, so on its own it allows the alert; cases
 * spread it and override single fields.
 */
const RULE: UpdateRule = {
  updateTitle: 'Nova versão',
  updateDescription: 'Atualize o app',
  updateAllVersions: false,
  targetVersion: INSTALLED,
  onlyPlatform: 'all',
  updateType: 'IMMEDIATE',
};

let report: jest.SpyInstance;
beforeEach(() => {
  report = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
});
afterEach(() => report.mockRestore());

/**
 * Defaults apply only to undefined, so passing `rule: null` really means that the gateway gave no
 * rule. An `Error` in place of the rule or the published version makes that call reject.
 */
function setUp({
  rule = RULE as UpdateRule | null,
  published = '2.3.0',
  platform = 'android',
}: { rule?: UpdateRule | null | Error; published?: string | Error; platform?: string } = {}) {
  const lookup: StoreVersionLookup = {
    lookup: jest.fn(async ({ currentVersion }) => {
      if (published instanceof Error) throw published;
      // Echoes the version it was asked with as `local`, so the comparison runs against
      // `INSTALLED`.
      return { remote: published, local: currentVersion };
    }),
  };
  const deps: VersionCheckDependencies = {
    fetchRule: jest.fn(async () => {
      if (rule instanceof Error) throw rule;
      return rule;
    }),
    lookup,
    platform,
    installedVersion: INSTALLED,
    storeUrls: STORE_URLS,
    showAlert: jest.fn(),
    openUrl: jest.fn(async () => true),
  };
  return { deps, showAlert: deps.showAlert as jest.Mock };
}

describe('the store-version check', () => {
  // Both conditions must hold along with a newer version: the target "2.1.0" differs from the
  // installed "2.2.0" and blocks the alert, while `updateAllVersions` makes even "0.0.1" pass.
  it.each([
    ['a newer version for the installed one on every platform', {}, true],
    ['a target naming another version', { rule: { ...RULE, targetVersion: '2.1.0' } }, false],
    [
      'every version, whatever the target says',
      { rule: { ...RULE, updateAllVersions: true, targetVersion: '0.0.1' } },
      true,
    ],
    ['the published version equal to the installed one', { published: INSTALLED }, false],
    ['an older published version', { published: '2.1.9' }, false],
    ['an alert for iOS on Android', { rule: { ...RULE, onlyPlatform: 'ios' } }, false],
    ['an alert for Android on Android', { rule: { ...RULE, onlyPlatform: 'android' } }, true],
    [
      'an alert for Android on iOS',
      { rule: { ...RULE, onlyPlatform: 'android' }, platform: 'ios' },
      false,
    ],
    ['an alert for every platform in the browser', { platform: 'web' }, true],
    ['no rule from the gateway', { rule: null }, false],
    // An absent target means "1.0.0".
    ['no target, installed 1.0.0 is not', { rule: { ...RULE, targetVersion: null } }, false],
  ])('with %s shows the alert: %p', async (_case, options, shown) => {
    const { deps, showAlert } = setUp(options);
    await expect(checkAppNewVersion(deps)).resolves.toBe(shown);
    expect(showAlert).toHaveBeenCalledTimes(shown ? 1 : 0);
    // A false that came from a caught error would have been reported, so this proves the alert was
    // withheld by decision.
    expect(report).not.toHaveBeenCalled();
  });

  // The lookup runs before the rule is tested for null, so the store is asked even when no alert
  // can follow.
  it('asks the store with the installed version, both store pages and the country, also without a rule', async () => {
    const { deps } = setUp({ rule: null });
    await checkAppNewVersion(deps);
    expect(deps.lookup.lookup).toHaveBeenCalledWith({
      currentVersion: INSTALLED,
      androidStoreUrl: STORE_URLS.android,
      iosStoreUrl: STORE_URLS.ios,
      country: 'BR',
    });
  });

  it('shows the rule texts with "Atualizar" alone for an immediate update', async () => {
    const { deps, showAlert } = setUp();
    await checkAppNewVersion(deps);
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect(title).toBe('Nova versão');
    expect(message).toBe('Atualize o app');
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([UPDATE_TEXT]);
    expect(UPDATE_TEXT).toBe('Atualizar');
  });

  it('offers "Atualizar depois" first for a flexible update, which only closes the alert', async () => {
    const { deps, showAlert } = setUp({ rule: { ...RULE, updateType: 'FLEXIBLE' } });
    await checkAppNewVersion(deps);
    const [later, update] = showAlert.mock.calls[0][2];
    expect([later.text, update.text]).toEqual(['Atualizar depois', 'Atualizar']);
    expect(later.text).toBe(UPDATE_LATER_TEXT);
    // A button without a handler just dismisses the alert, so putting the update off triggers
    // nothing else.
    expect(later.onPress).toBeUndefined();
  });

  it('shows empty texts for a rule without them', async () => {
    const { deps, showAlert } = setUp({
      rule: { ...RULE, updateTitle: null, updateDescription: null },
    });
    await checkAppNewVersion(deps);
    expect(showAlert.mock.calls[0].slice(0, 2)).toEqual(['', '']);
  });

  it.each([
    ['android', STORE_URLS.android],
    ['ios', STORE_URLS.ios],
  ])('"Atualizar" opens the store page of %s', async (platform, url) => {
    const { deps, showAlert } = setUp({ platform });
    await checkAppNewVersion(deps);
    // The update button comes last in both layouts, so `at(-1)` finds it with or without the
    // "later" button. The fake `openUrl` has to return a promise, because the handler chains
    // `catch` on it.
    showAlert.mock.calls[0][2].at(-1).onPress();
    expect(deps.openUrl).toHaveBeenCalledWith(url);
  });

  // The rows hold functions so that each `setUp` runs inside its own test, not while the table is
  // built. "2.3" lacks its third number, so `parseVersion` throws and the check turns that into a
  // report and false.
  it.each([
    ['the query fails', () => setUp({ rule: new Error('offline') })],
    ['the store lookup fails', () => setUp({ published: new Error('store down') })],
    ['the published version cannot be read', () => setUp({ published: '2.3' })],
  ])('reports and shows nothing when %s', async (_case, makeCheck) => {
    const { deps, showAlert } = makeCheck();
    await expect(checkAppNewVersion(deps)).resolves.toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(expect.any(Error), {
      message: 'Error useCheckAppNewVersion()',
    });
  });
});
