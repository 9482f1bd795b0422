import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

// Expo's config loader compiles this file alone; the build settings' module goes through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tsx = require('tsx/cjs/api') as { require(id: string, from: string): unknown };
const { loadBuildEnv } = tsx.require(
  './scripts/buildEnv',
  __filename,
) as typeof import('./scripts/buildEnv');

type Plugin = NonNullable<ExpoConfig['plugins']>[number];

const env = loadBuildEnv(process.env);
const setting = (name: string): string => env[name] ?? '';

/** The brand's red, for the notification icon's tint. */
const NOTIFICATION_COLOR = '#c41010';
/** The channel the app posts its own notifications on (see the app's push keys). */
const NOTIFICATION_CHANNEL_ID = 'default';
const NOTIFICATION_ICON = './assets/notification-icon.png';

// The Firebase files are made from the build settings on every read of the configuration, so no
// project file is committed and a release build takes the real project's ids from its settings.
const FIREBASE_DIR = join(__dirname, '.expo', 'firebase');

function xmlText(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function googleServicesJson(androidPackage: string): string {
  return JSON.stringify(
    {
      project_info: {
        project_number: setting('EXPO_PUBLIC_FIREBASE_SENDER_ID'),
        project_id: setting('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
        storage_bucket: setting('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: setting('EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID'),
            android_client_info: { package_name: androidPackage },
          },
          oauth_client: [],
          api_key: [{ current_key: setting('EXPO_PUBLIC_FIREBASE_API_KEY') }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  );
}

function googleServiceInfoPlist(bundleId: string): string {
  const texts: [string, string][] = [
    ['API_KEY', setting('EXPO_PUBLIC_FIREBASE_API_KEY')],
    ['GCM_SENDER_ID', setting('EXPO_PUBLIC_FIREBASE_SENDER_ID')],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', bundleId],
    ['PROJECT_ID', setting('EXPO_PUBLIC_FIREBASE_PROJECT_ID')],
    ['STORAGE_BUCKET', setting('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET')],
    ['GOOGLE_APP_ID', setting('EXPO_PUBLIC_FIREBASE_IOS_APP_ID')],
  ];
  const flags: [string, boolean][] = [
    ['IS_ADS_ENABLED', false],
    ['IS_ANALYTICS_ENABLED', true],
    ['IS_APPINVITE_ENABLED', false],
    ['IS_GCM_ENABLED', true],
    ['IS_SIGNIN_ENABLED', false],
  ];
  const entries = [
    ...texts.map(([key, value]) => `\t<key>${key}</key>\n\t<string>${xmlText(value)}</string>`),
    ...flags.map(([key, value]) => `\t<key>${key}</key>\n\t<${value}/>`),
  ];
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    ...entries,
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

/** Writes both files and answers their paths relative to the project, as the plugins want. */
function writeFirebaseFiles(androidPackage: string, bundleId: string) {
  mkdirSync(FIREBASE_DIR, { recursive: true });
  writeFileSync(join(FIREBASE_DIR, 'google-services.json'), googleServicesJson(androidPackage));
  writeFileSync(join(FIREBASE_DIR, 'GoogleService-Info.plist'), googleServiceInfoPlist(bundleId));
  return {
    android: './.expo/firebase/google-services.json',
    ios: './.expo/firebase/GoogleService-Info.plist',
  };
}

/** The name the app registers its root component under (src/app/entry/AppIdentity.ts). */
const ROOT_COMPONENT = 'corvane';

// The native templates start a component named "main"; the app registers its own name.
const withRootComponentName: ConfigPlugin = (config) => {
  const named = withMainActivity(config, (activity) => {
    activity.modResults.contents = activity.modResults.contents.replace(
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${ROOT_COMPONENT}"`,
    );
    return activity;
  });
  return withAppDelegate(named, (delegate) => {
    delegate.modResults.contents = delegate.modResults.contents.replace(
      /withModuleName: "[^"]*"/,
      `withModuleName: "${ROOT_COMPONENT}"`,
    );
    return delegate;
  });
};

/** Over-the-air updates go through the SDK's protocol at this address; empty turns them off. */
const UPDATES_CERTIFICATE = './certs/updates-certificate.pem';

/**
 * Over-the-air updates: the SDK installs only a bundle whose signature checks against the
 * committed certificate (README, "Signing a release"), and only for this runtime version. The
 * app asks for updates itself (the shell's update dialog), so the SDK never checks on its own.
 */
function updatesConfig(base: ExpoConfig): Pick<ExpoConfig, 'updates' | 'runtimeVersion' | 'extra'> {
  const url = setting('EXPO_PUBLIC_UPDATES_URL');
  return {
    // The certificate itself is left out of the configuration the app can read; this says it is set.
    extra: { ...base.extra, updatesCodeSigning: true },
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: url !== '',
      ...(url ? { url } : {}),
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: UPDATES_CERTIFICATE,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
  };
}

function pluginName(plugin: Plugin): string {
  return Array.isArray(plugin) ? String(plugin[0]) : String(plugin);
}

/** The service SDKs' config plugins with their settings. */
function servicePlugins(): Plugin[] {
  const production = setting('EXPO_PUBLIC_ENVIRONMENT') === 'production';
  return [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    // The Firebase pods are built as static frameworks, as their iOS SDK requires.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      '@sentry/react-native',
      {
        organization: setting('EXPO_PUBLIC_SENTRY_ORG'),
        project: setting('EXPO_PUBLIC_SENTRY_PROJECT'),
      },
    ],
    [
      'onesignal-expo-plugin',
      {
        mode: production ? 'production' : 'development',
        smallIcons: [NOTIFICATION_ICON],
        smallIconAccentColor: NOTIFICATION_COLOR,
      },
    ],
    ['react-native-appsflyer', { shouldUseStrictMode: false }],
    'expo-updates',
    [
      'expo-notifications',
      {
        icon: NOTIFICATION_ICON,
        color: NOTIFICATION_COLOR,
        defaultChannel: NOTIFICATION_CHANNEL_ID,
      },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Permitindo, você continua recebendo a sua experiência personalizada Corvane no app.',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission:
          'A Corvane acessa as suas fotos para você escolher a imagem do seu perfil.',
        cameraPermission: 'A Corvane usa a câmera para você tirar a foto do seu perfil.',
        microphonePermission: false,
      },
    ],
  ];
}

/**
 * The app's configuration: app.json (kept as the plain base others edit), with the service SDKs'
 * plugins and the Firebase files added. A plugin app.json already lists keeps its entry there.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  const androidPackage = base.android?.package ?? '';
  const bundleId = base.ios?.bundleIdentifier ?? '';
  const files = writeFirebaseFiles(androidPackage, bundleId);
  const listed = new Set((base.plugins ?? []).map(pluginName));
  const permissions = new Set([
    ...(base.android?.permissions ?? []),
    // Android 13 and later ask the shopper before any notification shows.
    'android.permission.POST_NOTIFICATIONS',
  ]);
  return withRootComponentName({
    ...base,
    ...updatesConfig(base),
    android: {
      ...base.android,
      googleServicesFile: files.android,
      permissions: [...permissions],
    },
    ios: { ...base.ios, googleServicesFile: files.ios },
    plugins: [
      ...(base.plugins ?? []),
      ...servicePlugins().filter((plugin) => !listed.has(pluginName(plugin))),
    ],
  });
};
