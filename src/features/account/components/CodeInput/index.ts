export { default, CODE_LENGTH, DEFAULT_CODE_ERROR, type CodeInputProps } from './CodeInput';
