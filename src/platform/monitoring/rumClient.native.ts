import {
  CoreConfiguration,
  DdRum,
  DdSdkReactNative,
  RumConfiguration,
} from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';
import { AppState } from 'react-native';

import { settings } from '@/core/settings';

import {
  createRumRecord,
  type RumEvent,
  type RumUser,
  type TrackedNavigation,
  type ViewAttributes,
} from './rumRecord';

export type { RumEvent, RumUser, TrackedNavigation, ViewAttributes } from './rumRecord';

/**
 * Real-user monitoring on the phone, over the monitoring SDK. Screen views come from the SDK's
 * navigation tracking once the container is handed over; before that (the first screen) the
 * app's own start and stop calls go to the SDK. Either way one view lasts while the route name
 * stays the same, so moving from one product page to another keeps one view. The bounded
 * record of what the app reported is kept as in the bundled implementation.
 */

const record = createRumRecord();
let started = false;
let navigationTracked = false;
let lastViewName = '';

function quietly(call: () => Promise<unknown> | undefined): void {
  try {
    call()?.catch(() => {});
  } catch {
    // Monitoring must never break the screen it watches.
  }
}

function sdkUser(next: RumUser): void {
  if (!started) return;
  const { id } = next;
  if (id) {
    quietly(() => DdSdkReactNative.setUserInfo({ id, name: next.name, email: next.email }));
  } else {
    quietly(() => DdSdkReactNative.clearUserInfo());
  }
}

/** Whether the tracker should open a view for this route: only when its name changes. */
function opensView(route: { name: string }): boolean {
  if (route.name === lastViewName) return false;
  lastViewName = route.name;
  return true;
}

export const rumClient = {
  /** Starts the SDK from the build settings; without a client token only the record is kept. */
  start(_config: { endpoint: string }): void {
    if (started || !settings.RUM_CLIENT_TOKEN || !settings.RUM_APPLICATION_ID) return;
    started = true;
    quietly(() =>
      DdSdkReactNative.initialize(
        new CoreConfiguration(settings.RUM_CLIENT_TOKEN, settings.ENVIRONMENT, undefined, {
          site: settings.RUM_SITE || undefined,
          rumConfiguration: new RumConfiguration(settings.RUM_APPLICATION_ID, true, true, true),
        }),
      ),
    );
    // The tracker stops the view when the app leaves; coming back opens it again.
    AppState.addEventListener('change', (state) => {
      if (state === 'background') lastViewName = '';
    });
    sdkUser(record.user());
  },

  startView(key: string, name: string, attributes: Record<string, unknown>, time: number): void {
    record.startView(key, name, attributes, time);
    if (!started || navigationTracked) return;
    lastViewName = name;
    quietly(() => DdRum.startView(key, name, attributes, time));
  },

  stopView(key: string, attributes: Record<string, unknown>, time: number): void {
    record.stopView(key, attributes, time);
    if (!started || navigationTracked) return;
    quietly(() => DdRum.stopView(key, attributes, time));
  },

  /** From here on the SDK's navigation tracking reports the screens, with filtered params. */
  trackNavigation(navigation: TrackedNavigation, attributes: ViewAttributes): void {
    if (!started || navigationTracked) return;
    try {
      DdRumReactNavigationTracking.startTrackingViews(navigation, {
        viewTrackingPredicate: opensView,
        paramsTrackingPredicate: (route) => attributes(route.params as object | undefined),
      });
      navigationTracked = true;
    } catch {
      // Without the tracker the app's own start and stop calls keep reporting views.
    }
  },

  /** The user of every later event; an empty record means nobody is signed in. */
  setUser(next: RumUser): void {
    record.setUser(next);
    sdkUser(record.user());
  },

  currentUser(): Readonly<RumUser> {
    return record.user();
  },

  recentEvents(): readonly RumEvent[] {
    return record.events();
  },

  /** Forgets the record and the user. */
  clear(): void {
    record.clear();
  },
};
