/*
 * Draws the home's sections with the extras that belong to the new header. NewHomeCarousels
 * gathers the remote settings and the search action into one options object, and SectionColumn
 * calls back into newSection for each section that has items. Since newSection itself uses no
 * hooks, it can be called in a loop, any number of times per render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { EventProvider } from '@/core/tracking/EventProvider';
import { usePageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import { HomePageSectionTypeEnum } from '@/data/graphql/records/enums';
import { scale } from '@/design/sizing/scale';

import CommercialBanner from '../components/CommercialBanner';
import HomeBrandsCarousel from '../components/HomeBrandsCarousel';
import HomeCardsCarousel from '../components/HomeCardsCarousel';
import HomeMainCarousel from '../components/HomeMainCarousel';
import SearchButton from '../components/SearchButton';
import type { HomeCarousel } from '../store/homeRecords';

import { NewHomeCountDown, RouletCouponCard } from './promotionSections';
import { SectionColumn } from './SectionColumn';

const REMOTE_CONFIG_FIELDS = ['initialized', 'getBoolean', 'getString'] as const;
const PAGE_LOAD_FIELDS = ['onStartLoad'] as const;

export const SEARCH_PLACEHOLDER = 'O que você procura hoje?';

/**
 * Everything newSection needs beyond the section itself, read once by the component and shared by
 * all sections of a render.
 */
export interface NewSectionOptions {
  showRoulette: boolean;
  countDownPosition: string;
  onSearchPress: () => void;
}

/**
 * One section as the new header's home draws it: the main carousel with the search pill (and
 * the roulette coupon), the brand tiles with the commercial strip (and, at place "A", the
 * count-down), the cards alone.
 */
export function newSection(section: HomeCarousel, options: NewSectionOptions) {
  switch (section.type) {
    case HomePageSectionTypeEnum.Main:
      return (
        <>
          <HomeMainCarousel data={section} />
          <SearchButton
            placeholder={SEARCH_PLACEHOLDER}
            onPress={options.onSearchPress}
            style={styles.searchPill}
          />
          {options.showRoulette ? <RouletCouponCard /> : null}
        </>
      );
    // The count-down appears only for exactly "A"; any other text, including an empty one, leaves
    // it out here. Each brands section with items gets its own strip and count-down.
    case HomePageSectionTypeEnum.Brands:
      return (
        <>
          <HomeBrandsCarousel data={section} />
          <CommercialBanner />
          {options.countDownPosition === 'A' ? <NewHomeCountDown /> : null}
        </>
      );
    case HomePageSectionTypeEnum.Cards:
      return <HomeCardsCarousel data={section} />;
    // A type not listed above draws nothing, though SectionColumn still keeps its wrapper in the
    // column.
    default:
      return null;
  }
}

/** The home's sections under the new header. */
export function NewHomeCarousels() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getBoolean, getString } = useRemoteConfig(REMOTE_CONFIG_FIELDS);
  const { onStartLoad } = usePageLoadingStore(PAGE_LOAD_FIELDS);

  const options: NewSectionOptions = {
    showRoulette: getBoolean('show_roulet'),
    countDownPosition: getString('count_down_position'),
    // The route opened is "SearchMenu", while the page load is started under the name "Search";
    // the two strings are separate and must not be merged.
    onSearchPress: () => {
      EventProvider.logEvent('header_search_click', { open: 1 });
      navigation.navigate('SearchMenu');
      onStartLoad('Search');
    },
  };

  // The arrow binds this render's options, so changed settings reach the sections on the next
  // draw.
  return <SectionColumn drawSection={(section) => newSection(section, options)} />;
}

const styles = StyleSheet.create({
  // Raised to straddle the carousel's lower edge; the negative margin closes the gap it leaves.
  searchPill: { top: -scale(25), marginBottom: -scale(25) },
});
