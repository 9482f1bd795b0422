// Generates the Android project the way a native build would (Expo's prebuild) into a temporary
// copy of the app, and checks that it carries every service SDK and the settings their config
// plugins write. The project itself never gets an android/ folder.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { loadBuildEnv, serverOnlySettingNames } from './buildEnv';

const ROOT = join(__dirname, '..');

/** Left out of the copy: generated, installed or unrelated to the native project. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'dist-android',
  'coverage',
  'test-results',
  'bench',
  'e2e',
]);

/** Native modules the app's services need, as React Native's autolinking lists them. */
export const NATIVE_MODULES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/remote-config',
  '@react-native-firebase/messaging',
  '@react-native-firebase/storage',
  '@react-native-firebase/firestore',
  '@sentry/react-native',
  '@datadog/mobile-react-native',
  'react-native-onesignal',
  'react-native-appsflyer',
  '@microsoft/react-native-clarity',
  '@react-native-cookies/cookies',
  'react-native-svg',
];

/** Expo modules, as Expo's autolinking lists them. */
export const EXPO_MODULES = [
  'expo-notifications',
  'expo-updates',
  'expo-tracking-transparency',
  'expo-image-picker',
];

/**
 * One line of the result. The text in what is printed beside the tick or cross and again in the
 * list of missing entries, so it has to make sense alone.
 */
export interface Check {
  what: string;
  ok: boolean;
}

/** What the checks read from the generated project. */
export interface Generated {
  /**
   * Takes a path relative to the root of the copy, such as android/build.gradle. A file that does
   * not exist gives undefined, which contains turns into a failed check instead of an exception.
   */
  file(path: string): string | undefined;
  /** Whether a file under the Android project's folder matches. */
  hasFile(pattern: RegExp): boolean;
  /**
   * Package names, compared whole with the entries of NATIVE_MODULES.
   */
  nativeModules: readonly string[];
  expoModules: readonly string[];
  /** The resolved configuration, with the iOS mods' results (Info.plist, Podfile properties). */
  introspected: Introspected;
  /**
   * Keyed by the full EXPO_PUBLIC_ names, with the values prebuild ran with, so the checks compare
   * the output with its own input.
   */
  settings: Readonly<Record<string, string>>;
}

/**
 * The part of Expo's introspected config that is read here. It is parsed JSON cast to this shape
 * without validation, so each level is optional and a missing branch must end as a failed check.
 */
