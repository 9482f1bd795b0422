// The profile screens in one chunk: split apart, what they share would load with the app's start.
export { default as MenuProfileScreen } from './screens/MenuProfile/MenuProfileScreen';
export { default as EditProfileScreen } from './screens/EditProfile/EditProfileScreen';
export { default as EditPasswordScreen } from './screens/EditPassword/EditPasswordScreen';
export { default as AccountDeletedScreen } from './screens/AccountDeleted/AccountDeletedScreen';
