import { testProps } from './testProps';

describe('testProps', () => {
  it.each([
    ['login_input_email', 'com.tavinor:id/login_input_email'],
    ['com.tavinor:id/login_input_email', 'com.tavinor:id/login_input_email'],
    ['', 'com.tavinor:id/'],
    ['NewBag', 'com.tavinor:id/NewBag'],
  ])('gives %p the automation id %p', (id, automationId) => {
    expect(testProps(id)).toEqual({ testID: automationId, accessibilityLabel: automationId });
  });
});
