/*
 * Pins the composed main stack as a public contract: which names are registered, in what order and
 * with which starting parameters. The names are read once from the built list, so a change in a
 * feature's own route list shows up here too.
 */
import { MAIN_STACK_ROUTES } from '../mainStackRoutes';

const names = MAIN_STACK_ROUTES.map((route) => route.name);

describe('main stack routes', () => {
  it('opens on HomeTabs and registers each name once', () => {
    expect(names[0]).toBe('HomeTabs');
    // The comparison is case-sensitive: "credits" and "Credits" are two separate routes and both
    // must stay.
    expect(new Set(names).size).toBe(names.length);
  });

  it('registers the feature lists, then the fixed routes, in order', () => {
    // Both length and order count, so a route added to a feature list has to be added here at the
    // same position. The sixteen fixed routes start at "ChangeRegionalization".
    expect(names).toEqual([
      'HomeTabs',
      'CreateAddress',
      'NewAddress',
      'AddressList',
      'HelpCenter',
      'ClothingCare',
      'VeltoHelpInfo',
      'CashbackHelpInfo',
      'SignupHelpInfo',
      'PurchaseHelpInfo',
      'PaymentHelpInfo',
      'RequestHelpInfo',
      'ShippingHelpInfo',
      'ExchangeHelpInfo',
      'ZorbiTeeHelpInfo',
      'FrequentDoubts',
      'PrivacyPolicy',
      'ForgotNewPassword',
      'ForgotPassword',
      'ForgotEmail',
      'ForgotEmailSuccess',
      'ForgotAccessCode',
      'OrderList',
      'OrderDetail',
      'OrderCancel',
      'Login',
      'ProductCatalog',
      'ProductDetail',
      'credits',
      'cashbackInStore',
      'registerPhoneNumber',
      'changePhoneNumber',
      'registerCPF',
      'numberRegisteredSuccessfully',
      'RegisterEmail',
      'ConfirmAccessCode',
      'MY_CASHBACK_MY_WALLET',
      'ChangeRegionalization',
      'SearchMenu',
      'CEPList',
      'KeloRedirectToBag',
      'AsyncDeepLink',
      'BagScreen',
      'ZipCodeDelivery',
      'Checkout',
      'Cashback',
      'Credits',
      'EditProfile',
      'EditPassword',
      'AccountDeletedSuccessfully',
      'CallCenter',
      'WebviewZendesk',
      'VeltoLP',
    ]);
  });

  it.each([
    ['BagScreen', { isProfileComplete: false }],
    ['ProductCatalog', { safeArea: true, search: false }],
    ['ProductDetail', undefined],
  ])('gives %s its initial parameters', (name, params) => {
    // A route that is absent would also yield undefined, so the "ProductDetail" row relies on the
    // ordered list above to prove the route exists.
    expect(MAIN_STACK_ROUTES.find((route) => route.name === name)?.initialParams).toEqual(params);
  });
});
