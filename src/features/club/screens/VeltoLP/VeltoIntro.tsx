/*
 * Presents the club in a raised white box, with the plan's count and price taken from the offer.
 * It relies on being rendered right after VeltoHero: its negative margin reaches into whatever
 * stands above it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { shadowStyle } from '@/platform/device';

import { asSent, type VeltoOffer } from '../../offer/useVeltoOffer';

import { lpStyles } from './lpStyles';

/**
 * Worked out once at module load and shared by all renders.
 */
const raised = shadowStyle(theme.shadows.topBarShadow, { elevation: 4, onWeb: true });

/** The introduction box, pulled up over the bottom of the header picture. */
export default function VeltoIntro({ data }: { data: VeltoOffer }) {
  // The template string carries a space at both ends, since JSX would drop those at the line
  // breaks around the price.
  return (
    <View style={styles.band} {...testProps('VeltoIntro_wrapper')}>
      <View style={[styles.box, raised]}>
        <Text style={lpStyles.title}>
          A experiência<Text style={lpStyles.strong}> Corvane</Text>
          {'\n'}em seu modo<Text style={lpStyles.strong}> Premium</Text>
        </Text>
        <Text style={lpStyles.paragraph}>
          O Velto é o clube de vantagens da Corvane: benefícios em todos os produtos da marca e
          experiências exclusivas em estabelecimentos parceiros.
        </Text>
        <Text style={lpStyles.paragraph}>
          Assine em até
          <Text style={lpStyles.price}>
            {` ${asSent(data.installmentQty)}x de R$ ${asSent(data.installmentPrice)} `}
          </Text>
          e comece a aproveitar agora! Depois que se tornar membro, você não vai se arrepender.
        </Text>
      </View>
    </View>
  );
}

/**
 * The -60 belongs with the hero's bottom padding of 84; a larger overlap, or a smaller padding
 * there, brings the box up to the button.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.BACKGROUND_GRAY, paddingHorizontal: 16 },
  box: { marginTop: -60, padding: 24, backgroundColor: COLORS.WHITE },
});
