export { Home } from './routes';
export { useHomeStore } from './store';
export { BlockedRouletDescription, Modal, TabBar, tabTestId } from './TabBar';
export { ChronometerContextProvider } from './chronometer/ChronometerContextProvider';
