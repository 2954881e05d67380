// Writes into the generated native projects what `npx cap add` leaves out: the AdMob
// application ids, the text of the iOS tracking prompt, the version and the build number, all
// taken from src/config/appIdentity.json. Run it after `npx cap add android` and/or
// `npx cap add ios`, and again whenever those values change; running it twice changes nothing.
//
//   node scripts/configure-native.mjs [--root <project folder>]
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const rootFlag = process.argv.indexOf("--root");
const root = rootFlag === -1 ? resolve(here, "..") : resolve(process.argv[rootFlag + 1]);
const identity = JSON.parse(readFileSync(join(here, "../src/config/appIdentity.json"), "utf8"));

const androidProject = "android";
const iosProject = join("ios", "App");
const hasAndroid = existsSync(join(root, androidProject));
const hasIos = existsSync(join(root, iosProject));
if (!hasAndroid && !hasIos) {
  console.error(
    `No native project in ${root}: run \`npx cap add android\` or \`npx cap add ios\` first.`,
  );
  process.exit(1);
}

// Manifest, Info.plist and the Xcode project: through the YAML settings.
const trapeze = createRequire(import.meta.url).resolve("@trapezedev/configure/bin/trapeze");
const args = [trapeze, "run", join(here, "../native/native-settings.yml"), "-y"];
args.push("--project-root", root, "--android-project", androidProject, "--ios-project", iosProject);
// Either flag alone limits the run to that platform.
if (hasAndroid !== hasIos) args.push(hasAndroid ? "--android" : "--ios");
const run = spawnSync(process.execPath, args, {
  stdio: "inherit",
  env: {
    ...process.env,
    ADMOB_APP_ID_ANDROID: identity.admobAppId.android,
    ADMOB_APP_ID_IOS: identity.admobAppId.ios,
    TRACKING_USAGE_DESCRIPTION: identity.trackingUsageDescription,
    APP_VERSION: identity.version,
    BUILD_NUMBER: String(identity.buildNumber),
  },
});
if (run.status !== 0) process.exit(run.status ?? 1);

// The Android version lives in app/build.gradle. Trapeze edits Gradle files through a Java
// parser that wants `java` on the PATH, which Android Studio's own JDK is not; the two
// lines that Capacitor's template writes are replaced as Capacitor itself edits that file.
if (hasAndroid) {
  const gradlePath = join(root, androidProject, "app", "build.gradle");
  const gradle = readFileSync(gradlePath, "utf8");
  const code = /(\bversionCode\s+)\d+/;
  const name = /(\bversionName\s+)"[^"]*"/;
  if (!code.test(gradle) || !name.test(gradle)) {
    console.error(`${gradlePath} has no versionCode and versionName lines to set.`);
    process.exit(1);
  }
  const updated = gradle
    .replace(code, `$1${identity.buildNumber}`)
    .replace(name, `$1"${identity.version}"`);
  if (updated !== gradle) writeFileSync(gradlePath, updated);
  console.log(
    `set versionCode ${identity.buildNumber}, versionName ${identity.version} in ${gradlePath}`,
  );
}
