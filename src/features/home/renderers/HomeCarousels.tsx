import { HomePageSectionTypeEnum } from '@/data/graphql/records/enums';

import HomeBrandsCarousel from '../components/HomeBrandsCarousel';
import HomeCardsCarousel from '../components/HomeCardsCarousel';
import HomeMainCarousel from '../components/HomeMainCarousel';
import type { HomeCarousel } from '../store/homeRecords';

import { SectionColumn } from './SectionColumn';

/** One section as the old header's home draws it: its own block and nothing else. */
export function classicSection(section: HomeCarousel) {
  switch (section.type) {
    case HomePageSectionTypeEnum.Main:
      return <HomeMainCarousel data={section} />;
    case HomePageSectionTypeEnum.Brands:
      return <HomeBrandsCarousel data={section} />;
    case HomePageSectionTypeEnum.Cards:
      return <HomeCardsCarousel data={section} />;
    default:
      return null;
  }
}

/** The home's sections under the old header. */
export function HomeCarousels() {
  return <SectionColumn drawSection={classicSection} />;
}
