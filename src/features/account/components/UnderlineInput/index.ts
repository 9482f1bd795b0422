export { default, UNDERLINE_INPUT_ERROR_TEST_ID, type UnderlineInputProps } from './UnderlineInput';
