export { default } from './SelectColor';
export type { ColorSwatch, SelectColorProps } from './SelectColor';
