/*
 * Repeats the offer further down the page: discount, plan, a picture with the legal line on it,
 * and a second button. Like the hero it logs the press and then calls the page's callback, and
 * membership changes the label alone. It takes the event name from VeltoHero, so both buttons
 * report under one name.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { commons } from '@/design/pictures/pictureIndex';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

import { asSent, type VeltoOffer } from '../../offer/useVeltoOffer';
import { useVeltoInfo } from '../../useVeltoInfo';

import { VELTO_LP_ADD_EVENT } from './VeltoHero';
import { lpStyles } from './lpStyles';

/**
 * The condition behind the asterisk in the discount text, '% OFF*'.
 */
export const VELTO_LEGAL_LINE =
  '*Exceto para parcerias, assinaturas, livros, drinks e máscaras. Desconto não cumulativo com outras promoções.';

/**
 * Taken once when the module loads; the styles below are built from these values and do not change
 * afterwards.
 */
const { DEVICE_WIDTH, DEVICE_HEIGHT } = deviceDimensions;
/**
 * Used for both the frame and the picture so that the legal line, placed from the frame's bottom,
 * lands on the picture. A width of 400 gives 360.
 */
const PICTURE_HEIGHT = DEVICE_WIDTH * 0.9;

/** The offer block: discount, plan, the legal line over the picture and the second button. */
export default function VeltoSubscribe({
  data,
  onAddToCart,
}: {
  data: VeltoOffer;
  onAddToCart: () => void;
}) {
  const { isVelto } = useVeltoInfo();
  const press = () => {
    // 'bottom' separates this press from the hero's 'top'; it is logged first, before the callback
    // can leave the page.
    EventProvider.logEvent(VELTO_LP_ADD_EVENT, { position: 'bottom' });
    onAddToCart();
  };
  // The percentage here comes from the offer, unlike the fixed 20 % among the benefits.
  // toUpperCase turns 'Quero ser Velto' into capitals; the member's label already has them.
  return (
    <View style={styles.section} {...testProps('velto_subscribe_component')}>
      <Text style={lpStyles.title}>Assine Agora!</Text>
      <Text style={lpStyles.paragraph}>
        Ganhe {asSent(data.discountPercentage)}% OFF* em todos os produtos da Corvane. Tudo isso por
        <Text style={lpStyles.price}>
          {` ${asSent(data.installmentQty)}x de R$ ${asSent(data.installmentPrice)}/Mês.`}
        </Text>
      </Text>
      <View style={styles.pictureFrame}>
        <Image source={commons.bannerLogin} resizeMode="cover" style={styles.picture} />
        <Text style={styles.legal}>{VELTO_LEGAL_LINE}</Text>
      </View>
      <Pressable
        {...testProps('velto_lp_bottom_button_add')}
        accessibilityRole="button"
        onPress={press}
        style={styles.button}
      >
        <Text style={styles.buttonText}>
          {(isVelto ? 'CONTINUAR COMPRANDO' : 'Quero ser Velto').toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Frame and picture take the full device width, while centring on the section keeps the narrower
 * button in the middle.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 32, alignItems: 'center' },
  pictureFrame: { width: DEVICE_WIDTH, height: PICTURE_HEIGHT, marginTop: 16 },
  picture: { width: DEVICE_WIDTH, height: PICTURE_HEIGHT },
  legal: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    fontSize: 11,
    color: COLORS.GRAY,
  },
  button: {
    width: DEVICE_WIDTH / 1.4,
    height: DEVICE_HEIGHT / 13,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK,
  },
  buttonText: { fontFamily: theme.fonts.corvaneSansMedium, fontSize: 14, color: COLORS.WHITE },
});
