/*
 * Lays out the dialog text shown after a coupon is copied, with a button and a small validity note
 * below it. It keeps no state: the button only calls the onPress it is given, and RouletCouponCard
 * passes one that hides the dialog.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';

/** The body of "Cupom Copiado": how to use the coupon, and a way back to shopping. */
export function CopiedCupomDescription({ onPress }: { onPress: () => void }) {
  // JSX drops the whitespace around a line break, so the explicit spaces keep the bold words apart
  // from the text on either side.
  return (
    <Box>
      <Typography fontFamily="nunitoRegular" color="preto" style={styles.paragraph}>
        Cupom copiado com sucesso, agora basta colar no campo{' '}
        <Typography fontFamily="nunitoBold" color="preto" style={styles.paragraph}>
          cupom de desconto
        </Typography>{' '}
        na sacola de compras e aproveitar seu benefício! Mas se lembre, você só pode utilizar um
        cupom por conta e ele não é cumulativo com outras promoções ou produtos com desconto.
      </Typography>
      <Box marginTop="xxs">
        <Button inline variant="primarioEstreito" title="CONTINUAR COMPRANDO" onPress={onPress} />
      </Box>
      <Box marginTop="nano" alignItems="center">
        <Typography fontFamily="nunitoRegular" fontSize={11} color="preto" textAlign="center">
          Este cupom é válido até o dia 26 de novembro!
        </Typography>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 20 },
});
