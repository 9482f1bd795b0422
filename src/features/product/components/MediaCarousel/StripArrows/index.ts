export { default } from './StripArrows';
export type { ChevronKind, StripArrowsProps } from './StripArrows';
