export { default } from './SearchResultHeader';
export type { SearchResultHeaderProps } from './SearchResultHeader';
