export { animations } from '@/design/components/ModalBag/ModalBag';
