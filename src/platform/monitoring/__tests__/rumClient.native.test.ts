import { DdRum, DdSdkReactNative } from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { settings } from '@/core/settings';

import { rumClient } from '../rumClient.native';

jest.mock('@datadog/mobile-react-native', () =>
  jest.requireActual('@datadog/mobile-react-native/jest'),
);
jest.mock('@datadog/mobile-react-navigation', () => ({
  DdRumReactNavigationTracking: { startTrackingViews: jest.fn() },
}));

const tracking = jest.mocked(DdRumReactNavigationTracking);
const navigation = createNavigationContainerRef<ParamListBase>();
const filterParams = (params: object | undefined) => ({ filtered: params !== undefined });

type TrackingOptions = NonNullable<Parameters<typeof tracking.startTrackingViews>[1]>;
const route = (name: string, params?: object) => ({ key: `${name}-1`, name, params });

describe('real-user monitoring over the phone SDK', () => {
  beforeAll(() => rumClient.start({ endpoint: '' }));
  beforeEach(() => rumClient.clear());

  it('starts the SDK once from the build settings', () => {
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('../rumClient.native')>('../rumClient.native');
      const sdk = jest.requireMock<typeof import('@datadog/mobile-react-native')>(
        '@datadog/mobile-react-native',
      );
      fresh.rumClient.start({ endpoint: '' });
      fresh.rumClient.start({ endpoint: '' });
      expect(sdk.DdSdkReactNative.initialize).toHaveBeenCalledTimes(1);
      expect(jest.mocked(sdk.DdSdkReactNative.initialize).mock.calls[0][0]).toMatchObject({
        clientToken: settings.RUM_CLIENT_TOKEN,
        env: settings.ENVIRONMENT,
        rumConfiguration: { applicationId: settings.RUM_APPLICATION_ID },
      });
    });
  });

  it('sends the first screen itself, then hands the screens to navigation tracking', () => {
    rumClient.startView('Home', 'Home', { a: 1 }, 1000);
    expect(DdRum.startView).toHaveBeenCalledWith('Home', 'Home', { a: 1 }, 1000);

    rumClient.trackNavigation(navigation, filterParams);
    expect(tracking.startTrackingViews).toHaveBeenCalledWith(navigation, expect.any(Object));
    const options = tracking.startTrackingViews.mock.calls[0][1] as Required<TrackingOptions>;

    // The tracker opens a view only when the route name changes, with filtered params.
    expect(options.viewTrackingPredicate(route('Home') as never)).toBe(false);
    expect(options.viewTrackingPredicate(route('ProductDetail') as never)).toBe(true);
    expect(options.viewTrackingPredicate(route('ProductDetail') as never)).toBe(false);
    expect(options.paramsTrackingPredicate(route('ProductDetail', { slug: 'x' }) as never)).toEqual(
      { filtered: true },
    );

    rumClient.stopView('Home', {}, 2000);
    rumClient.startView('Search', 'Search', {}, 2000);
    expect(DdRum.stopView).not.toHaveBeenCalled();
    expect(DdRum.startView).toHaveBeenCalledTimes(1);
    expect(rumClient.recentEvents().map((event) => event.type)).toEqual([
      'startView',
      'stopView',
      'startView',
    ]);
  });

  it('names the user with an id and clears an empty one', () => {
    rumClient.setUser({ id: 'p-1', name: '', email: 'ana@mail.com' });
    rumClient.setUser({});
    expect(DdSdkReactNative.setUserInfo).toHaveBeenCalledWith({
      id: 'p-1',
      name: '',
      email: 'ana@mail.com',
    });
    expect(DdSdkReactNative.clearUserInfo).toHaveBeenCalled();
  });
});
