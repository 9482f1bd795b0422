import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import LoadingFrame from '@/design/components/LoadingFrame';

// Links resolved by the web store are rare: the screen's code loads when one arrives.
const AsyncDeepLinkScreen = screenOnDemand(() =>
  import('./AsyncDeepLinkScreenLoading').then((m) => m.default),
);

/** The component of route "AsyncDeepLink". */
export function AsyncDeepLinkScreenLoading() {
  return <AsyncDeepLinkScreen.Screen placeholder={<LoadingFrame />} />;
}
