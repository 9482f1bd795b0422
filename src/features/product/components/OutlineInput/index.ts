export { default } from './OutlineInput';
export type { OutlineInputProps } from './OutlineInput';
