export { default } from './ProductSummary';
export { onShare } from './onShare';
