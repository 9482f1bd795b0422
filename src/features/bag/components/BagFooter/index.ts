export { default, GO_TO_DELIVERY_TITLE } from './BagFooter';
