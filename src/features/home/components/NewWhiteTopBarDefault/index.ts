export { default } from './NewWhiteTopBarDefault';
export type { NewWhiteTopBarDefaultProps } from './NewWhiteTopBarDefault';
