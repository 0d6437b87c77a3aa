#!/usr/bin/env bash
# The tablet build without an Android SDK: generates the Android project offline in a temporary copy
# of the project (the repository keeps no android/ folder), checks that it links every native library
# the platform layers use and declares what they and the printer search need, that a build naming its
# Firebase configuration sets Firebase up, and builds the Android JS bundle.
set -euo pipefail

root=$(cd "$(dirname "$0")/.." && pwd)
work=$(mktemp -d "${TMPDIR:-/tmp}/native-check.XXXXXX")
trap 'rm -rf "$work"' EXIT
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# Settings of the developer's shell or .env files must not change what is checked (the copy
# below leaves the .env files out).
unset GOOGLE_SERVICES_FILE GOOGLE_SERVICES_PLIST ONE_SIGNAL_APP_ID

fail() {
  echo "native-check: $*" >&2
  exit 1
}

# The native libraries behind the platform layers (src/services/platform/*).
libraries=(
  react-native-esc-pos-printer
  react-native-onesignal
  @react-native-firebase/app
  @react-native-firebase/crashlytics
  @react-native-firebase/analytics
  @react-native-cookies/cookies
)
# What the printers (Bluetooth, network search) and the services need in the manifest.
permissions=(
  android.permission.INTERNET
  android.permission.ACCESS_NETWORK_STATE
  android.permission.BLUETOOTH
  android.permission.BLUETOOTH_ADMIN
  android.permission.BLUETOOTH_SCAN
  android.permission.BLUETOOTH_CONNECT
  android.permission.ACCESS_COARSE_LOCATION
  android.permission.ACCESS_FINE_LOCATION
)

echo "== Expo's versions"
(cd "$root" && npx expo install --check)

echo "== project copy in $work"
# The other gates run beside this one and write their own output (.expo, the exports) meanwhile: tar
# then says the folder changed as it read it (status 1), which leaves the copied sources intact.
{
  tar -C "$root" -cf - --warning=no-file-changed \
    --exclude=./node_modules --exclude=./.git --exclude=./android --exclude=./ios \
    --exclude='./dist*' --exclude=./artifacts --exclude=./test-results --exclude=./playwright-report \
    --exclude=./.expo --exclude='./.env*' . || [ $? -eq 1 ]
} | tar -C "$work" -xf -
ln -s "$root/node_modules" "$work/node_modules"
cd "$work"

prebuild() {
  npx expo prebuild --platform android --clean --no-install >"$work/prebuild.log" 2>&1 ||
    {
      cat "$work/prebuild.log" >&2
      fail "prebuild failed"
    }
}

echo "== prebuild (no Firebase configuration)"
prebuild
manifest=android/app/src/main/AndroidManifest.xml
for permission in "${permissions[@]}"; do
  grep -q "android:name=\"$permission\"" "$manifest" || fail "the manifest lacks $permission"
done
grep -q 'android:name="com.onesignal.suppressLaunchURLs" android:value="true"' "$manifest" ||
  fail "the manifest does not keep notification addresses out of the app"
grep -q 'google-services' android/build.gradle android/app/build.gradle &&
  fail "a build without a Firebase configuration applies the Google services plugin"

echo "== autolinking"
npx expo-modules-autolinking react-native-config --json --platform android >"$work/linked.json"
node -e '
  const linked = require(process.argv[1]).dependencies;
  const missing = process.argv.slice(2).filter((name) => !linked[name]?.platforms?.android?.sourceDir);
  if (missing.length) { console.error("not linked on Android: " + missing.join(", ")); process.exit(1); }
  console.log("linked: " + process.argv.slice(2).join(", "));
' "$work/linked.json" "${libraries[@]}"

echo "== prebuild (with a Firebase configuration)"
# A placeholder of the file's shape: the real one comes with the build's settings.
cat >"$work/google-services.json" <<'JSON'
{
  "project_info": { "project_number": "1", "project_id": "native-check", "storage_bucket": "" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:1:android:0000000000000000",
        "android_client_info": { "package_name": "app.quenvo.restaurant" }
      },
      "api_key": [{ "current_key": "placeholder" }]
    }
  ],
  "configuration_version": "1"
}
JSON
GOOGLE_SERVICES_FILE=./google-services.json prebuild
[ -f android/app/google-services.json ] || fail "the Firebase configuration is not in the Android project"
grep -q 'com.google.gms.google-services' android/app/build.gradle ||
  fail "the Google services plugin is not applied"
grep -q 'com.google.firebase.crashlytics' android/app/build.gradle ||
  fail "the Crashlytics plugin is not applied"

echo "== Android JS bundle"
npx expo export --platform android --output-dir "$work/bundle" >"$work/export.log" 2>&1 ||
  {
    tail -40 "$work/export.log" >&2
    fail "the Android bundle does not build"
  }
ls "$work"/bundle/_expo/static/js/android/*.hbc >/dev/null 2>&1 ||
  ls "$work"/bundle/_expo/static/js/android/*.js >/dev/null 2>&1 ||
  fail "no Android bundle was written"
echo "native-check: the Android project links ${#libraries[@]} native libraries; the bundle builds"
