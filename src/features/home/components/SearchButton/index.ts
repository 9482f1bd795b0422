export { default } from './SearchButton';
export type { SearchButtonProps } from './SearchButton';
