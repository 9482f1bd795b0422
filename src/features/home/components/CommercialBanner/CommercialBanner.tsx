/*
 * Draws one commercial text at a time from the home store and lets the shopper step round the list
 * or open a modal. A chevron press fades the strip out, changes the index while it is invisible
 * and fades it back in. Opening the modal sets two flags, one that mounts the lazy component for
 * good and one that shows or hides it. The modal's link comes back here through a callback, which
 * closes the modal and navigates. Nothing is drawn when the switch is off or the list is empty.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { useHomeStore } from '@/features/home/store';
import { useNativeDriver } from '@/platform/device';

import { splitReference } from '../homeLinks';

import IconNext from './IconNext';

// The modal loads the first time a shopper opens it, which keeps it off the start bundle.
const CommercialBannerModal = lazy(() => import('./CommercialBannerModal'));

/**
 * Kept outside the component so that each render hands the store hook the same array.
 */
const HOME_FIELDS = ['commercialBannerCollection'] as const;
const REMOTE_CONFIG_FIELDS = ['initialized', 'getBoolean', 'getString'] as const;
/**
 * The length of one fade; a step plays two in a row, so the text changes after 200 ms and the
 * strip is fully back after 400 ms.
 */
const FADE_MS = 200;

/**
 * Only builds the animation: the caller has to call `start` and may pass it a callback for the
 * end.
 */
function fade(opacity: Animated.Value, toValue: number) {
  return Animated.timing(opacity, {
    toValue,
    duration: FADE_MS,
    easing: Easing.ease,
    useNativeDriver,
  });
}

/**
 * The black strip of short commercial texts after the brands. The shopper steps through the
 * texts with its chevrons; a text may open a modal with details and a link.
 */
export default function CommercialBanner() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { commercialBannerCollection } = useHomeStore(HOME_FIELDS);
  const { getBoolean, getString } = useRemoteConfig(REMOTE_CONFIG_FIELDS);
  // Read once: a later change of the switch shows only when the banner is built anew.
  const [enabled] = useState(() => getBoolean('show_home_commercial_banner'));
  // May lie beyond the end once a shorter list arrives, so it is reduced modulo the count where it
  // is read.
  const [index, setIndex] = useState(0);
  const [modalOpen, setModalOpen] = useState(false);
  // Mounted from the first opening on, so closing still plays the modal's own fade.
  const [modalOpened, setModalOpened] = useState(false);
  // The initializer creates the value once, fully opaque; a new value on each render would lose a
  // fade in progress.
  const [opacity] = useState(() => new Animated.Value(1));

  // A collection that is not set counts as an empty one.
  const entries = commercialBannerCollection ?? [];
  const count = entries.length;
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (!enabled || count === 0) return null;

  // A shorter list loaded later keeps the strip on an entry it still has.
  const entry = entries[index % count];
  // The modulo keeps the index inside the list, so this check mainly narrows the type for the code
  // below.
  if (!entry) return null;

  // Adding `count` before the modulo keeps a step back from going negative, because % keeps the
  // sign in JavaScript: with three texts, 0 - 1 + 3 = 2 is the last one.
  const step = (direction: 1 | -1) => {
    fade(opacity, 0).start(() => {
      // Works from the latest index, not the one of the render in which the chevron was pressed,
      // as the fade has taken time since then.
      setIndex((current) => (current + direction + count) % count);
      fade(opacity, 1).start();
    });
  };

  const onLinkPress = () => {
    // Navigating does not touch `modalOpen`, so without this the modal would stay marked as open.
    setModalOpen(false);
    const link = entry.modalButtonLink ?? '';
    const { kind, id } = splitReference(link);
    // 'product:1001' opens the product page with id '1001' and the whole link as reference.
    // Everything else goes to the catalogue, including a missing link, which travels as an empty
    // reference.
    if (link && kind === 'product') {
      navigation.navigate('ProductDetail', { referenceId: link, productId: id });
    } else {
      navigation.navigate('ProductCatalog', { referenceId: link });
    }
  };

  // Unlike the switch, the position is read on each render; a value other than 'B' or 'C' gives no
  // margin.
  const position = getString('count_down_position');
  const bottomMargin = position === 'B' || position === 'C' ? 10 : 0;
  const several = count > 1;

  return (
    <>
      <Animated.View
        {...testProps('commercial_banner')}
        style={[styles.strip, { opacity, marginBottom: bottomMargin }]}
      >
        {several ? (
          <TouchableOpacity
            {...testProps('commercial_banner_previous')}
            accessibilityRole="button"
            accessibilityLabel="Anterior"
            style={styles.chevron}
            onPress={() => step(-1)}
          >
            <IconNext mirrored />
          </TouchableOpacity>
        ) : null}
        <View style={styles.textArea}>
          {entry.hasModal ? (
            <TouchableOpacity
              {...testProps('commercial_banner_text')}
              accessibilityRole="button"
              onPress={() => {
                // The first flag mounts the lazy modal, which starts its loading, and the second
                // makes it visible. React applies both in one render, and later openings change
                // only the second.
                setModalOpened(true);
                setModalOpen(true);
              }}
            >
              <Typography
                color="white"
                fontFamily="nunitoBold"
                fontSize={13}
                textAlign="center"
                style={styles.underlined}
              >
                {entry.mainText ?? ''}
              </Typography>
            </TouchableOpacity>
          ) : (
            <Typography
              {...testProps('commercial_banner_text')}
              color="white"
              fontFamily="nunitoRegular"
              fontSize={13}
              textAlign="center"
            >
              {entry.mainText ?? ''}
            </Typography>
          )}
        </View>
        {several ? (
          <TouchableOpacity
            {...testProps('commercial_banner_next')}
            accessibilityRole="button"
            accessibilityLabel="Próximo"
            style={styles.chevron}
            onPress={() => step(1)}
          >
            <IconNext />
          </TouchableOpacity>
        ) : null}
      </Animated.View>
      {entry.hasModal && modalOpened ? (
        <Suspense fallback={null}>
          <CommercialBannerModal
            entry={entry}
            visible={modalOpen}
            onClose={() => setModalOpen(false)}
            onLinkPress={onLinkPress}
          />
        </Suspense>
      ) : null}
    </>
  );
}

/**
 * `textArea` takes all the width the chevrons leave, or the whole strip when there is a single
 * text. The strip has a minimum height, not a fixed one, so a text that wraps can make it grow.
 */
const styles = StyleSheet.create({
  strip: {
    minHeight: 32,
    marginHorizontal: theme.space.xxxs,
    paddingHorizontal: theme.space.nano,
    borderRadius: theme.radii.nano,
    backgroundColor: theme.colors.fullBlack,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chevron: { width: 20, height: '175%', alignItems: 'center', justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
  textArea: { flex: 1, paddingHorizontal: theme.space.nano, alignItems: 'center' },
});
