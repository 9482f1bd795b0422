export { default } from './CommercialBanner';
export { default as IconNext } from './IconNext';
