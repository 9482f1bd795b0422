/** The app record read at entry. */
export const AppIdentity = {
  name: 'corvane',
  displayName: 'Corvane',
  android: { softwareKeyboardLayoutMode: 'pan' },
} as const;
