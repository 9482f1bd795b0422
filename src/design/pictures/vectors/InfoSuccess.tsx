import { InfoMark } from './InfoMark';

/** The notice mark on a green disc, for confirmations. */
export function InfoSuccess() {
  return <InfoMark ring="#38A138" disc="#38A138" mark="#fff" />;
}
