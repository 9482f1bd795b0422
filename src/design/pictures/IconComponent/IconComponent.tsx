import { memo } from 'react';

import { BaseImage } from '../BaseImage';
import type { BaseImageViewProps } from '../BaseImageView/BaseImageView';
import pictureIndex, { svgs, type PictureKey, type VectorPictureKey } from '../pictureIndex';

export type IconComponentProps = Partial<BaseImageViewProps> & {
  /** A key of the picture index. */
  icon: PictureKey | (string & {});
};

const isVectorKey = (key: string): key is VectorPictureKey => Object.hasOwn(svgs, key);

/** A picture by its key at icon size (60 by 60 unless the caller sizes it). */
function IconComponent({ icon, ...props }: IconComponentProps) {
  // Keys are fixed in the callers' code, so a missing one is a programming error.
  if (!icon) throw new Error('Required icon name');

  if (isVectorKey(icon)) {
    const Vector = svgs[icon];
    return <Vector />;
  }

  const source = Object.hasOwn(pictureIndex, icon)
    ? (pictureIndex[icon as PictureKey] as BaseImageViewProps['source'])
    : undefined;
  return <BaseImage resizeMode="contain" source={source} width={60} height={60} {...props} />;
}

export default memo(IconComponent);
