import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const VeltoLP = PlaceholderScreen;
