import { Animated, StyleSheet } from 'react-native';

import { TopBarDefaultWithBag } from '@/features/bag';

import NewTransparentTopBarDefault from '../../components/NewTransparentTopBarDefault';
import NewWhiteTopBarDefault from '../../components/NewWhiteTopBarDefault';

import type { HeaderLayer, HomeScrollHeader } from './useHomeScrollHeader';

const pointerEventsOf = (layer: HeaderLayer, active: HeaderLayer) =>
  layer === active ? 'box-none' : 'none';

/**
 * The new header's three stacked layers over the page. Each lies at the top of the screen above
 * everything else, so its buttons stay reachable wherever it is drawn; only the layer in view
 * takes presses.
 */
export function NewHomeHeader({ scrollHeader }: { scrollHeader: HomeScrollHeader }) {
  const { activeLayer } = scrollHeader;
  return (
    <>
      <Animated.View
        style={[styles.layer, scrollHeader.topBarDefaultAnimated]}
        pointerEvents={pointerEventsOf('default', activeLayer)}
      >
        <TopBarDefaultWithBag />
      </Animated.View>
      <Animated.View
        style={[styles.layer, styles.transparentLayer, scrollHeader.transparentTopBarAnimated]}
        pointerEvents={pointerEventsOf('transparent', activeLayer)}
      >
        <NewTransparentTopBarDefault />
      </Animated.View>
      <Animated.View
        style={[styles.layer, styles.whiteLayer, scrollHeader.whiteTopBarAnimated]}
        pointerEvents={pointerEventsOf('white', activeLayer)}
      >
        <NewWhiteTopBarDefault />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999, elevation: 999 },
  // The transparent bar places itself; its layer gives it the bar's height to be pressed in.
  transparentLayer: { height: 50 },
  whiteLayer: { backgroundColor: 'white' },
});
