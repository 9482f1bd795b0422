import { isWeb } from '@/platform/device';

/** Automation ids have the form of a resource id of the app's package. */
export const TEST_ID_PREFIX = 'com.tavinor:id/';

export interface TestProps {
  testID: string;
  accessibilityLabel?: string;
}

/**
 * The automation id of a control, given both as test id and accessibility label (each test
 * driver finds controls by one of them). An id that already carries the prefix is kept whole.
 * In the browser the test id alone is given: drivers there find controls by it, and as an
 * `aria-label` the id would be read out, and is not allowed on plain views.
 */
export function testProps(id: string): TestProps {
  const automationId = id.startsWith(TEST_ID_PREFIX) ? id : `${TEST_ID_PREFIX}${id}`;
  return isWeb()
    ? { testID: automationId }
    : { testID: automationId, accessibilityLabel: automationId };
}
