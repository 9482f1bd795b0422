export { default } from './EmptyBag';
