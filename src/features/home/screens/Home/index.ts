export { Home } from './Home';
export { ListHeader } from './ListHeader';
export { ModalSignUpComplete } from './ModalSignUpComplete';
export { useHomeScrollHeader, type HomeScrollHeader } from './useHomeScrollHeader';
export { WithoutInternet, type WithoutInternetProps } from './WithoutInternet';
