/*
 * Gives pictures string keys through two tables, packaged rasters loaded by `require` and vector
 * components, and merges both into one index. `IconComponent` looks a key up in the vector table
 * first and renders the component it finds; other keys are read from the merged index and passed
 * on as an image source. The key types are derived from the tables, so a new entry extends them
 * without further edits. Each `require` path is written out in full because the React Native
 * bundler resolves it while bundling and cannot follow a path computed from the key.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ChevronRight } from './vectors/ChevronRight';
import { Info } from './vectors/Info';
import { InfoSuccess } from './vectors/InfoSuccess';
import { LogoVelto } from './vectors/LogoVelto';
import { Trash } from './vectors/Trash';

// Packaged raster pictures by key. Several keys name files of another name (kebab-case files,
// size guides without the "Guide" prefix, help illustrations in their own folder).
const commonSources = {
  foraDoAr: require('../../assets/common/fora-do-ar.png'),
  topBannerMock1: require('../../assets/common/topBannerMock1.png'),
  homeMock1: require('../../assets/common/homeMock1.png'),
  homeMock2: require('../../assets/common/homeMock2.png'),
  homeMock3: require('../../assets/common/homeMock3.png'),
  homeMock4: require('../../assets/common/homeMock4.png'),
  bannerOffer: require('../../assets/common/bannerOffer.png'),
  bannerCatalog: require('../../assets/common/bannerCatalog.png'),
  shirt1: require('../../assets/common/shirt1.png'),
  shirt2: require('../../assets/common/shirt2.png'),
  shirt3: require('../../assets/common/shirt3.png'),
  shirt4: require('../../assets/common/shirt4.png'),
  visa: require('../../assets/common/visa.png'),
  mastercard: require('../../assets/common/mastercard.png'),
  americanExpress: require('../../assets/common/americanExpress.png'),
  vintaLogo: require('../../assets/common/vintaLogo.png'),
  elo: require('../../assets/common/elo.png'),
  cupomModalBackground: require('../../assets/common/cupomModalBackground.png'),
  bagEmpty: require('../../assets/common/bagEmpty.png'),
  imageCashback: require('../../assets/common/image_cashback.png'),
  cardFront: require('../../assets/common/cardFront.png'),
  cardVerso: require('../../assets/common/cardVerso.png'),
  clothingCare1: require('../../assets/common/clothing-care1.png'),
  clothingCareWash: require('../../assets/common/clothingCareWash.png'),
  clothingCareBleach: require('../../assets/common/clothingCareBleach.png'),
  clothingCareDrying: require('../../assets/common/clothingCareDrying.png'),
  clothingCarePass: require('../../assets/common/clothingCarePass.png'),
  clothingCareProfessionalWashing: require('../../assets/common/clothingCareProfessionalWashing.png'),
  localCorvane: require('../../assets/common/local-corvane.png'),
  pinYou: require('../../assets/common/pinYou.png'),
  bannerLogin: require('../../assets/common/banner-login.png'),
  headerLogin: require('../../assets/common/headerLogin.png'),
  purchaseConfirmation: require('../../assets/common/purchaseConfirmation.png'),
  withoutInternet: require('../../assets/common/withoutInternet.png'),
  update: require('../../assets/common/update.png'),
  searchNotFound: require('../../assets/common/searchNotFound.png'),
  saleOff: require('../../assets/common/saleOff.png'),
  logoQRCode: require('../../assets/common/logoQRCode.png'),
  imageNotFound: require('../../assets/common/imageNotFound.png'),
  noStoresFound: require('../../assets/common/noStoresFound.png'),
  QrcodeBackground: require('../../assets/common/QrcodeBackground.png'),
  whatsapp: require('../../assets/common/whatsapp.png'),
  twitter: require('../../assets/common/twitter.png'),
  instagram: require('../../assets/common/instagram.png'),
  facebook: require('../../assets/common/facebook.png'),
  raceImageBackground: require('../../assets/common/raceImageBackground.png'),
  dividerCorvane: require('../../assets/common/dividerCorvane.png'),
  GuideShort: require('../../assets/common/Short.png'),
  GuideSungaCueca: require('../../assets/common/SungaCueca.png'),
  GuideSueter: require('../../assets/common/Sueter.png'),
  GuideJaqueta: require('../../assets/common/Jaqueta.png'),
  GuideHoodie: require('../../assets/common/Hoodie.png'),
  GuideCalca: require('../../assets/common/Calca.png'),
  GuideMangaCurta: require('../../assets/common/CamisaMangaCurta.png'),
  GuideMangaLonga: require('../../assets/common/CamisaMangaLonga.png'),
  GuideCamiseta: require('../../assets/common/Camiseta.png'),
  GuideBermuda: require('../../assets/common/Bermuda.png'),
  GuidePolo: require('../../assets/common/Polo.png'),
  noWishList: require('../../assets/common/noWishList.png'),
  zoomHand: require('../../assets/common/zoomHand.png'),
  arrowInstruction: require('../../assets/common/arrowInstruction.png'),
  selectRectangle: require('../../assets/common/selectRectangle.png'),
  emptyProductCatalog: require('../../assets/common/emptyProductCatalog.png'),
  search: require('../../assets/common/search.png'),
  filledHeart: require('../../assets/common/filled-heart.png'),
  unfilledHeart: require('../../assets/common/unfilled-heart.png'),
  share: require('../../assets/common/share.png'),
  expand: require('../../assets/common/expand.png'),
  arrowRight: require('../../assets/common/arrow-right.png'),
  uncheckedBox: require('../../assets/common/unchecked-box.png'),
  checkedBox: require('../../assets/common/checked-box.png'),
  help: require('../../assets/common/help.png'),
  discountFlag: require('../../assets/common/discountFlag.png'),
  close: require('../../assets/common/close.png'),
  copy: require('../../assets/common/copy.png'),
  faq: require('../../assets/common/faq.png'),
  chat: require('../../assets/common/chat.png'),
  pinPlace: require('../../assets/common/pinPlace.png'),
  heart: require('../../assets/common/heart.png'),
  document: require('../../assets/common/document.png'),
  profile: require('../../assets/common/profile.png'),
  roulet: require('../../assets/common/roulet.png'),
  shipping1: require('../../assets/help/shipping1.png'),
  shipping2: require('../../assets/help/shipping2.png'),
  signup1: require('../../assets/help/signup1.png'),
  signup2: require('../../assets/help/signup2.png'),
  signup3: require('../../assets/help/signup3.png'),
  signup4: require('../../assets/help/signup4.png'),
  signup5: require('../../assets/help/signup5.png'),
  ios14: require('../../assets/common/ios-14.png'),
  corvaneIcon: require('../../assets/common/corvane-icon.png'),
  greenCheck: require('../../assets/common/green-check.png'),
  config: require('../../assets/common/config.png'),
  chevronLeftFill: require('../../assets/common/chevronLeftFill.png'),
  chevronRightFill: require('../../assets/common/chevronRightFill.png'),
  addition: require('../../assets/common/addition.png'),
  subtraction: require('../../assets/common/subtraction.png'),
};

/**
 * Derived from the private table and not from `commons`, whose own type is built on this one and
 * would make the definition circular. Adding a line to the table is enough to make its key legal;
 * a misspelt or wrongly cased key such as "BagEmpty" is rejected by the compiler wherever this
 * type is required.
 */