export interface Introspected {
  android?: { package?: string };
  ios?: { infoPlist?: Record<string, unknown>; entitlements?: Record<string, unknown> };
  _internal?: { modResults?: { ios?: { podfileProperties?: Record<string, string> } } };
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

/**
 * Escapes the dots, which would otherwise match any character, and includes the closing quote, so
 * a longer name that starts the same does not count. The pattern expects android:name as the first
 * attribute after a single space.
 */
function permission(name: string) {
  return new RegExp(`<uses-permission android:name="${name.replace(/\./g, '\\.')}"`);
}

/**
 * Without a value the entry only has to exist. With one, [^>]* lets other attributes stand in
 * between but cannot pass the end of the tag, so the value of a neighbouring entry is not taken
 * for this one. The value goes into the pattern unescaped, which suits plain words such as
 * "default".
 */
function metaData(name: string, value?: string) {
  const escaped = name.replace(/\./g, '\\.');
  const rest = value === undefined ? '' : `[^>]*android:(value|resource)="${value}"`;
  return new RegExp(`<meta-data android:name="${escaped}"${rest}`);
}

/**
 * A string is looked for literally and a RegExp is tested. Missing text counts as not containing
 * anything, so a negated call is true for a missing file; the auth token check therefore stands
 * behind two positive ones on the same file.
 */
function contains(text: string | undefined, pattern: RegExp | string): boolean {
  if (text === undefined) return false;
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

function googleServicesFor(generated: Generated): boolean {
  try {
    // A missing file becomes an empty text, which JSON.parse rejects, so absent and malformed
    // files both end in the catch below.
    const file = JSON.parse(generated.file('android/app/google-services.json') ?? '') as {
      project_info?: { project_id?: string };
      client?: { client_info?: { android_client_info?: { package_name?: string } } }[];
    };
    // Tested for undefined before the clients are compared; otherwise a client entry without a
    // package_name would equal a missing package and pass.
    const packageName = generated.introspected.android?.package;
    return (
      file.project_info?.project_id === generated.settings.EXPO_PUBLIC_FIREBASE_PROJECT_ID &&
      packageName !== undefined &&
      file.client?.some(
        (client) => client.client_info?.android_client_info?.package_name === packageName,
      ) === true
    );
  } catch {
    return false;
  }
}

/** Every check, in the order they are printed. */
export function checksOf(generated: Generated): Check[] {
  const manifest = generated.file(MANIFEST);
  const appGradle = generated.file('android/app/build.gradle');
  const rootGradle = generated.file('android/build.gradle');
  // The checks on this file include the line break after each value, so a project "shop" is not
  // satisfied by a line that names "shop-old".
  const sentry = generated.file('android/sentry.properties');
  const strings = generated.file('android/app/src/main/res/values/strings.xml');
  const colors = generated.file('android/app/src/main/res/values/colors.xml');
  // Kotlin sources lie in folders named after the package: com.example.shop is looked up under
  // com/example/shop.
  const packagePath = (generated.introspected.android?.package ?? '').replace(/\./g, '/');
  const mainActivity = generated.file(`android/app/src/main/java/${packagePath}/MainActivity.kt`);
  // An empty record stands in for a missing plist, so each usage description is reported as its
  // own failed entry instead of stopping the run.
  const plist = generated.introspected.ios?.infoPlist ?? {};
  const pods = generated.introspected._internal?.modResults?.ios?.podfileProperties ?? {};
  const { settings } = generated;
  const inManifest = (what: string, pattern: RegExp): Check => ({
    what: `AndroidManifest: ${what}`,
    ok: contains(manifest, pattern),
  });
  // Only the Android project is generated, so the iOS entries judge the introspected config
  // instead of files. The push entitlement must be "production" when the environment setting is
  // exactly that, and "development" for every other value, an unset one included.
  return [
    ...NATIVE_MODULES.map((name) => ({
      what: `native module ${name} is autolinked`,
      ok: generated.nativeModules.includes(name),
    })),
    ...EXPO_MODULES.map((name) => ({
      what: `Expo module ${name} is autolinked`,
      ok: generated.expoModules.includes(name),
    })),
    {
      what: 'build.gradle: the google-services Gradle plugin on the classpath',
      ok: contains(rootGradle, "classpath 'com.google.gms:google-services"),
    },
    {
      what: 'app/build.gradle: applies com.google.gms.google-services',
      ok: contains(appGradle, "apply plugin: 'com.google.gms.google-services'"),
    },
    {
      what: 'app/google-services.json: the project id of the settings and the app package',
      ok: googleServicesFor(generated),
    },
    { what: 'app/build.gradle: applies sentry.gradle', ok: contains(appGradle, 'sentry.gradle') },
    {
      what: 'sentry.properties: organisation and project of the settings, no auth token',
      ok:
        contains(sentry, `defaults.org=${settings.EXPO_PUBLIC_SENTRY_ORG}\n`) &&
        contains(sentry, `defaults.project=${settings.EXPO_PUBLIC_SENTRY_PROJECT}\n`) &&
        !contains(sentry, /^auth\.token=/m),
    },
    {
      what: 'MainActivity starts the root component "corvane"',
      ok: contains(mainActivity, 'getMainComponentName(): String = "corvane"'),
    },
    inManifest(
      'POST_NOTIFICATIONS permission',
      permission('android.permission.POST_NOTIFICATIONS'),
    ),
    inManifest('INTERNET permission', permission('android.permission.INTERNET')),
    inManifest(
      'push default channel "default"',
      metaData('com.google.firebase.messaging.default_notification_channel_id', 'default'),
    ),
    inManifest(
      'push notification icon',
      metaData('com.google.firebase.messaging.default_notification_icon'),
    ),
    inManifest(
      'push notification colour',
      metaData('com.google.firebase.messaging.default_notification_color'),
    ),
    inManifest(
      'local notification icon',
      metaData('expo.modules.notifications.default_notification_icon'),
    ),
    inManifest(
      'local notification colour',
      metaData('expo.modules.notifications.default_notification_color'),
    ),
    inManifest(
      'updates code-signing certificate',
      metaData('expo.modules.updates.CODE_SIGNING_CERTIFICATE'),
    ),
    inManifest(
      'updates code-signing metadata',
      metaData('expo.modules.updates.CODE_SIGNING_METADATA'),
    ),
    {
      what: 'res: notification icon drawables',
      ok: generated.hasFile(/res\/drawable-[a-z]+\/notification_icon\.png$/),
    },
    {
      what: 'res: notification colour',
      ok: contains(colors, /<color name="notification_icon_color">#c41010<\/color>/i),
    },
    {
      what: 'OneSignal: small icon drawables and accent colour',
      ok:
        generated.hasFile(/res\/drawable-[a-z]+\/ic_stat_onesignal_default\.png$/) &&
        contains(strings, 'name="onesignal_notification_accent_color"'),
    },
    {
      what: 'iOS: push entitlement of the environment',
      ok:
        generated.introspected.ios?.entitlements?.['aps-environment'] ===
        (settings.EXPO_PUBLIC_ENVIRONMENT === 'production' ? 'production' : 'development'),
    },
    {
      what: 'iOS: static frameworks for the Firebase pods',
      ok: pods['ios.useFrameworks'] === 'static',
    },
    ...[
      'NSUserTrackingUsageDescription',
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ].map((key) => ({
      what: `iOS: Info.plist ${key}`,
      ok: typeof plist[key] === 'string' && plist[key] !== '',
    })),
  ];
}

interface Run {
  code: number;
  stdout: string;
  stderr: string;
}

/**
 * Settles with the exit code even when the command fails; it rejects only on the child's error
 * event, for example when the command cannot be started. Judging the code is left to runOrFail.
 */
function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<Run> {
  return new Promise((resolve, reject) => {
    // Standard input is closed to the child, so a command that asks a question cannot wait for an
    // answer from the terminal.
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    // The code is null when a signal ended the child; 1 makes that count as a failure.
    child.on('exit', (code) => resolve({ code: code ?? 1, stdout, stderr }));
  });
}

/**
 * Returns standard output alone, because generate parses it as JSON and warnings on standard error
 * would spoil that. On failure both streams go into the message, as nothing was shown while the
 * command ran.
 */
async function runOrFail(what: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  const result = await run('npx', args, cwd, env);
  if (result.code !== 0) {
    throw new Error(`${what} failed (exit ${result.code}):\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

function copyProject(to: string): void {
  cpSync(ROOT, to, {
    recursive: true,
    // cpSync asks about the root first, whose relative path is empty; refusing it would copy
    // nothing. Only the first segment is compared, so android/app/build.gradle is left out while
    // src/android/icon.png would be kept. A refused folder is not entered at all.
    filter: (source) => {
      const path = relative(ROOT, source);
      return path === '' || !NOT_COPIED.has(path.split(/[\\/]/)[0]);
    },
  });
  // Plugins and autolinking resolve packages from the project; the copy shares its install.
  symlinkSync(join(ROOT, 'node_modules'), join(to, 'node_modules'), 'dir');
}

/**
 * Paths come back relative to dir, so below the android folder they start with app/ and not
 * android/app/. A missing folder gives an empty list.
 */
function filesUnder(dir: string): string[] {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else found.push(relative(dir, path));
    }
  };
  if (existsSync(dir)) walk(dir);
  return found;
}

/**
 * Runs the Expo commands in the copy and wraps their results for checksOf. The copy must outlive
 * the returned object, because file reads from it only when called.
 */
async function generate(copy: string): Promise<Generated> {
  // Spread after process.env below, so these values win over variables of the same name.
  const settings = loadBuildEnv(process.env);
  // Prebuild fetches its project template from the npm registry, so it does not run offline.
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Deleted after the spreads, so neither source can leave it set.
  delete env.EXPO_OFFLINE;
  // Keeps the server-only settings out of the environment the child commands inherit.
  for (const name of serverOnlySettingNames()) delete env[name];

  await runOrFail(
    'expo prebuild',
    ['expo', 'prebuild', '-p', 'android', '--no-install'],
    copy,
    env,
  );
  // Introspection evaluates the config plugins and reports what the iOS mods would write, without
  // creating an ios folder.
  const introspected = JSON.parse(
    await runOrFail('expo config', ['expo', 'config', '--type', 'introspect', '--json'], copy, env),
  ) as Introspected;
  const rnConfig = JSON.parse(
    await runOrFail(
      'React Native autolinking',
      ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'],
      copy,
      env,
    ),
  ) as { dependencies?: Record<string, unknown> };
  const expoConfig = JSON.parse(
    await runOrFail(
      'Expo autolinking',
      ['expo-modules-autolinking', 'resolve', '--json', '--platform', 'android'],
      copy,
      env,
    ),
  ) as { modules?: { packageName: string }[] };

  // Listed once, after prebuild has written the folder; earlier the list would be empty and each
  // hasFile check would fail.
  const androidFiles = filesUnder(join(copy, 'android'));
  return {
    file: (path) => {
      const at = join(copy, path);
      return existsSync(at) ? readFileSync(at, 'utf8') : undefined;
    },
    hasFile: (pattern) => androidFiles.some((path) => pattern.test(path)),
    nativeModules: Object.keys(rnConfig.dependencies ?? {}),
    expoModules: (expoConfig.modules ?? []).map((module) => module.packageName),
    introspected,
    settings,
  };
}

/**
 * Prints each check, then a summary. Missing entries set exit code 1, and a failed command reaches
 * the catch at the bottom of the file; in both cases the copy is removed first.
 */
async function main(): Promise<void> {
  const copy = mkdtempSync(join(tmpdir(), 'corvane-prebuild-'));
  try {
    copyProject(copy);
    const checks = checksOf(await generate(copy));
    for (const check of checks) console.log(`${check.ok ? '✓' : '✗'} ${check.what}`);
    const missing = checks.filter((check) => !check.ok);
    if (missing.length > 0) {
      console.error(
        `\nThe generated Android project lacks ${missing.length} of ${checks.length} entries:\n` +
          missing.map((check) => `  - ${check.what}`).join('\n'),
      );
      // Sets the code instead of calling process.exit, which would end the process before the
      // finally block deletes the copy.
      process.exitCode = 1;
    } else {
      console.log(`\nThe generated Android project has all ${checks.length} entries.`);
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

// Importing the module for checksOf or the module lists must not start a prebuild.
if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}
