export { default } from './ShelfScrollDots';
export type { ShelfScrollDotsProps } from './ShelfScrollDots';
