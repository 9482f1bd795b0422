export { VeltoLP } from './screens/VeltoLP/LazyVeltoLP';
