export { default, SEARCH_FAILED_MESSAGE } from './SearchFailed';
