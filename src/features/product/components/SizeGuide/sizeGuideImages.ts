import type { ImageSourcePropType } from 'react-native';

import { commons } from '@/design/pictures/pictureIndex';

type GuidePicture = ImageSourcePropType;

/** The size-chart pictures of each category, by the category's name as the gateway sends it. */
export const SizeGuideImages: Readonly<Record<string, readonly GuidePicture[]>> = Object.freeze({
  camisas: [commons.GuideMangaCurta, commons.GuideMangaLonga],
  camisetas: [commons.GuideCamiseta],
  polos: [commons.GuidePolo],
  casacos: [commons.GuideHoodie, commons.GuideJaqueta, commons.GuideSueter],
  calças: [commons.GuideCalca],
  shorts: [commons.GuideShort],
  bermudas: [commons.GuideBermuda],
  sungas: [commons.GuideSungaCueca],
});

/** The charts of the first category of the tree that has any; names are compared exactly. */
export function sizeGuideImagesFor(
  categoryTree: readonly string[] | null | undefined,
): readonly GuidePicture[] | undefined {
  const name = categoryTree?.find((entry) =>
    Object.prototype.hasOwnProperty.call(SizeGuideImages, entry),
  );
  return name === undefined ? undefined : SizeGuideImages[name];
}
