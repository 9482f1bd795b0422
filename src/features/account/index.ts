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
