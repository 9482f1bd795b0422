export { default } from './FilterColors';
