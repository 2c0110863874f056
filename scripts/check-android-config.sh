#!/usr/bin/env bash
# Generates the Android project from the app config, in a temporary copy of the project (never
# in the repo), and checks what the platform will see: the app's link scheme, the verified
# intent filter for job pages on the web host, no permission outside the allow-list below (and
# the unwanted ones that libraries bring removed), the app's own launcher, splash and
# notification icons, and Firebase's Gradle plugins only when a google-services.json is
# supplied. Also checks that the web export's assetlinks.json matches the settings. Works offline.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$PWD"

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

copy="$work/project"
mkdir -p "$copy"
tar --exclude=./node_modules --exclude=./.git --exclude=./android --exclude=./ios \
  --exclude=./dist --exclude=./.expo --exclude=./test-results --exclude=./google-services.json \
  -cf - . | tar -xf - -C "$copy"
ln -s "$root/node_modules" "$copy/node_modules"

prebuild() {
  # $1: google-services.json to build with (a path that does not exist means none)
  rm -rf "$copy/android"
  (cd "$copy" && CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 ORVANTA_GOOGLE_SERVICES_FILE="$1" \
    npx expo prebuild --platform android --no-install >"$work/prebuild.log" 2>&1) || {
    cat "$work/prebuild.log"
    echo "expo prebuild failed"
    return 1
  }
}

# $1: "with" or "without" Firebase files
check() {
  node - "$copy" "$1" <<'EOF'
const fs = require('node:fs');
const path = require('node:path');
const [dir, firebase] = process.argv.slice(2);
const settings = require(path.join(dir, 'settings/app-settings.json'));
const android = path.join(dir, 'android');
const manifest = fs.readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
const appGradle = fs.readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
const problems = [];
const expect = (ok, what) => {
  if (!ok) problems.push(what);
};

const filters = [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
  ([, attributes, body]) => ({ attributes, body }),
);
const has = (text, pattern) => pattern.test(text);
const view = (body) => has(body, /android:name="android\.intent\.action\.VIEW"/);
const category = (body, name) =>
  has(body, new RegExp(`android:name="android\\.intent\\.category\\.${name}"`));

const { scheme, webHost } = settings.links;
expect(
  filters.some(
    ({ body }) =>
      view(body) &&
      category(body, 'BROWSABLE') &&
      category(body, 'DEFAULT') &&
      has(body, new RegExp(`<data android:scheme="${scheme}"\\s*/>`)),
  ),
  `an intent filter for the app's own scheme "${scheme}"`,
);
const host = webHost.replace(/\./g, '\\.');
expect(
  filters.some(
    ({ attributes, body }) =>
      has(attributes, /android:autoVerify="true"/) &&
      view(body) &&
      category(body, 'BROWSABLE') &&
      category(body, 'DEFAULT') &&
      has(body, new RegExp(`android:scheme="https" android:host="${host}" android:pathPrefix="/job/"`)),
  ),
  `a verified (autoVerify) intent filter for https://${webHost}/job/...`,
);
// Every permission the app may hold, with the attributes it must carry. Anything else in the
// manifest fails the check: add it here only with the feature that needs it.
const ALLOWED = {
  INTERNET: {},
  USE_BIOMETRIC: {},
  POST_NOTIFICATIONS: {},
  // Fingerprint prompts on Android 7 and 8 only (plugins/with-fingerprint-before-android-9.js).
  USE_FINGERPRINT: { 'android:maxSdkVersion': '27' },
};
// Added by Expo's template or by library manifests at build time: removed by the app manifest
// (android.blockedPermissions), or the Gradle merge puts them back.
const REMOVED = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE'];
const attributesOf = (text) =>
  Object.fromEntries([...text.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]));
