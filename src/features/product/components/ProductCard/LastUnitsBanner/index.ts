export { default, LAST_UNITS_TEXT } from './LastUnitsBanner';
