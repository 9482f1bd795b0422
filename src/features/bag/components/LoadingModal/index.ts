export { default } from './LoadingModal';
