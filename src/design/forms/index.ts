export type { FormKit } from './formKit';
export { FormKitProvider, useFormKit } from './FormKitContext';
export { loadFormKit, withFormKit } from './withFormKit';
