/*
 * Checks that an id ends up with the package prefix exactly once, and that the accessibility label
 * is left out in the browser.
 */
import { Platform } from 'react-native';

import { testProps } from './testProps';

// Puts Platform.OS back after the browser case, so the replaced value cannot leak into another
// test.
afterEach(() => jest.restoreAllMocks());

describe('testProps', () => {
  it.each([
    ['login_input_email', 'com.tavinor:id/login_input_email'],
    ['com.tavinor:id/login_input_email', 'com.tavinor:id/login_input_email'],
    ['', 'com.tavinor:id/'],
    ['NewBag', 'com.tavinor:id/NewBag'],
  ])('gives %p the automation id %p', (id, automationId) => {
    expect(testProps(id)).toEqual({ testID: automationId, accessibilityLabel: automationId });
  });

  it('gives the test id alone in the browser, where a label would be read out', () => {
    // This takes effect only because the platform is read at each call rather than once at import.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(testProps('button_bag')).toEqual({ testID: 'com.tavinor:id/button_bag' });
  });
});
