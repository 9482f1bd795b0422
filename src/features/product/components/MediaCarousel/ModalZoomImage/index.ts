export { default } from './ModalZoomImage';
export type { ModalZoomImageProps } from './ModalZoomImage';
export { TUTORIAL_SEEN_KEY } from './firstTimeTutorial';
