import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { relayToAnalytics } from '@/core/tracking/relayToAnalytics';
import { Button } from '@/design/components/Button/Button';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { Box } from '@/design/primitives/Box/Box';
import { testProps } from '@/design/testing/testProps';
import { CartContext } from '@/features/bag/cart/CartContext';
import { checkoutOrigin, placedOrderGroup } from '@/features/bag/checkout/checkoutAddress';
import {
  relayedEventOf,
  type CheckoutPageMetadata,
} from '@/features/bag/checkout/checkoutMessages';
import { useBagStore } from '@/features/bag/store/useBagStore';
import ModalClientIsVelto from '@/features/bag/components/ModalClientIsVelto';
import { useVeltoStore } from '@/features/bag/store/veltoStore';
import { installedAppVersion } from '@/platform/updates/appVersion';
import { operatingSystemName } from '@/core/tracking/platformType';
import { PlatformWebView, type WebViewError, type WebViewPageMessage } from '@/platform/webView';

import CheckoutUnavailable, { CHECKOUT_BACK_TO_BAG_TITLE } from './CheckoutUnavailable';
import LoadingCheckout from './LoadingCheckout';
import { readPlacedOrderGroup, reportPlacedOrder } from './reportPlacedOrder';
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

const report = (error: unknown) => ExceptionProvider.captureException(error);

/**
 * The web checkout in a web view. It watches the page's addresses for the order-placed page,
 * reads the placed order group, reports the purchase once per visit and, once the group has been
 * read, sends the shopper home through a new bag, however the screen is left. Until then the bag
 * stays: an address that only looks like a placed order must not replace the shopper's bag.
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
  // The page failed to load or was taken away: a notice stands in its place.
  const [pageFailed, setPageFailed] = useState(false);
  // A new attempt draws a new web view, which opens the checkout address again.
  const [attempt, setAttempt] = useState(0);
  // The read of the placed order group, once an order-placed page was reached: true when the
  // group was read. Cleared when the read fails, so a later order-placed page is read again.
  const groupRead = useRef<Promise<boolean> | undefined>(undefined);
  const leaving = useRef(false);
  // Set just before the screen's own way out navigates, which the leave guard lets through.
  const leftScreen = useRef(false);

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

  const backToBag = useCallback(() => {
    leftScreen.current = true;
    navigation.navigate('BagScreen', { needRefreshing: true }, { merge: true, pop: true });
  }, [navigation]);

  /**
   * Leaves once an order-placed page was reached: waits for its group to be read, then goes home
   * through a new bag; when the group could not be read the bag stays and the shopper goes back
   * to it.
   */
  const leaveAfterOrder = useCallback(
    async (read: Promise<boolean>) => {
      if (leaving.current) return;
      leaving.current = true;
      setLoading(true);
      const placed = await read;
      if (!placed) {
        setLoading(false);
        backToBag();
        return;
      }
      await startNewBag({
        actions,
        restoreCart: cart?.restoreCart,
        paidOrderFormId: orderFormId,
      });
      setLoading(false);
      leftScreen.current = true;
      navigation.navigate('HomeTabs', { screen: 'Home' }, { pop: true });
    },
    [actions, cart, orderFormId, navigation, backToBag],
  );

  const leave = () => {
    if (leaving.current) return;
    const read = groupRead.current;
    if (read) leaveAfterOrder(read).catch(report);
    else backToBag();
  };

  // A placed order must not leave a bag behind that the platform has already closed: the phone's
  // back button, a gesture or any other way out runs the way home instead.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const read = groupRead.current;
        if (!read || leftScreen.current) return;
        event.preventDefault();
        leaveAfterOrder(read).catch(report);
      }),
    [navigation, leaveAfterOrder],
  );

  const onNavigate = (address: string) => {
    if (groupRead.current) return;
    const orderGroupId = placedOrderGroup(address);
    if (orderGroupId === undefined) return;
    // The bag the order came from: a way home started meanwhile replaces the store's id.
    const paidOrderFormId = orderFormId;
    const read: Promise<boolean> = readPlacedOrderGroup(orderGroupId).then(
      (orders) => {
        reportPlacedOrder(orders, paidOrderFormId)
          .catch(report)
          .finally(() => setOrderPlaced(true));
        return true;
      },
      (error: unknown) => {
        report(error);
        if (groupRead.current === read) groupRead.current = undefined;
        return false;
      },
    );
    groupRead.current = read;
  };

  const onMessage = ({ data, origin: messageOrigin }: WebViewPageMessage) => {
    const event = relayedEventOf(data, messageOrigin, origin);
    if (event) relayToAnalytics(event.name, event.params);
  };

  const onError = (error: WebViewError) => {
    ExceptionProvider.captureException(new Error(`Checkout page failed to load (${error.kind})`), {
      kind: error.kind,
      statusCode: error.statusCode,
      url: reportableAddress(error.url),
      description: error.description,
    });
    // A refused address the view never left its page for changes nothing on screen.
    if (error.kind === 'blocked' && error.pageKept) return;
    setPageFailed(true);
  };

  const retry = () => {
    setPageFailed(false);
    setAttempt((current) => current + 1);
  };

  return (
    <Box flex={1} bg="white">
      <TopBarBackButton showShadow backButtonPress={leave} loading={loading} />
      <Box flex={1}>
        {pageFailed ? (
          <CheckoutUnavailable
            onRetry={retry}
            onLeave={leave}
            leaveTitle={orderPlaced ? BACK_TO_HOME_TITLE : CHECKOUT_BACK_TO_BAG_TITLE}
            disabled={loading}
          />
        ) : null}
        {typeof url === 'string' && !pageFailed ? (
          <PlatformWebView
            key={attempt}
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
            onPress={leave}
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
