// The club's screens and blocks in one chunk, so the modals they share load with them rather
// than with the start of the app.
export { default as PricesSelectBoxes } from './components/PricesSelectBoxes/PricesSelectBoxes';
export { default as VeltoLP } from './screens/VeltoLP/VeltoLP';
