// The order screens load together, on the first opening of one of them.
export { default as OrderListScreen } from './list/OrderListScreen';
export { default as OrderDetailScreen } from './detail/OrderDetailScreen';
export { default as OrderCancelScreen } from './cancel/OrderCancelScreen';
