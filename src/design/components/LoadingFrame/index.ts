export { default } from './LoadingFrame';
