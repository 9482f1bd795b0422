/** Automation ids have the form of a resource id of the app's package. */
export const TEST_ID_PREFIX = 'com.tavinor:id/';

export interface TestProps {
  testID: string;
  accessibilityLabel: string;
}

/**
 * The automation id of a control, given both as test id and accessibility label (each test
 * driver finds controls by one of them). An id that already carries the prefix is kept whole.
 */
export function testProps(id: string): TestProps {
  const automationId = id.startsWith(TEST_ID_PREFIX) ? id : `${TEST_ID_PREFIX}${id}`;
  return { testID: automationId, accessibilityLabel: automationId };
}
