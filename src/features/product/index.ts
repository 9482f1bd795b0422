export { ProductFlow } from './routes';
