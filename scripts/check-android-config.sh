#!/usr/bin/env bash
# Generates the Android project from the app config, in a temporary copy of the project (never
# in the repo), and checks what the platform will see: the app's link scheme, the verified
# intent filter for job pages on the web host, the permissions the app uses, and Firebase's
# Gradle plugins only when a google-services.json is supplied. Works offline.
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
for (const permission of ['INTERNET', 'USE_BIOMETRIC', 'POST_NOTIFICATIONS']) {
  expect(
    manifest.includes(`<uses-permission android:name="android.permission.${permission}"/>`),
    `the permission ${permission}`,
  );
}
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
console.log(`Android project ${firebase} Firebase files: scheme, job-page links, permissions ok`);
EOF
}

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

