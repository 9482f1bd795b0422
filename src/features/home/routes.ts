export { Home } from './screens/Home/Home';
