/*
 * Draws the top of the landing page over a background picture, with the plan's count and monthly
 * price filled in from the offer. Pressing the button logs an event and then hands over to the
 * page's callback. Membership changes the label alone; what the press leads to is decided by the
 * page, not here.
 */
import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { commons } from '@/design/pictures/pictureIndex';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

import { asSent, type VeltoOffer } from '../../offer/useVeltoOffer';
import { useVeltoInfo } from '../../useVeltoInfo';

import IconVeltoLogo from './IconVeltoLogo';

/**
 * VeltoSubscribe logs the same name for its own button; the position field, 'top' or 'bottom',
 * tells the two apart.
 */
export const VELTO_LP_ADD_EVENT = 'velto_press_add_to_cart_lp';

const { DEVICE_WIDTH, DEVICE_HEIGHT } = deviceDimensions;

/** The header: wordmark, the monthly price and the first subscribe button. */
export default function VeltoHero({
  data,
  onAddToCart,
}: {
  data: VeltoOffer;
  onAddToCart: () => void;
}) {
  const { isVelto } = useVeltoInfo();
  const press = () => {
    // Logged before the callback, which may leave the page, and for members as well as new
    // subscribers.
    EventProvider.logEvent(VELTO_LP_ADD_EVENT, { position: 'top' });
    onAddToCart();
  };
  // The space before the price sits inside the template string because JSX drops the white space
  // at a line break; without it the text would read '12x19.9'.
  return (
    <ImageBackground
      source={commons.headerLogin}
      resizeMode="cover"
      style={styles.hero}
      {...testProps('VeltoHero_component')}
    >
      <IconVeltoLogo />
      <Text style={styles.title}>
        Um paraíso de benefícios só{'\n'}seus por {asSent(data.installmentQty)}x
        <Text style={styles.bold}>{` ${asSent(data.installmentPrice)}/Mês*.`}</Text>
      </Text>
      <Pressable
        {...testProps('VeltoHero_call_to_action')}
        accessibilityRole="button"
        onPress={press}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{isVelto ? 'CONTINUAR COMPRANDO' : 'ASSINE AGORA'}</Text>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * On a screen 390 wide the button is 390 / 1.3 - 32 = 268. Of the 84 of bottom padding the intro
 * box covers 60, which leaves 24 clear under the button.
 */
const styles = StyleSheet.create({
  hero: {
    width: DEVICE_WIDTH,
    alignItems: 'center',
    paddingTop: 48,
    // The intro box overlaps the bottom of the picture.
    paddingBottom: 84,
    backgroundColor: COLORS.BLACK,
  },
  title: {
    marginVertical: theme.space.xxs,
    textAlign: 'center',
    fontFamily: theme.fonts.corvaneSansRegular,
    fontSize: 20,
    color: COLORS.WHITE,
  },
  bold: { fontWeight: 'bold' },
  button: {
    width: DEVICE_WIDTH / 1.3 - 32,
    height: DEVICE_HEIGHT / 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  buttonText: { fontFamily: theme.fonts.corvaneSansMedium, fontSize: 14, color: COLORS.BLACK },
});
