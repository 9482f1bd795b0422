export { BlockedRouletDescription } from './BlockedRouletDescription';
export { BottomBar } from './BottomBar';
export { BottomBarButton, type BottomBarButtonProps } from './BottomBarButton';
export { handleTabPress, ROULET_ROUTE, type TabPress } from './handleTabPress';
export { Modal, type ModalProps } from './Modal';
export {
  formatRouletteWait,
  isRouletteBlocked,
  parseRouletteTimestamp,
  ROULET_COOL_DOWN_MS,
  rouletteTimeLeft,
} from './rouletteCooldown';
export { TabBar } from './TabBar';
export { tabTestId } from './tabTestId';
