/*
 * Draws the roulette page over the home while the bag store says it is open, and turns the page's
 * posts into store changes. The open and loading flags live in the store; the address, the origin,
 * the attempt number and the stalled notice are local. Loading starts a clock, and a post from the
 * right origin, a load error or the clock's end clears the flag. The last two also show the
 * notice, whose retry sets the flag again and mounts a new web view.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@/design/primitives/Typography/Typography';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { useBagStore } from '@/features/bag';
import { isIOS } from '@/platform/device';
import { PlatformWebView, type WebViewPageMessage } from '@/platform/webView';

import { readRouletteMessage, rouletteOrigin, roulettePageAddress } from './rouletteMessage';
import { saveRouletteCoupon } from './saveRouletteCoupon';

const { DEVICE_HEIGHT } = deviceDimensions;
const BAG_FIELDS = ['rouletIsOpen', 'rouletIsLoading', 'actions'] as const;
// A page that has said nothing by then is taken as lost, and the shopper may try again.
export const ROULETTE_ANSWER_MS = 15000;

/**
 * The coupon roulette over the home's list: the store's game page in a web view, a spinner until
 * the page first speaks, and "Fechar". A won coupon is kept; the page's own close button closes it.
 */
export default function RouletWebview() {
  const { rouletIsOpen, rouletIsLoading, actions } = useBagStore(BAG_FIELDS);
  // Made once and kept in state because the address holds the current time: built on each render,
  // it would keep changing, and with it the uri passed to the web view.
  const [address] = useState(() => roulettePageAddress());
  const [origin] = useState(rouletteOrigin);
  // A new key draws a new web view, which loads the page again.
  const [attempt, setAttempt] = useState(0);
  const [stalled, setStalled] = useState(false);

  useEffect(() => {
    // Runs only while open and waiting. Clearing the loading flag, closing or retrying reruns the
    // effect, whose cleanup cancels the old timer, so an answer after 3 seconds leaves no notice
    // at 15.
    if (!rouletIsOpen || !rouletIsLoading) return undefined;
    const timer = setTimeout(() => {
      actions.SET_ROULET_LOADING(false);
      setStalled(true);
    }, ROULETTE_ANSWER_MS);
    return () => clearTimeout(timer);
  }, [rouletIsOpen, rouletIsLoading, attempt, actions]);

  if (!rouletIsOpen) return null;

  const onMessage = async ({ data, origin: from }: WebViewPageMessage) => {
    // Only the store's roulette page may hand out coupons or close the game.
    if (from !== origin) return;
    // Done before parsing, so even a post that is not JSON shows that the page is alive; a late
    // one also removes the notice, as the web view stays mounted behind it.
    actions.SET_ROULET_LOADING(false);
    setStalled(false);
    const effect = readRouletteMessage(data);
    if (!effect) return;
    // Closing waits until the save has finished; a post with both a coupon and button-click does
    // the two in this order.
    if (effect.coupon) await saveRouletteCoupon(effect.coupon.code, effect.coupon.timestamp);
    if (effect.close) actions.CLOSE_ROULET();
  };

  const retry = () => {
    setStalled(false);
    actions.SET_ROULET_LOADING(true);
    // Changes the web view's key and is also a dependency of the effect, so the new page gets a
    // full wait of its own.
    setAttempt((count) => count + 1);
  };

  return (
    <View style={styles.overlay} pointerEvents="box-none" {...testProps('roulet_webview')}>
      <PlatformWebView
        key={attempt}
        uri={address}
        allowedOrigins={[origin]}
        cacheDisabled
        onMessage={(message) => void onMessage(message)}
        onError={(error) => {
          // A refused navigation keeps the game shown; a page that did not load can be retried.
          if (error.pageKept) return;
          actions.SET_ROULET_LOADING(false);
          setStalled(true);
        }}
        style={styles.page}
        testID="com.tavinor:id/roulet_webview_page"
      />
      {rouletIsLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={theme.colors.white} />
        </View>
      ) : null}
      {stalled ? (
        <View style={styles.notice} {...testProps('roulet_webview_stalled')}>
          <Typography fontFamily="nunitoBold" fontSize={14} color="white" textAlign="center">
            A roleta não carregou. Tente de novo ou feche.
          </Typography>
          <TouchableOpacity
            style={styles.retry}
            onPress={retry}
            accessibilityRole="button"
            accessibilityLabel="Tentar novamente"
          >
            <Typography fontFamily="nunitoBold" fontSize={13} color="preto">
              Tentar novamente
            </Typography>
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity
        style={[styles.close, isIOS() ? styles.closeIOS : styles.closeOther]}
        onPress={actions.CLOSE_ROULET}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID="com.tavinor:id/roulet_webview_close"
      >
        <Typography fontFamily="nunitoBold" fontSize={12} color="white">
          Fechar
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

/**
 * On a device 800 high the page takes 432, the spinner starts at 342 and the notice at 160, so
 * both begin over the page.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'transparent',
  },
  page: { width: '100%', height: DEVICE_HEIGHT * 0.54, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  spinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: DEVICE_HEIGHT * 0.45 - 18,
    alignItems: 'center',
  },
  notice: {
    position: 'absolute',
    left: '10%',
    right: '10%',
    top: DEVICE_HEIGHT * 0.2,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
  },
  retry: {
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  close: {
    position: 'absolute',
    left: '10%',
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: theme.colors.vermelhoAlerta,
  },
  closeIOS: { top: '10%' },
  closeOther: { top: 10 },
});
