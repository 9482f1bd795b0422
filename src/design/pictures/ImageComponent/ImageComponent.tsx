import { memo } from 'react';

import { deviceDimensions } from '../../sizing/deviceDimensions';
import { BaseImage } from '../BaseImage';
import type { BaseImageViewProps } from '../BaseImageView/BaseImageView';

export type ImageComponentProps = BaseImageViewProps;

/** Any picture, packaged or remote, at the window width unless the caller says otherwise. */
function ImageComponent(props: ImageComponentProps) {
  return <BaseImage resizeMode="contain" width={deviceDimensions.DEVICE_WIDTH} {...props} />;
}

export default memo(ImageComponent);
