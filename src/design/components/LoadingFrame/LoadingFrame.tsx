import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { COLORS } from '@/design/styles/COLORS';

/**
 * What a screen loaded on demand shows while its code arrives: the header with its loading
 * line over a blank page. It stays light on purpose, so the start bundle does not carry the
 * animation player of the full loading screen.
 */
export default function LoadingFrame() {
  return (
    <SafeAreaView style={styles.screen}>
      <TopBarBackButton loading />
      <View style={styles.screen} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});
