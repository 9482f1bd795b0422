/*
 * Draws the line that separates the sign-in part of the club modal from the offer to join, as a
 * row with no props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/design/theme/theme';

/** "Ainda não é Velto?" between two hairlines. */
export function ClubDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text style={styles.text}>
        Ainda não é <Text style={styles.club}>Velto</Text>?
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Both rules have flex 1, so they share equally whatever width the text and its margins leave, and
 * the text stays centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 24 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.neutroFrio2 },
  text: {
    marginHorizontal: 8,
    textAlign: 'center',
    fontFamily: theme.fonts.corvaneSansRegular,
    fontSize: 14,
    color: theme.colors.neutroFrio2,
  },
  club: { fontFamily: theme.fonts.corvaneSerifBlack },
});
