export { default } from './RadioButtonsFilter';
