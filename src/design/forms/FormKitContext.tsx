import { createContext, useContext, type ReactNode } from 'react';

import type { FormKit } from './formKit';

const FormKitContext = createContext<FormKit | undefined>(undefined);

export function FormKitProvider({ kit, children }: { kit: FormKit; children: ReactNode }) {
  return <FormKitContext.Provider value={kit}>{children}</FormKitContext.Provider>;
}

/** The form libraries of the screen; the screen must have been loaded through `withFormKit`. */
export function useFormKit(): FormKit {
  const kit = useContext(FormKitContext);
  if (!kit) throw new Error('A form is drawn outside a screen loaded with withFormKit');
  return kit;
}
