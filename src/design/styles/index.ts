// The one import path for fixed style sheets. The picture index (`commons`, `svgs`) is
// re-exported here too once the packaged pictures are added.
export { COLORS } from './COLORS';
export { FONTS } from './FONTS';
