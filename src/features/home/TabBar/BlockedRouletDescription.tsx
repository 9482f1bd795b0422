import { StyleSheet } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { useBagStore } from '@/features/bag';

import { formatRouletteWait, rouletteTimeLeft } from './rouletteCooldown';

const BAG_FIELDS = ['rouletCoupon'] as const;

/** The blocked roulette's body: how long until the next spin, and a way back to shopping. */
export function BlockedRouletDescription({ onPress }: { onPress: () => void }) {
  const { rouletCoupon } = useBagStore(BAG_FIELDS);
  // Worked out when drawn; it does not count down while the modal stays open.
  const wait = formatRouletteWait(rouletteTimeLeft(rouletCoupon.timestamp));
  return (
    <Box>
      <Typography fontFamily="nunitoRegular" color="preto" style={styles.paragraph}>
        Quer outra rodada na roleta de benefícios da Corvane? Contagem regressiva:
        <Typography fontFamily="nunitoBold" color="preto" style={styles.paragraph}>
          {` ${wait}!`}
        </Typography>{' '}
        Depois disso, é só usar um novo e-mail e você estará pronto para girar novamente. A sorte
        está a caminho!
      </Typography>
      <Box marginTop="xxs">
        <Button inline variant="primarioEstreito" title="CONTINUAR COMPRANDO" onPress={onPress} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 20 },
});
