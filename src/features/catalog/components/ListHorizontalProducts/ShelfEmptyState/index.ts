export { default } from './ShelfEmptyState';
