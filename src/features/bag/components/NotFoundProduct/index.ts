export { default } from './NotFoundProduct';
