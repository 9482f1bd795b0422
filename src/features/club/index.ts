export { TopBarClubProvider } from './components/TopBarClubProvider/TopBarClubProvider';
export { VeltoLP } from './routes';
export { PricesSelectBoxes } from './lazyBlocks';
export { useVeltoConfig } from './useVeltoConfig';
export { useVeltoInfo } from './useVeltoInfo';
// The club's screen flags live with the bag, whose checkout raises them.
export { useVeltoStore, veltoStore, type VeltoUiState } from '@/features/bag';
