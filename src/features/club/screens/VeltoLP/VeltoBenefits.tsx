/*
 * Builds the benefit entries as plain data and draws them in a column under a short introduction.
 * benefitsOf is kept apart from the component and needs no rendering, so its texts can be checked
 * directly. The component maps over its result, turning the runs of a text into nested Text
 * elements that flow as one paragraph.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import type { SvgProps } from 'react-native-svg';

import { asSent, type VeltoOffer } from '../../offer/useVeltoOffer';

import {
  IconVeltoCashback,
  IconVeltoDiscount,
  IconVeltoFreeShipping,
  IconVeltoPartners,
} from './benefitIcons';
import { lpStyles } from './lpStyles';

interface Benefit {
  /**
   * Held as a component, not an element; the capital letter lets the map below use it as a JSX
   * tag.
   */
  Drawing: ComponentType<SvgProps>;
  /**
   * Also the React key of the entry, so two benefits must not share a title.
   */
  title: string;
  /** Runs of the text; the emphasised ones are drawn in bold black. */
  text: { run: string; emphasis?: boolean }[];
}

/** The four benefits; only the cashback title takes a value of the offer. */
export function benefitsOf(data: VeltoOffer): Benefit[] {
  // Spaces between runs must be part of the runs, since nothing is added when they are joined: 'a
  // partir de' ends without one because ' R$ 499 ' brings its own on both sides. A run is also its
  // React key, so it may not occur twice in one benefit. The 20 % and R$ 499 are fixed text and do
  // not follow the offer's discount.
  return [
    {
      Drawing: IconVeltoDiscount,
      title: 'Descontos Especiais',
      text: [
        { run: '20% OFF* ', emphasis: true },
        { run: 'em compras a partir de' },
        { run: ' R$ 499 ', emphasis: true },
        { run: 'em todas as peças das marcas Corvane.' },
      ],
    },
    {
      Drawing: IconVeltoFreeShipping,
      title: 'Frete Grátis',
      text: [{ run: 'Em toda compra*, sem valor mínimo e válido em todo o Brasil.' }],
    },
    {
      Drawing: IconVeltoCashback,
      title: `R$ ${asSent(data.monthlyCashback)} de Cashback Mensal`,
      text: [
        { run: 'Acumule mais*', emphasis: true },
        { run: ' pra comprar o que você quiser, quando preferir.' },
      ],
    },
    {
      Drawing: IconVeltoPartners,
      title: 'Programa de Parcerias',
      text: [
        { run: 'Acesso exclusivo', emphasis: true },
        { run: ' a benefícios com marcas parceiras de variados segmentos.' },
      ],
    },
  ];
}

/** Why to be a member: a short paragraph and the four benefits. */
export default function VeltoBenefits({ data }: { data: VeltoOffer }) {
  return (
    <View style={lpStyles.band} {...testProps('VeltoBenefits_wrapper')}>
      <Text style={lpStyles.title}>
        Vantagens em ser<Text style={lpStyles.strong}> Velto</Text>
      </Text>
      <Text style={lpStyles.paragraph}>
        O Velto te dá um mundo de comodidades para aproveitar no site, no app, nas lojas físicas e
        até fora da Corvane. Além do acesso a pré-lançamentos e produtos exclusivos, o membro ainda
        conta com:
      </Text>
      {benefitsOf(data).map(({ Drawing, title, text }) => (
        <View key={title} style={styles.entry}>
          <Drawing />
          <Text style={[lpStyles.title, styles.entryTitle, lpStyles.strong]}>{title}</Text>
          <Text style={lpStyles.paragraph}>
            {text.map(({ run, emphasis }) => (
              <Text key={run} style={emphasis ? lpStyles.price : undefined}>
                {run}
              </Text>
            ))}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * entryTitle stands after lpStyles.title in the style array, so its margin and size win over that
 * style's.
 */
const styles = StyleSheet.create({
  entry: { alignItems: 'center', marginTop: theme.space.xs },
  entryTitle: { marginTop: 12, fontSize: 20 },
});
