export {
  AccountDeletedSuccessfully,
  EditPassword,
  EditProfileRefactor,
  ForgotFlow,
  LoginFlow,
  MenuProfile,
  RegisterFlow,
} from './routes';
export { useSignUpModalStore } from './signUpModal/useSignUpModalStore';
export { setProfileFeedbackEntry } from './profile/feedbackEntry';
// The club's sign-in modal signs in with the account's own operation and field.
export { useAuthentication } from './auth/useAuthentication';
export { default as UnderlineInput } from './components/UnderlineInput';
