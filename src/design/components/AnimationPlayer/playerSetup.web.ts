import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The browser player renders through a WebAssembly module it would otherwise fetch from a
// public CDN; the app serves its own copy so the spinner works offline and on closed networks.
// Metro packages the file as an asset; require is how an asset's module id is reached.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
