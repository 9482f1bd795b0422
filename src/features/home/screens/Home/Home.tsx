import { lazy, Suspense } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useConnectivityStore } from '@/core/connectivity/connectivityStore';
import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { Box } from '@/design/primitives/Box/Box';
import { testProps } from '@/design/testing/testProps';
import { useSignUpModalStore } from '@/features/account';
import { TopBarDefaultWithBag } from '@/features/bag';

import HomeDiscountModal from '../../components/HomeDiscountModal';
import NewTransparentTopBarDefault from '../../components/NewTransparentTopBarDefault';
import type { HomeLoadFailure } from '../../store/homeLoadFailure';
import { useHomeStore } from '../../store/useHomeStore';

import { NewHomeHeader } from './HomeHeader';
import { HomeLoadRetry } from './HomeLoadRetry';
import { HomeMediaEntry } from './HomeMediaEntry';
import { ListHeader } from './ListHeader';
import { mediaEntries, type MediaEntry } from './mediaEntries';
import { ActivityTracking, RouletWebview } from './promotionLayers';
import { useHomeLoad } from './useHomeLoad';
import { useHomeScrollHeader } from './useHomeScrollHeader';
import { WithoutInternet } from './WithoutInternet';

// Shown once, right after a sign-up: it loads only then, off the start bundle.
const ModalSignUpComplete = lazy(() =>
  import('./ModalSignUpComplete').then((module) => ({ default: module.ModalSignUpComplete })),
);

const HOME_FIELDS = ['medias', 'loaded', 'loadFailure', 'carousels'] as const;
const CONNECTIVITY_FIELDS = ['isConnected'] as const;
const REMOTE_CONFIG_FIELDS = ['initialized', 'getBoolean', 'getString'] as const;
const SIGN_UP_FIELDS = ['showModalSignUpComplete'] as const;
const SIDE_EDGES = ['left', 'right'] as const;

const keyOf = (entry: MediaEntry) => entry.key;
const renderEntry = ({ item }: { item: MediaEntry }) => <HomeMediaEntry entry={item} />;

/** The full-height notice in place of the content, under the header of the version in use. */
function HomeNotice({
  newHeader,
  onLoad,
  reason,
}: {
  newHeader: boolean;
  onLoad?: () => void;
  reason?: HomeLoadFailure;
}) {
  return (
    <Box flex={1} bg="white" {...testProps('home_container')}>
      {newHeader ? <NewTransparentTopBarDefault /> : <TopBarDefaultWithBag />}
      <WithoutInternet onLoad={onLoad} reason={reason} />
    </Box>
  );
}

/**
 * The home tab, under which the app opens (the roulette tab shows it too): the header, the
 * discount bar, the gateway's sections and the media banners, loaded once the device is online.
 */
export function Home() {
  const { medias, loaded, loadFailure, carousels } = useHomeStore(HOME_FIELDS);
  const { isConnected } = useConnectivityStore(CONNECTIVITY_FIELDS);
  const { getBoolean, getString } = useRemoteConfig(REMOTE_CONFIG_FIELDS);
  const { showModalSignUpComplete } = useSignUpModalStore(SIGN_UP_FIELDS);
  const scrollHeader = useHomeScrollHeader();
  const { startLoad } = useHomeLoad();
  const newHeader = getBoolean('show_new_header');

  // Once the content has loaded, a lost connection no longer takes it away.
  if (!loaded && !isConnected) return <HomeNotice newHeader={newHeader} />;
  // Every failed round offers another, saying what went wrong: in place of the content when
  // there is nothing to show, over the sections that did arrive otherwise.
  const failure = loaded ? undefined : loadFailure;
  if (failure && carousels.length === 0 && medias.length === 0) {
    return <HomeNotice newHeader={newHeader} onLoad={startLoad} reason={failure} />;
  }

  return (
    <>
      <ActivityTracking />
      <Box flex={1} bg="white" {...testProps('home_container')}>
        {newHeader ? <NewHomeHeader scrollHeader={scrollHeader} /> : <TopBarDefaultWithBag />}
        {newHeader ? null : <HomeDiscountModal />}
        <SafeAreaView
          edges={SIDE_EDGES}
          style={styles.fill}
          {...testProps('home_count_down_container')}
        >
          <RouletWebview />
          {failure ? <HomeLoadRetry reason={failure} onLoad={startLoad} /> : null}
          <FlatList
            data={mediaEntries(medias, getString('count_down_position'))}
            keyExtractor={keyOf}
            renderItem={renderEntry}
            ListHeaderComponent={<ListHeader newHeaderIsActive={newHeader} />}
            contentContainerStyle={styles.listEnd}
            onScroll={scrollHeader.handleScroll}
            scrollEventThrottle={16}
            bounces
          />
        </SafeAreaView>
        {showModalSignUpComplete ? (
          <Suspense fallback={null}>
            <ModalSignUpComplete />
          </Suspense>
        ) : null}
      </Box>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listEnd: { paddingBottom: 100 },
});
