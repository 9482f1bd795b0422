export { default } from './WithAvoidingView';
