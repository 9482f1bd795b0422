export { useDebounce, type UseDebounceInput } from './useDebounce';