export type CommonPictureKey = keyof typeof commonSources;

/**
 * The same object as the private table under a stricter type, not a copy. The annotation gives
 * every entry the type of an image source, so a value can go straight to an image's `source` prop.
 * `Readonly` acts at compile time only and nothing is frozen at run time, so a cast that writes to
 * it would change the table for every user.
 */
export const commons: Readonly<Record<CommonPictureKey, ImageSourcePropType>> = commonSources;

/** Vector pictures by key; their colours are fixed and do not follow the theme. */
export const svgs = {
  logoVelto: LogoVelto,
  chevronRight: ChevronRight,
  info: Info,
  infoSuccess: InfoSuccess,
  trash: Trash,
} as const;

/**
 * `IconComponent` narrows a plain string to this type before indexing `svgs`, which lets it render
 * the result as a component without a cast. A key added to the vector table joins the type by
 * itself, but the index test lists these keys by name and in order, so it has to be extended as
 * well.
 */
export type VectorPictureKey = keyof typeof svgs;

/** A key of the picture index: a packaged picture or a vector picture. Keys are case-sensitive. */
export type PictureKey = CommonPictureKey | VectorPictureKey;

/**
 * The two kinds are used differently: a source goes to an image, a component is rendered. The type
 * alone does not say which one a key gives, so a reader of the merged index must test the key
 * against `svgs` first. `ComponentType` without an argument means a component that needs no props.
 */
export type PictureEntry = ImageSourcePropType | ComponentType;

/** Every packaged picture followed by every vector picture. */
const pictureIndex: Readonly<Record<PictureKey, PictureEntry>> = { ...commons, ...svgs };

/**
 * Vectors are spread last, so a key in both tables would give the vector and hide the raster
 * without an error: a raster named `info` would leave 102 keys, not 103. Look up arbitrary strings
 * with `Object.hasOwn`, as `IconComponent` does, because plain indexing also finds inherited names
 * such as `toString`.
 */
export default pictureIndex;
