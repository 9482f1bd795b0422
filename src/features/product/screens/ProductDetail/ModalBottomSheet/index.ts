export { default } from './ModalBottomSheet';
export type { ModalBottomSheetProps } from './ModalBottomSheet';
export type { SnapPoint } from './snapPoints';
