export { default } from './SearchInitialPage';
