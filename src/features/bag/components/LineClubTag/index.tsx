import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/design/styles/COLORS';

import IconVeltoLogoWhite from '../IconVeltoLogoWhite';

/** The club tag over the lower edge of a bag line's picture: the white wordmark on red. */
export default function LineClubTag() {
  return (
    <View style={styles.tag}>
      <IconVeltoLogoWhite width={30} height={7} />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.RED,
  },
});
