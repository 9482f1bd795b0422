import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const Home = PlaceholderScreen;
