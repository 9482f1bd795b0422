export { Home } from './routes';
export { useHomeStore } from './store';
export { loadHomeWhenOnline } from './store/homeLoadStarter';
export { BlockedRouletDescription, Modal, TabBar, tabTestId } from './TabBar';
export { ChronometerContextProvider } from './chronometer/ChronometerContextProvider';
export { NewCountdown } from './catalogCountDown';
export { RouletCouponCard } from './renderers/promotionSections';
