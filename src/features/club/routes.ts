import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const VeltoLP = PlaceholderScreen;
