import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme/theme';
import SpinnerAnimation from '@/design/components/LoadingSpinner/SpinnerAnimation';

const SPINNER_SIZE = 60;

/** A view that only shows the loading spinner, centred in the space left to it. */
export default function LoadingScreen() {
  return (
    <View style={styles.screen} testID="loading_screen">
      <SpinnerAnimation size={SPINNER_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    marginTop: theme.space.xxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
