import type { ComponentType } from 'react';

import type { FormKit } from './formKit';
import { FormKitProvider } from './FormKitContext';

let kitLoading: Promise<FormKit> | undefined;

/** The form libraries, fetched once, in their own chunk. */
export function loadFormKit(): Promise<FormKit> {
  kitLoading ??= import('./formKit').then((module) => module.formKit);
  return kitLoading;
}

/**
 * A screen loader that also fetches the form libraries (in parallel) and hands them to the
 * screen's forms through `useFormKit`.
 */
export function withFormKit<P extends object>(
  load: () => Promise<ComponentType<P>>,
): () => Promise<ComponentType<P>> {
  return () =>
    Promise.all([load(), loadFormKit()]).then(([Screen, kit]) => {
      function ScreenWithForms(props: P) {
        return (
          <FormKitProvider kit={kit}>
            <Screen {...props} />
          </FormKitProvider>
        );
      }
      return ScreenWithForms;
    });
}
