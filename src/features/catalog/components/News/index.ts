export { default, News } from './News';
