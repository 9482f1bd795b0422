export { default } from './SearchSuggestionsPage';
