export { default, isUnavailableLine } from './UnavailableList';
export { titleSection } from '@/features/bag/components/ProductUnavailableListItem';
