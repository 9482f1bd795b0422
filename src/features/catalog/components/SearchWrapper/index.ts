export { default, SEARCH_INPUT_TEST_ID, SEARCH_TYPING_PAUSE_MS } from './SearchWrapper';
export type { SearchWrapperProps } from './SearchWrapper';
