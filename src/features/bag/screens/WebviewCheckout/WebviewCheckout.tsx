import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { Button } from '@/design/components/Button/Button';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { Box } from '@/design/primitives/Box/Box';
import { testProps } from '@/design/testing/testProps';
import { CartContext } from '@/features/bag/cart/CartContext';
import { checkoutOrigin } from '@/features/bag/checkout/checkoutAddress';
import {
  isOrderPlacedAddress,
  relayedEventOf,
  type CheckoutPageMetadata,
} from '@/features/bag/checkout/checkoutMessages';
import { useBagStore } from '@/features/bag/store/useBagStore';
import ModalClientIsVelto from '@/features/bag/components/ModalClientIsVelto';
import { useVeltoStore } from '@/features/bag/store/veltoStore';
import { installedAppVersion } from '@/platform/updates/appVersion';
import { operatingSystemName } from '@/core/tracking/platformType';
import { PlatformWebView, type WebViewError, type WebViewPageMessage } from '@/platform/webView';

import LoadingCheckout from './LoadingCheckout';
import { reportPlacedOrder } from './reportPlacedOrder';
import { startNewBag } from './startNewBag';

export const PAYMENT_STEP_EVENT = 'payment_step';
export const BACK_TO_HOME_TITLE = 'VOLTAR PARA HOME';

const BAG_FIELDS = ['orderFormId', 'actions'] as const;
const VELTO_FIELDS = [
  'isVisibleModalVeltoRemoved',
  'changeStateIsVisibleModalVeltoRemoved',
] as const;

/** Where a failed page load is reported: the address without its query (it names the bag). */
function reportableAddress(address: string): string {
  return address.split(/[?#]/)[0] ?? '';
}

/**
 * The web checkout in a web view. It watches the page's addresses for the placed order, reports
 * the purchase once per visit and, once the order is placed, sends the shopper home through a
 * new bag, however the screen is left.
 */
export default function WebviewCheckout() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { url } = (route.params ?? {}) as { url?: unknown };
  const { orderFormId, actions } = useBagStore(BAG_FIELDS);
  const { isVisibleModalVeltoRemoved, changeStateIsVisibleModalVeltoRemoved } =
    useVeltoStore(VELTO_FIELDS);
  const cart = useContext(CartContext);

  const [loading, setLoading] = useState(false);
  const [orderPlaced, setOrderPlaced] = useState(false);
  // The placed-order address was seen: the report has started and the order exists.
  const reportStarted = useRef(false);
  const leaving = useRef(false);
  // Set just before the screen's own way home navigates, which the leave guard lets through.
  const leftHome = useRef(false);

  const origin = useMemo(() => checkoutOrigin(), []);
  const pageGlobals = useMemo(() => {
    const metadata: CheckoutPageMetadata = {
      appVersion: installedAppVersion(),
      platformType: operatingSystemName(),
    };
    return { metadata: { ...metadata } };
  }, []);

  useEffect(() => {
    EventProvider.logEvent(PAYMENT_STEP_EVENT, {});
  }, []);

  const goHome = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    setLoading(true);
    await startNewBag({
      actions,
      restoreCart: cart?.restoreCart,
      paidOrderFormId: orderFormId,
    });
    setLoading(false);
    leftHome.current = true;
    navigation.navigate('HomeTabs', { screen: 'Home' }, { pop: true });
  }, [actions, cart, orderFormId, navigation]);

  // A placed order must not leave a bag behind that the platform has already closed: the phone's
  // back button, a gesture or any other way out runs the way home instead.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!reportStarted.current || leftHome.current) return;
        event.preventDefault();
        goHome().catch((error: unknown) => ExceptionProvider.captureException(error));
      }),
    [navigation, goHome],
  );

  const onBack = () => {
    if (leaving.current) return;
    if (reportStarted.current) {
      goHome().catch((error: unknown) => ExceptionProvider.captureException(error));
      return;
    }
    navigation.navigate('BagScreen', { needRefreshing: true }, { merge: true, pop: true });
  };

  const onNavigate = (address: string) => {
    if (reportStarted.current || !isOrderPlacedAddress(address, origin)) return;
    reportStarted.current = true;
    // The bag the order came from: a way home started meanwhile replaces the store's id.
    reportPlacedOrder(address, orderFormId)
      .catch((error: unknown) => ExceptionProvider.captureException(error))
      .finally(() => setOrderPlaced(true));
  };

  const onMessage = ({ data, origin: messageOrigin }: WebViewPageMessage) => {
    const event = relayedEventOf(data, messageOrigin, origin);
    if (event) EventProvider.logEvent(event.name, event.params);
  };

  const onError = (error: WebViewError) => {
    ExceptionProvider.captureException(new Error(`Checkout page failed to load (${error.kind})`), {
      kind: error.kind,
      statusCode: error.statusCode,
      url: reportableAddress(error.url),
      description: error.description,
    });
  };

  return (
    <Box flex={1} bg="white">
      <TopBarBackButton showShadow backButtonPress={onBack} loading={loading} />
      <Box flex={1}>
        {typeof url === 'string' ? (
          <PlatformWebView
            uri={url}
            allowedOrigins={[origin]}
            pageGlobals={pageGlobals}
            onNavigate={onNavigate}
            onMessage={onMessage}
            onError={onError}
            renderLoading={() => <LoadingCheckout />}
            testID={testProps('web_view_checkout').testID}
          />
        ) : null}
      </Box>
      {orderPlaced ? (
        <Box padding="xxxs">
          <Button
            title={BACK_TO_HOME_TITLE}
            variant="primarioEstreito"
            inline
            disabled={loading}
            onPress={() => {
              goHome().catch((error: unknown) => ExceptionProvider.captureException(error));
            }}
            {...testProps('checkout_button_back_to_home')}
          />
        </Box>
      ) : null}
      <ModalClientIsVelto
        isVisible={isVisibleModalVeltoRemoved}
        onBackdropPress={() => changeStateIsVisibleModalVeltoRemoved(false)}
      />
    </Box>
  );
}
