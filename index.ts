// The secure random source goes in before any other module can ask for it.
import './src/platform/installSecureRandom';
// Reporting starts next, so a failure anywhere in the rest of the start is on record.
import { wrapRootComponent } from './src/app/tracking/errorReportingStartup';

import * as SplashScreen from 'expo-splash-screen';

import { App } from './src/app/entry/App';
import { registerRoot } from './src/app/entry/registerRoot';
import { registerFonts } from './src/design/fonts/registerFonts';

// Keep the splash screen up until navigation is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Fonts load in the background: nothing on the start path waits for them.
registerFonts();
registerRoot(wrapRootComponent(App));
