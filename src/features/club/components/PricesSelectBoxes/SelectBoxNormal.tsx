/*
 * Draws the normal price as a radio-like row with an optional instalment line. The remote
 * instalment mode decides both the row's layout and, through normalPlanLine, which plan is shown.
 * The sizes shared with the member box are exported from here as boxStyles without colours, and
 * each box adds its own. The member box spreads them while its module loads, so this module must
 * not import that one back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

import { NARROW_SCREEN, useInstallmentsMode, type Plan } from './installmentsMode';
import { Money } from './Money';

/**
 * The parent owns the checked state; the box only reports a press with its own literal name.
 * installmentsEqualVelto is the alternative plan, and its absence changes what the modes do.
 */
export interface SelectBoxNormalProps {
  installmentsNumber: number;
  installmentsPrice: number;
  installmentsEqualVelto?: Plan | null;
  isChecked: boolean;
  onPress: (box: 'priceNormal') => void;
  price?: number;
}

/** The instalment line the normal box shows in a mode, or none. */
export function normalPlanLine(
  mode: ReturnType<typeof useInstallmentsMode>,
  own: { number: number; value: number },
  regular: Plan | null | undefined,
): { number: number; value: number } | null {
  // Both special modes need the alternative plan and otherwise fall through to the size's own.
  // With own 3x 66.63 and regular 5x 40, hiding gives no line, the equal mode gives 5x 40, and the
  // remaining mode gives 3x 66.63.
  if (regular && mode === 'hide_installments') return null;
  if (regular && mode === 'show_velto_equal_to_regular') {
    // A missing count falls back to the size's own, but a missing value becomes 0: the own value
    // belongs to another plan and is not mixed in.
    return { number: regular.number ?? own.number, value: regular.value ?? 0 };
  }
  return own;
}

/** The normal price's box. */
export default function SelectBoxNormal({
  installmentsNumber,
  installmentsPrice,
  installmentsEqualVelto,
  isChecked,
  onPress,
  price = 0,
}: SelectBoxNormalProps) {
  const mode = useInstallmentsMode();
  // The layout follows the mode alone, not the plan: in hide_installments without an alternative
  // plan the row is compact and still carries its own instalment line.
  const compact = mode === 'hide_installments';
  const plan = normalPlanLine(
    mode,
    { number: installmentsNumber, value: installmentsPrice },
    installmentsEqualVelto,
  );
  return (
    <Pressable
      {...testProps('select_box_price_normal')}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked, disabled: isChecked }}
      disabled={isChecked}
      onPress={() => onPress('priceNormal')}
      style={[styles.box, compact ? styles.compact : null]}
    >
      <View style={styles.ring}>
        {isChecked ? (
          <View style={styles.dot} {...testProps('select_box_price_normal_checked')} />
        ) : null}
      </View>
      <View style={styles.labels}>
        <Text style={styles.label}>Preço Normal</Text>
        {plan ? (
          <Text style={styles.plan}>
            {`${plan.number}x `}
            <Money amount={plan.value} />
          </Text>
        ) : null}
      </View>
      <View style={[styles.separator, compact ? null : styles.spaced]} />
      <Money amount={price} style={[styles.price, compact ? null : styles.priceSpaced]} />
    </Pressable>
  );
}

/**
 * Geometry only. The ring is 20 wide with radius 10 and the dot 10 wide with radius 5, which makes
 * both circles. A change here moves both boxes; the narrow-screen margin is fixed when the module
 * loads and does not follow a later resize.
 */
export const boxStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.space.xxxs,
    paddingHorizontal: theme.space.xxxs,
    paddingVertical: theme.space.nano,
    borderWidth: 1,
  },
  compact: { minHeight: 72 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: NARROW_SCREEN ? 15 : 0,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  labels: { flex: 1, marginLeft: theme.space.nano },
  label: { fontFamily: theme.fonts.corvaneSansRegular, fontSize: 18 },
  amount: { fontFamily: theme.fonts.corvaneSansRegular, fontWeight: 'bold', fontSize: 24 },
  separator: { width: 1, height: 40 },
  spaced: { marginTop: 30 },
});

/**
 * Built by spreading boxStyles, so that constant has to be defined above this one. The top margins
 * of spaced and priceSpaced apply outside the compact layout only.
 */
const styles = StyleSheet.create({
  box: { ...boxStyles.box, borderColor: COLORS.LIGHT_GRAY },
  compact: boxStyles.compact,
  ring: { ...boxStyles.ring, borderColor: COLORS.BLACK },
  dot: { ...boxStyles.dot, backgroundColor: COLORS.BLACK },
  labels: boxStyles.labels,
  label: { ...boxStyles.label, color: COLORS.LIGHT_GRAY },
  plan: { ...boxStyles.label, fontSize: 14, color: COLORS.LIGHT_GRAY },
  separator: {
    ...boxStyles.separator,
    marginHorizontal: NARROW_SCREEN ? 15 : 0,
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  spaced: boxStyles.spaced,
  price: { ...boxStyles.amount, marginLeft: theme.space.nano, color: COLORS.BLACK },
  priceSpaced: { marginTop: 24 },
});
