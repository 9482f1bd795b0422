// Every screen of the sign-up and the password recovery, in one module loaded on demand: the
// steps share their helpers, and one chunk keeps those out of the chunk the app starts with.
export { default as ConfirmAccessCodeScreen } from '../register/ConfirmAccessCode/ConfirmAccessCodeScreen';
export { default as RegisterEmailScreen } from '../register/RegisterEmail/RegisterEmailScreen';
export { default as ForgotAccessCodeScreen } from '../forgot/ForgotAccessCode/ForgotAccessCodeScreen';
export { default as ForgotEmailScreen } from '../forgot/ForgotEmail/ForgotEmailScreen';
export { default as ForgotEmailSuccessScreen } from '../forgot/ForgotEmailSuccess';
export { default as ForgotNewPasswordScreen } from '../forgot/ForgotNewPassword/ForgotNewPasswordScreen';
export { default as ForgotPasswordScreen } from '../forgot/ForgotPassword';
