export { default } from './MostSearchedWords';
export type { MostSearchedWordsProps } from './MostSearchedWords';
