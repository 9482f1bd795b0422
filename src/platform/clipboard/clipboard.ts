import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { TextClipboard } from './types';

interface NativeClipboardModule extends TurboModule {
  getString: () => Promise<string>;
  setString: (content: string) => void;
}

// The shell's clipboard module. Where a shell (or the test runtime) has none, the text is kept
// for this run, so a copy still pastes back inside the app.
let lastCopied = '';

function nativeClipboard(): NativeClipboardModule | null {
  return TurboModuleRegistry.get<NativeClipboardModule>('Clipboard');
}

export const clipboard: TextClipboard = {
  setString: (text) => {
    lastCopied = text;
    nativeClipboard()?.setString(text);
  },
  getString: async () => {
    const native = nativeClipboard();
    return native ? ((await native.getString()) ?? '') : lastCopied;
  },
};
