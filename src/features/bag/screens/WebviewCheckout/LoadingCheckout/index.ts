export { default } from './LoadingCheckout';
