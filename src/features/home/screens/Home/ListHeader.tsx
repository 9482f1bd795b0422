import { StyleSheet, View } from 'react-native';

import { HomeCarousels } from '../../renderers/HomeCarousels';
import { NewHomeCarousels } from '../../renderers/NewHomeCarousels';
import { HomeCountDown } from '../../renderers/promotionSections';

/** The head of the media list: the gateway's sections (and, under the old header, the count-down). */
export function ListHeader({ newHeaderIsActive }: { newHeaderIsActive: boolean }) {
  return (
    <View style={styles.clipped}>
      {newHeaderIsActive ? (
        <NewHomeCarousels />
      ) : (
        <>
          <HomeCountDown />
          <HomeCarousels />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
});
