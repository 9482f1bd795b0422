export { default } from './TitleFilter';
