export { default, distinctColors } from './ProductThumbColorsRow';
export type { ProductThumbColorsRowProps } from './ProductThumbColorsRow';
