// The modal is shared with the club's screens, so it lives with the design system's widgets.
export { default, type ModalBagProps } from '@/design/components/ModalBag/ModalBag';
