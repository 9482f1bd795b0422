export { default } from './CheckboxFilter';
