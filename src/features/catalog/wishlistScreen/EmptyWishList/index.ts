export { default } from './EmptyWishList';
