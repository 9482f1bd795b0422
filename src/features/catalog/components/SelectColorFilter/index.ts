export { default } from './SelectColorFilter';
