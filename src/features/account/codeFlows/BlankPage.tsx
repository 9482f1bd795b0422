import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/design/styles/COLORS';

/** What a flow's route shows while its screen's code arrives. */
export function BlankPage() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.WHITE } });
