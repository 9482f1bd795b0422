import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme/theme';
import { loadingSpinner } from '../LoadingSpinner/loadingSpinner';

const SPINNER_SIZE = { width: 60, height: 60 };

/** A view that only shows the loading spinner, centred in the space left to it. */
export default function LoadingScreen() {
  return (
    <View style={styles.screen} testID="loading_screen">
      <LottieView
        source={loadingSpinner}
        autoPlay
        loop
        style={SPINNER_SIZE}
        webStyle={SPINNER_SIZE}
      />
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
