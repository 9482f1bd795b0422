export {
  default,
  INVALID_EMAIL_MESSAGE,
  SUBSCRIBE_FAILED_MESSAGE,
  SUBSCRIBED_TEXT,
} from './FormNewsletter';
