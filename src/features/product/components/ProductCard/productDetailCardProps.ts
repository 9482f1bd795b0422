/**
 * What the product page's summary hands to either of its two card layouts. Prices are decimal
 * reais; the media is `imagesWidth` by `imagesHeight`.
 */
export interface ProductDetailCardProps {
  testID: string;
  title: string;
  images: readonly string[];
  imagesWidth: number;
  imagesHeight: number;
  /** The video's address, "" for none. */
  videoThumbnail: string;
  /** Whether the zoom button may show (it hides while the video slide is on screen). */
  showZoomButton: boolean;
  /** Receives the index of the media's current slide. */
  imageIndexActual: (slideIndex: number) => void;
  /** The list price. */
  price: number;
  /** The selling price. */
  priceWithDiscount: number;
  installmentsNumber: number;
  /** The amount of one instalment. */
  installmentsPrice: number;
  /** Whole discount percent; 0 for none. */
  discountTag: number;
  /** Draws the sale-off picture. */
  saleOff: boolean;
  /** Units left of the chosen size; absent when none are known. */
  avaibleUnits?: number;
  /** The first gift-card value as money text ("R$ 50,00"); "" for other products. */
  giftCardFirstPriceOption: string;
  isFavorited: boolean;
  loadingFavorite: boolean;
  /** Gets the wanted state; without it the card shows no heart. */
  onClickFavorite?: (favorite: boolean) => void;
  onClickShare: () => void;
  setModalZoom: () => void;
}

/** Units left that make the card warn of the last units. */
export const LAST_UNITS_LIMIT = 5;

export const showsLastUnits = (units?: number) =>
  units !== undefined && units !== 0 && units <= LAST_UNITS_LIMIT;
