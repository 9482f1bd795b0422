import { InfoMark } from './InfoMark';

/** A red ringed exclamation mark for notices. */
export function Info() {
  return <InfoMark ring="#E4002B" disc="none" mark="#E4002B" />;
}
