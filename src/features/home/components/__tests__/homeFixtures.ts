/*
 * Builds carousel items and sections for tests, with defaults that a caller overrides field by
 * field.
 */
import type { HomeCarousel, HomeCarouselItem } from '@/features/home/store';

/**
 * The picture may be given in part, to be filled from the defaults; null means an item without
 * one.
 */
type ItemFields = Omit<Partial<HomeCarouselItem>, 'image'> & {
  image?: Partial<NonNullable<HomeCarouselItem['image']>> | null;
};

/** One slide, tile or card; a picture of 750 × 1000 at "/store/images/<reference>.svg". */
export function carouselItem({ image, ...fields }: ItemFields = {}): HomeCarouselItem {
  // Also names the picture: "collection:142" gives "/store/images/collection-142.svg".
  const reference = fields.reference ?? 'collection:142';
  return {
    mkt: false,
    linkMktIn: '',
    corvaneNubo: false,
    reference,
    orderBy: 'OrderByScoreDESC',
    facets: [],
    filters: null,
    ...fields,
    image:
      image === null
        ? null
        : {
            url: `/store/images/${reference.replace(/\W/g, '-')}.svg`,
            title: reference,
            width: 750,
            height: 1000,
            ...image,
          },
  };
}

/**
 * The id comes from the type, so two sections of one type share an id.
 */
export function section(
  type: HomeCarousel['type'],
  items: HomeCarouselItem[],
  showtime: number | null = null,
): HomeCarousel {
  return { id: `section-${type}`, type, showtime, items };
}
