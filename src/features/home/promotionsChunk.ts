// The promotion blocks, in one chunk loaded on demand: the home and the catalogue share the flip
// clock and the rules modal, which would otherwise be moved into the start bundle as common code.
export { default as NewCountdown } from './catalogCountDown/NewCountdown';
export { HomeCountDown, NewHomeCountDown } from './countDown/HomeCountDown';
export { default as RouletCouponCard } from './roulette/RouletCouponCard';
