export { NewSearch } from './LazyNewSearch';
