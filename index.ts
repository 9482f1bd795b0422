// The secure random source goes in before any other module can ask for it.
import './src/platform/installSecureRandom';
// Reporting starts next, so a failure anywhere in the rest of the start is on record.
import { wrapRootComponent } from './src/core/tracking/errorReportingStartup';

import * as SplashScreen from 'expo-splash-screen';

import { App } from './src/app/entry/App';
import { registerRoot } from './src/app/entry/registerRoot';
import { startBeforeFirstRender } from './src/app/entry/startup';
import { onBackgroundEventPush } from './src/app/push/pushHandlers';
import { registerFonts } from './src/design/fonts/registerFonts';

// Keep the splash screen up until navigation is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Fonts load in the background: nothing on the start path waits for them.
registerFonts();
// Messages and presses that arrive while the app is closed need their handler before anything
// renders; nothing waits for it.
void onBackgroundEventPush();
startBeforeFirstRender();
registerRoot(wrapRootComponent(App));
