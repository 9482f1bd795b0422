// The one import path for fixed style sheets and the packaged pictures. The picture index's
// default member stays in its own module.
export { COLORS } from './COLORS';
export { FONTS } from './FONTS';
export { commons, svgs } from '../pictures/pictureIndex';
