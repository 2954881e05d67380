/*
 * Runs configure-native.mjs as a real child process on throwaway copies of the fixtures and reads
 * back the files it edits. projectWith builds a project folder with the chosen platforms,
 * configure runs the script on it, and the readers below pull values out of the manifest, the
 * plist and the Xcode project. Expected values come from appIdentity.json, the script's own
 * source, so a version bump needs no change here. The tests cover a first run, repeated runs, a
 * single platform and no platform.
 */
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import appIdentity from "../src/config/appIdentity.json";

// The fixtures are the files that `npx cap add android` and `npx cap add ios` of the pinned
// Capacitor CLI generate for this app, before the script runs.
const fixtures = join(__dirname, "../native/fixtures");
const script = join(__dirname, "configure-native.mjs");
const manifestPath = "android/app/src/main/AndroidManifest.xml";
const gradlePath = "android/app/build.gradle";
const plistPath = "ios/App/App/Info.plist";
const pbxprojPath = "ios/App/App.xcodeproj/project.pbxproj";
const allFiles = [manifestPath, gradlePath, plistPath, pbxprojPath];

const made: string[] = [];
// splice(0) empties the list while handing over its folders, so a later test does not try to
// remove them again. This runs after a failed test too.
afterEach(() => {
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * The script edits files in place, so it gets a copy and the fixtures stay as generated. An empty
 * list gives an existing but empty root, which the last test relies on.
 */
function projectWith(platforms: readonly ("android" | "ios")[]): string {
  const root = mkdtempSync(join(tmpdir(), "native-config-"));
  made.push(root);
  for (const platform of platforms) {
    cpSync(join(fixtures, platform), join(root, platform), { recursive: true });
  }
  return root;
}

/**
 * The script does its work at the top level and may call process.exit, so it is started as its own
 * process instead of being imported. Both streams are joined because its error messages go to
 * stderr.
 */
function configure(root: string) {
  const run = spawnSync(process.execPath, [script, "--root", root], { encoding: "utf8" });
  return { status: run.status, output: run.stdout + run.stderr };
}

const read = (root: string, file: string) => readFileSync(join(root, file), "utf8");

/**
 * Returns a list, not the first match, so an id added twice shows up as two entries. The
 * attributes are looked up with their "android:" prefix as written in the manifest.
 */
function adsApplicationIds(manifestXml: string): (string | null)[] {
  const doc = new DOMParser().parseFromString(manifestXml, "application/xml");
  return [...doc.querySelectorAll("manifest > application > meta-data")]
    .filter((e) => e.getAttribute("android:name") === "com.google.android.gms.ads.APPLICATION_ID")
    .map((e) => e.getAttribute("android:value"));
}

/** The top-level entries of an Info.plist whose values are strings. */
function plistStrings(plistXml: string): Map<string, string> {
  // A plist dict holds keys and values as alternating siblings, so a key's value is the element
  // right after it. The child selectors leave out keys of nested dicts, and values such as arrays
  // or booleans are skipped.
  const doc = new DOMParser().parseFromString(plistXml, "application/xml");
  const entries = new Map<string, string>();
  for (const key of doc.querySelectorAll("plist > dict > key")) {
    const value = key.nextElementSibling;
    if (value?.tagName === "string") entries.set(key.textContent ?? "", value.textContent ?? "");
  }
  return entries;
}

/**
 * Gives one entry per occurrence in file order: "MARKETING_VERSION = 1.2;" found twice gives
 * ["1.2", "1.2"]. A configuration the script missed therefore shows as a differing entry.
 */
const buildSettings = (pbxproj: string, name: string) =>
  [...pbxproj.matchAll(new RegExp(`\\b${name} = ([^;]+);`, "g"))].map((m) => m[1]);

describe("native project settings", () => {
  // The longer timeout leaves room for the script, which starts Trapeze as a further process.
  it("writes the ads ids, the tracking text, the version and the build number", () => {
    const root = projectWith(["android", "ios"]);
    // The fixture has no ads id to begin with, so the one found after the run was written by the
    // script.
    expect(adsApplicationIds(read(root, manifestPath))).toEqual([]);

    const { status, output } = configure(root);
    // The script's output is the assertion message, so a failed run shows its own explanation.
    expect(status, output).toBe(0);

    expect(adsApplicationIds(read(root, manifestPath))).toEqual([appIdentity.admobAppId.android]);
    const gradle = read(root, gradlePath);
    // The closing line break makes the number match whole: without it, build number 1 would also
    // accept "versionCode 12".
    expect(gradle).toMatch(new RegExp(`\\bversionCode ${appIdentity.buildNumber}\\n`));
    expect(gradle).toContain(`versionName "${appIdentity.version}"`);

    const plist = plistStrings(read(root, plistPath));
    expect(plist.get("GADApplicationIdentifier")).toBe(appIdentity.admobAppId.ios);
    expect(plist.get("NSUserTrackingUsageDescription")).toBe(appIdentity.trackingUsageDescription);
    // What the generated project had stays.
    expect(plist.get("CFBundleDisplayName")).toBe(appIdentity.name);
    // The plist keeps pointing at the build setting, so the version itself is checked in the Xcode
    // project below.
    expect(plist.get("CFBundleShortVersionString")).toBe("$(MARKETING_VERSION)");

    const pbxproj = read(root, pbxprojPath);
    // Debug and Release of the app target.
    expect(buildSettings(pbxproj, "MARKETING_VERSION")).toEqual([
      appIdentity.version,
      appIdentity.version,
    ]);
    expect(buildSettings(pbxproj, "CURRENT_PROJECT_VERSION")).toEqual([
      String(appIdentity.buildNumber),
      String(appIdentity.buildNumber),
    ]);
    expect(buildSettings(pbxproj, "PRODUCT_BUNDLE_IDENTIFIER")).toEqual([
      appIdentity.appId,
      appIdentity.appId,
    ]);
  }, 30_000);

  it("run again, changes nothing, and replaces earlier values instead of adding to them", () => {
    const root = projectWith(["android", "ios"]);
    configure(root);
    // Whole file texts are compared, so a duplicate entry or a change in formatting counts as a
    // difference too.
    const first = allFiles.map((file) => read(root, file));
    expect(configure(root).status).toBe(0);
    expect(allFiles.map((file) => read(root, file))).toEqual(first);

    // As if the project had been configured with other values before.
    const earlier = "ca-app-pub-0000000000000000~0000000000";
    for (const [file, id] of [
      [manifestPath, appIdentity.admobAppId.android],
      [plistPath, appIdentity.admobAppId.ios],
    ] as const) {
      writeFileSync(join(root, file), read(root, file).replace(id, earlier));
    }
    expect(configure(root).status).toBe(0);
    // Equal to the first result means the earlier ids were replaced: an id added beside the old
    // one would leave extra text.
    expect(allFiles.map((file) => read(root, file))).toEqual(first);
  }, 30_000);

  it.each([
    ["android", manifestPath, plistPath],
    ["ios", plistPath, manifestPath],
  ] as const)(
    "configures only the %s project when it is the one added",
    (platform, own, other) => {
      const root = projectWith([platform]);
      const { status, output } = configure(root);
      expect(status, output).toBe(0);
      // A difference from the fixture shows that the script reached this platform, and the next
      // line that it did not create the other one's files.
      expect(read(root, own)).not.toBe(readFileSync(join(fixtures, own), "utf8"));
      expect(existsSync(join(root, other))).toBe(false);
    },
    30_000,
  );

  it("says what to do first when no native project exists", () => {
    // The script stops at its own check for platform folders, before it starts Trapeze.
    const { status, output } = configure(projectWith([]));
    expect(status).toBe(1);
    expect(output).toContain("run `npx cap add android` or `npx cap add ios` first");
  });
});
