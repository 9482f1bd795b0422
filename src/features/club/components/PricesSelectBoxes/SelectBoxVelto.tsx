/*
 * Draws the member price as a radio-like row in the club's colours, with a small tab beneath it.
 * One remote mode, hide_installments, switches to a compact row that drops both the instalment
 * line and the saving badge; the other two modes look the same here, since they differ only in the
 * normal box. Geometry comes from the normal box's boxStyles, and amounts go through Money except
 * for the saving, which is formatted in place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

import { boxStyles } from './SelectBoxNormal';
import { NARROW_SCREEN, useInstallmentsMode, type Plan } from './installmentsMode';
import { Money } from './Money';

/**
 * savedValue has no default, unlike price, because toFixed is called on it directly outside the
 * compact layout. It may be negative: a member price 10 above the current one reads "R$-10.00".
 */
export interface SelectBoxVeltoProps {
  /**
   * The plan line is left out when this is null or missing; a plan that is present but lacks a
   * number or a value shows 0 in that place.
   */
  installment?: Plan | null;
  isChecked: boolean;
  onPress: (box: 'priceVelto') => void;
  price?: number;
  savedValue: number;
}

/** The member price's box, with what a member saves and the "Seja Velto" tab under it. */
export default function SelectBoxVelto({
  installment,
  isChecked,
  onPress,
  price = 0,
  savedValue,
}: SelectBoxVeltoProps) {
  // The two layouts differ in more than the missing texts. The label column takes the free width
  // only in the full layout; in the compact one it keeps its natural width and the row packs to
  // the left. The saving is printed with two decimals and a point, so 29.98 reads "R$29.98",
  // unlike the comma that Money writes. The tab lies outside the Pressable, so touching it selects
  // nothing.
  const compact = useInstallmentsMode() === 'hide_installments';
  return (
    <View>
      <Pressable
        {...testProps('select_box_price_velto')}
        accessibilityRole="radio"
        accessibilityState={{ checked: isChecked, disabled: isChecked }}
        disabled={isChecked}
        onPress={() => onPress('priceVelto')}
        style={[styles.box, compact ? styles.compact : styles.spread]}
      >
        <View style={styles.ring}>
          {isChecked ? (
            <View style={styles.dot} {...testProps('select_box_price_velto_checked')} />
          ) : null}
        </View>
        <View style={compact ? null : styles.labels}>
          <Text style={styles.label}>
            Clientes<Text style={styles.club}> Velto</Text>
          </Text>
          {!compact && installment ? (
            <Text style={styles.plan}>
              {`${installment.number ?? 0}x `}
              <Money amount={installment.value ?? 0} />
            </Text>
          ) : null}
        </View>
        <View style={[styles.separator, compact ? null : boxStyles.spaced]} />
        {compact ? (
          <Money amount={price} style={styles.price} />
        ) : (
          <View>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>
                <Text style={styles.italic}>Economize</Text>
                <Text style={styles.bold}>{` R$${savedValue.toFixed(2)}`}</Text>
              </Text>
            </View>
            <Money amount={price} style={[styles.price, styles.underBadge]} />
          </View>
        )}
      </Pressable>
      <View style={styles.tab}>
        <Text style={styles.tabText}>
          Seja<Text style={styles.tabClub}> Velto</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Narrow screens get a smaller badge and text, chosen once at load. The negative left margin of
 * underBadge lets the price reach back past the badge's column, 35 or 40 units according to the
 * screen, so it has to be retuned together with the badge width. The separator keeps a margin of
 * 15 on both widths, where the normal box uses 0 on wide screens.
 */
const styles = StyleSheet.create({
  box: { ...boxStyles.box, borderColor: COLORS.GOLD, backgroundColor: COLORS.BACKGROUND_GOLD },
  compact: { ...boxStyles.compact, justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  ring: { ...boxStyles.ring, borderColor: COLORS.GOLD },
  dot: { ...boxStyles.dot, backgroundColor: COLORS.GOLD },
  labels: boxStyles.labels,
  label: { ...boxStyles.label, color: COLORS.DARK_GOLD_TEXT },
  club: { fontFamily: theme.fonts.corvaneSerifBold, fontSize: 20 },
  plan: { ...boxStyles.label, fontSize: 14, color: COLORS.DARK_GOLD_TEXT },
  separator: {
    ...boxStyles.separator,
    marginHorizontal: 15,
    backgroundColor: COLORS.DARK_GOLD_TEXT,
  },
  badge: {
    width: NARROW_SCREEN ? 135 : 160,
    height: NARROW_SCREEN ? 24 : 28,
    justifyContent: 'center',
    paddingHorizontal: theme.space.nano,
    backgroundColor: COLORS.GOLD,
  },
  badgeText: { fontSize: NARROW_SCREEN ? 12 : 15, color: COLORS.WHITE },
  italic: { fontStyle: 'italic' },
  bold: { fontWeight: 'bold' },
  price: { ...boxStyles.amount, color: COLORS.DARK_GOLD_TEXT },
  underBadge: { marginLeft: NARROW_SCREEN ? -35 : -40, marginTop: 4, alignSelf: 'flex-end' },
  tab: {
    width: 150,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: COLORS.GOLD,
  },
  tabText: { fontFamily: theme.fonts.corvaneSansRegular, fontSize: 14, color: COLORS.WHITE },
  tabClub: { fontFamily: theme.fonts.corvaneSerifBold, fontSize: 18 },
});
