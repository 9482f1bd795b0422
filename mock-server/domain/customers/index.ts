export {
  changePassword,
  removeCustomer,
  resetPassword,
  resetPasswordWithCode,
  signUp,
  type SignUpInput,
} from './accounts';
export { findCustomer, findCustomerByEmail } from './lookup';
export { hashPassword, verifyPassword } from './passwords';
export {
  addToWishlist,
  removeAddress,
  removeFromWishlist,
  updateProfile,
  upsertAddress,
  type AddressInput,
  type ProfileChanges,
} from './profile';
export {
  cookieOfToken,
  customerOfCookie,
  customerOfToken,
  endSessions,
  expireTokens,
  issueSession,
  signIn,
  type IssuedSession,
} from './sessions';
export { latestCodeSentTo, requestVerificationCode } from './verificationCodes';
