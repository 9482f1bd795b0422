import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { useVeltoStore } from '@/features/bag';

import { useVeltoInfo } from '../../useVeltoInfo';

/** The welcome opens this long after the bag animation has gone. */
export const WELCOME_DELAY_MS = 500;
/** "Home" opens this long after the welcome was closed. */
export const HOME_DELAY_MS = 300;

const VELTO_FIELDS = [
  'animationBag',
  'isVisibleModalWelcome',
  'changeStateAnimationBag',
  'changeStateIsVisibleModalWelcome',
  'handleClickContinue',
] as const;

/** The landing page's add and its chain: add, bag animation, welcome, then "Home". */
export function useVeltoLandingPage(offerLoaded: boolean) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isVelto, onAddVeltoToCart } = useVeltoInfo();
  const velto = useVeltoStore(VELTO_FIELDS);
  const [busy, setBusy] = useState(false);
  // A press that lands before the busy state is drawn must not start a second add.
  const running = useRef(false);

  const onAddToCart = async () => {
    if (!offerLoaded || running.current) return;
    if (isVelto) {
      navigation.dispatch(StackActions.popToTop());
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await onAddVeltoToCart();
      velto.changeStateAnimationBag(true);
    } catch (error) {
      ExceptionProvider.captureException(error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // Not cancelled when the page closes in between: the flags live in the shared store.
  const onBagHidden = () => {
    if (!isVelto) return;
    setTimeout(() => velto.changeStateIsVisibleModalWelcome(true), WELCOME_DELAY_MS);
  };
  const onWelcomeClose = () => {
    velto.handleClickContinue();
    // "Home" is a tab: reached through the tabs' route, back to where they stand in the stack.
    setTimeout(
      () => navigation.navigate('HomeTabs', { screen: 'Home' }, { pop: true }),
      HOME_DELAY_MS,
    );
  };

  return {
    busy,
    animationBag: velto.animationBag,
    isVisibleModalWelcome: velto.isVisibleModalWelcome,
    hideBag: () => velto.changeStateAnimationBag(false),
    onAddToCart: () => void onAddToCart(),
    onBagHidden,
    onWelcomeClose,
  };
}
