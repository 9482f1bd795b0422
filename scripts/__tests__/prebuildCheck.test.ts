/*
 * Runs the generated-project checks against an in-memory project instead of real prebuild output.
 * A complete project must pass everything; each further case then breaks one entry and expects
 * exactly one failing check, identified by its label. A check added to the script therefore needs
 * a matching entry in the fixture, or every test here fails.
 */
import { checksOf, EXPO_MODULES, type Generated, NATIVE_MODULES } from '../prebuildCheck';

// The smallest generated project that passes every check.
const FILES: Record<string, string> = {
  'android/build.gradle': "classpath 'com.google.gms:google-services:4.4.4'",
  'android/app/build.gradle':
    'apply from: "sentry.gradle"\napply plugin: \'com.google.gms.google-services\'',
  'android/app/google-services.json': JSON.stringify({
    project_info: { project_id: 'corvane-local' },
    client: [{ client_info: { android_client_info: { package_name: 'com.tavinor' } } }],
  }),
  'android/sentry.properties': 'defaults.org=org\ndefaults.project=app\n',
  'android/app/src/main/java/com/tavinor/MainActivity.kt':
    'override fun getMainComponentName(): String = "corvane"',
  'android/app/src/main/res/values/strings.xml':
    '<string name="onesignal_notification_accent_color">FFC41010</string>',
  'android/app/src/main/res/values/colors.xml':
    '<color name="notification_icon_color">#c41010</color>',
  'android/app/src/main/AndroidManifest.xml': [
    '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>',
    '<uses-permission android:name="android.permission.INTERNET"/>',
    ...[
      'com.google.firebase.messaging.default_notification_icon',
      'com.google.firebase.messaging.default_notification_color',
      'expo.modules.notifications.default_notification_icon',
      'expo.modules.notifications.default_notification_color',
      'expo.modules.updates.CODE_SIGNING_CERTIFICATE',
      'expo.modules.updates.CODE_SIGNING_METADATA',
    ].map((name) => `<meta-data android:name="${name}" android:value="x"/>`),
    '<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="default"/>',
  ].join('\n'),
};

/**
 * Builds a fresh project for each call. The file map and module lists are copied, so a change made
 * for one case does not reach the shared constants or the next case.
 */
function generated(change: (files: Record<string, string>, project: Generated) => void = () => {}) {
  const files = { ...FILES };
  const project: Generated = {
    file: (path) => files[path],
    hasFile: (pattern) =>
      [
        'res/drawable-hdpi/notification_icon.png',
        'res/drawable-hdpi/ic_stat_onesignal_default.png',
      ].some((path) => pattern.test(path)),
    nativeModules: [...NATIVE_MODULES],
    expoModules: [...EXPO_MODULES],
    introspected: {
      android: { package: 'com.tavinor' },
      ios: {
        infoPlist: {
          NSUserTrackingUsageDescription: 'a',
          NSCameraUsageDescription: 'b',
          NSPhotoLibraryUsageDescription: 'c',
        },
        entitlements: { 'aps-environment': 'development' },
      },
      _internal: { modResults: { ios: { podfileProperties: { 'ios.useFrameworks': 'static' } } } },
    },
    settings: {
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'corvane-local',
      EXPO_PUBLIC_SENTRY_ORG: 'org',
      EXPO_PUBLIC_SENTRY_PROJECT: 'app',
      EXPO_PUBLIC_ENVIRONMENT: 'development',
    },
  };
  // Runs last, yet edits to the files still count, because project.file() looks the path up in the
  // same map at the time a check asks. A path not in the map gives undefined.
  change(files, project);
  return project;
}

/**
 * Reduces the results to the labels of the checks that did not pass, so a failed assertion shows
 * which ones they were.
 */
const failing = (project: Generated) =>
  checksOf(project)
    .filter((check) => !check.ok)
    .map((check) => check.what);

describe('the generated project checks', () => {
  it('pass for a project with every entry', () => {
    // The baseline for the cases below: if the untouched fixture failed a check, that label would
    // turn up in their results too.
    expect(failing(generated())).toEqual([]);
  });

  // Each row holds a case name, the change that breaks the project, and the label of the one check
  // that should notice. The labels must match the script's wording exactly.
  it.each<[string, (files: Record<string, string>, project: Generated) => void, string]>([
    [
      'a native module missing',
      (_files, project) => {
        // Assigns a filtered copy rather than removing the name from NATIVE_MODULES, which the
        // other cases still use.
        project.nativeModules = NATIVE_MODULES.filter((name) => name !== 'react-native-onesignal');
      },
      'native module react-native-onesignal is autolinked',
    ],
    [
      'the Firebase file of another app',
      (files) => {
        // Only the package name changes. The project id still agrees with the settings, so the
        // combined check must fail on the package alone.
        files['android/app/google-services.json'] = files[
          'android/app/google-services.json'
        ].replace('com.tavinor', 'com.other');
      },
      'app/google-services.json: the project id of the settings and the app package',
    ],
    [
      'an auth token written for the error reporter',
      (files) => {
        // The fixture text ends in a newline, so the token lands on a line of its own and the
        // organisation and project stay intact.
        files['android/sentry.properties'] += 'auth.token=abc\n';
      },
      'sentry.properties: organisation and project of the settings, no auth token',
    ],
    [
      'no code signing of updates',
      (files) => {
        // Renames only the certificate entry; the signing metadata entry remains, so no second
        // label may appear.
        files['android/app/src/main/AndroidManifest.xml'] = files[
          'android/app/src/main/AndroidManifest.xml'
        ].replace('CODE_SIGNING_CERTIFICATE', 'OTHER');
      },
      'AndroidManifest: updates code-signing certificate',
    ],
    [
      'the template’s root component',
      (files) => {
        // The file and its function are still there, so the check has to look at the returned
        // name, "main" instead of "corvane".
        files['android/app/src/main/java/com/tavinor/MainActivity.kt'] =
          'override fun getMainComponentName(): String = "main"';
      },
      'MainActivity starts the root component "corvane"',
    ],
  ])('name exactly what is missing: %s', (_case, change, what) => {
    // Comparing the whole list catches both a check that misses the fault and an unrelated one
    // that fails along with it.
    expect(failing(generated(change))).toEqual([what]);
  });
});
