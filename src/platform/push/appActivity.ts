import { AppState } from 'react-native';

/** Whether the app is in the foreground, which decides which handlers a message or press reaches. */
export const appActivity = {
  isActive(): boolean {
    return AppState.currentState === 'active';
  },
};