const permissions = [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)\/?>/g)].map(([, text]) =>
  attributesOf(text),
);
const short = (name) => name.replace(/^android\.permission\./, '');
for (const attributes of permissions) {
  const name = short(attributes['android:name']);
  if (attributes['tools:node'] === 'remove') continue;
  const wanted = ALLOWED[name];
  expect(wanted !== undefined, `no permission outside the allow-list (found ${attributes['android:name']})`);
  for (const [key, value] of Object.entries(wanted ?? {})) {
    expect(attributes[key] === value, `${name} with ${key}="${value}"`);
  }
}
for (const name of Object.keys(ALLOWED)) {
  expect(
    permissions.some((a) => short(a['android:name']) === name && a['tools:node'] !== 'remove'),
    `the permission ${name}`,
  );
}
for (const name of REMOVED) {
  expect(
    permissions.some((a) => short(a['android:name']) === name && a['tools:node'] === 'remove'),
    `${name} removed (tools:node="remove")`,
  );
}

// Icons and splash: the app's own drawings, not the template's placeholders.
const res = path.join(android, 'app/src/main/res');
const template = path.join(dir, '..', 'template/package/android/app/src/main/res');
const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file) : undefined);
const own = (file) => {
  const built = read(path.join(res, file));
  const placeholder = read(path.join(template, file));
  return built !== undefined && !(placeholder && built.equals(placeholder));
};
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
for (const density of densities) {
  for (const file of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome']) {
    expect(own(`mipmap-${density}/${file}.webp`), `the app's ${file} (${density})`);
  }
  expect(own(`drawable-${density}/splashscreen_logo.png`), `the app's splash image (${density})`);
  expect(own(`drawable-night-${density}/splashscreen_logo.png`), `the dark splash image (${density})`);
  const notification = `drawable-${density}/notification_icon.png`;
  const drawn = read(path.join(dir, 'assets/images/notification-icon', notification));
  expect(drawn && read(path.join(res, notification))?.equals(drawn), `the notification icon (${density})`);
}
const adaptive = read(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'))?.toString() ?? '';
expect(
  /<background android:drawable="@color\/iconBackground"\/>/.test(adaptive) &&
    /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/.test(adaptive),
  'an adaptive icon with a background colour and a monochrome layer',
);
const colours = read(path.join(res, 'values/colors.xml'))?.toString() ?? '';
const nightColours = read(path.join(res, 'values-night/colors.xml'))?.toString() ?? '';
expect(/name="iconBackground">#4F46E5</.test(colours), 'the primary colour behind the launcher icon');
expect(/name="splashscreen_background">/.test(nightColours), 'a dark splash background');
expect(
  has(manifest, /android:name="com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"/),
  "the notification icon as Firebase Cloud Messaging's default",
);
expect(has(manifest, /android:launchMode="singleTask"/), 'one activity that takes new links');

const googleServices = /apply plugin: 'com\.google\.gms\.google-services'/.test(appGradle);
const crashlytics = /apply plugin: 'com\.google\.firebase\.crashlytics'/.test(appGradle);
if (firebase === 'with') {
  expect(googleServices && crashlytics, "Firebase's Gradle plugins with a google-services.json");
  expect(fs.existsSync(path.join(android, 'app/google-services.json')), 'the copied google-services.json');
} else {
  expect(!googleServices && !crashlytics, "no Firebase Gradle plugins without a google-services.json");
}

if (problems.length > 0) {
  console.log(`Generated Android project (${firebase} Firebase files) is missing:`);
  for (const problem of problems) console.log(`  - ${problem}`);
  process.exit(1);
}
console.log(
  `Android project ${firebase} Firebase files: scheme, job-page links, permissions, icons ok`,
);
EOF
}

node scripts/assetlinks.mjs --check >/dev/null || {
  node scripts/assetlinks.mjs --check
  exit 1
}
echo "assetlinks.json: package and release fingerprints match settings/app-settings.json"

# Expo's template, to tell its placeholder icons from the app's own.
mkdir -p "$work/template"
tar -xzf node_modules/expo/template.tgz -C "$work/template" package/android/app/src/main/res

prebuild "$work/no-google-services.json"
check without

# A stand-in configuration file, shaped like Firebase's, only to see the plugins wired in.
cat >"$work/google-services.json" <<'EOF'
{
  "project_info": { "project_number": "0", "project_id": "orvanta-config-check" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:0:android:0",
        "android_client_info": { "package_name": "com.orvanta.app" }
      },
      "api_key": [{ "current_key": "config-check" }]
    }
  ],
  "configuration_version": "1"
}
EOF
prebuild "$work/google-services.json"
check with

