export { default } from './NewTransparentTopBarDefault';
export type { NewTransparentTopBarDefaultProps } from './NewTransparentTopBarDefault';
