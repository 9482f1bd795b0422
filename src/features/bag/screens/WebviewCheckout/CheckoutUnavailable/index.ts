export { default } from './CheckoutUnavailable';
export * from './CheckoutUnavailable';
