// Generates the native projects from the app config in a throw-away folder and checks what came out, so a
// broken ad id, identifier or permission shows up here rather than in a store review or on a phone.
// Usage: npx tsx tools/native/checkNative.ts [--platform android|ios] [--keep]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import APPLE_LISTED_SDKS from './appleListedSdks.json';
import { listedSdkLinks, type ResolvedModules } from './listedSdkLinks';
import {
  checkAndroidProject,
  checkFirebaseJson,
  checkIosProject,
  checkPublisherExtra,
  type CheckResult,
  type FirebaseFiles,
} from './nativeChecks';
import { readPublisherConfig } from '../../app.config';
import SK_AD_NETWORK_IDENTIFIERS from '../../skAdNetworkIdentifiers.json';
import PUBLISHER_SETTINGS from '../../src/services/publisherSettings.json';
import { GAME_LANGUAGES } from '../../src/strings/gameLanguages';

type Platform = 'android' | 'ios';

const REPO = path.resolve(__dirname, '..', '..');
const BIN = path.join(REPO, 'node_modules', '.bin');
const EXPO = path.join(BIN, 'expo');
const AUTOLINKING = path.join(BIN, 'expo-modules-autolinking');
// Prebuild rewrites these, so the copy gets its own; everything else is linked, so the config sees the repo as is.
const COPIED = new Set(['package.json', '.gitignore']);
const LEFT_OUT = new Set(['.git', '.expo', 'android', 'ios', 'dist', 'coverage']);

function parseArguments(argv: string[]): { platforms: Platform[]; keep: boolean } {
  const index = argv.indexOf('--platform');
  const keep = argv.includes('--keep');
  if (index < 0) return { platforms: ['android', 'ios'], keep };
  const chosen = argv[index + 1];
  if (chosen !== 'android' && chosen !== 'ios') throw new Error('--platform takes android or ios');
  return { platforms: [chosen], keep };
}

function makeWorkingCopy(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'brandmark-native-'));
  for (const entry of readdirSync(REPO)) {
    if (LEFT_OUT.has(entry)) continue;
    if (COPIED.has(entry)) cpSync(path.join(REPO, entry), path.join(root, entry));
    else symlinkSync(path.join(REPO, entry), path.join(root, entry));
  }
  return root;
}

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    // The projects are generated as a store build makes them: what ships is what is checked.
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_GIT_STATUS: '1',
      EXPO_NO_TELEMETRY: '1',
      STORE_BUILD: '1',
    },
  });
  return { ok: result.status === 0, stdout: result.stdout ?? '', stderr: result.stderr ?? String(result.error ?? '') };
}

function autolinking(root: string, platform: Platform) {
  const expoModules = run(AUTOLINKING, ['resolve', '-p', platform, '--json'], root);
  const nativeModules = run(AUTOLINKING, ['react-native-config', '-p', platform, '--json'], root);
  if (!expoModules.ok || !nativeModules.ok)
    throw new Error(`Autolinking failed:\n${expoModules.stderr}${nativeModules.stderr}`);
  return { expoModules, nativeModules };
}

/** The manifests of the linked Android modules: the manifest merger adds their permissions to the app's. */
function linkedModuleManifests(root: string): string[] {
  const sourceDirs = new Set<string>();
  const { expoModules, nativeModules } = autolinking(root, 'android');
  type ExpoModules = { modules: { projects: { sourceDir: string }[] }[] };
  type NativeModules = { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
  for (const { projects } of (JSON.parse(expoModules.stdout) as ExpoModules).modules) {
    for (const { sourceDir } of projects) sourceDirs.add(sourceDir);
  }
  for (const { platforms } of Object.values((JSON.parse(nativeModules.stdout) as NativeModules).dependencies)) {
    if (platforms.android) sourceDirs.add(platforms.android.sourceDir);
  }
  return [...sourceDirs]
    .map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';
const NOT_SEARCHED = new Set(['node_modules', 'android', 'build', '__tests__']);

function findFiles(dir: string, name: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory() && !NOT_SEARCHED.has(entry.name)) findFiles(path.join(dir, entry.name), name, found);
    else if (entry.isFile() && entry.name === name) found.push(path.join(dir, entry.name));
  }
  return found;
}

/** The React Native modules' pods that autolinking adds to the Podfile, by podspec name. */
function linkedNativePods(root: string): string[] {
  const { nativeModules } = autolinking(root, 'ios');
  type NativeModules = { dependencies: Record<string, { platforms: { ios?: { podspecPath: string } | null } }> };
  return Object.values((JSON.parse(nativeModules.stdout) as NativeModules).dependencies).flatMap(({ platforms }) =>
    platforms.ios ? [path.basename(platforms.ios.podspecPath, '.podspec')] : [],
  );
}

/** The privacy manifests that React Native and the linked iOS modules ship with their pods. */
function linkedPrivacyManifests(root: string): string[] {
  const { expoModules, nativeModules } = autolinking(root, 'ios');
  type ExpoModules = { modules: { pods: { podspecDir: string }[] }[] };
  type NativeModules = {
    reactNativePath: string;
    dependencies: Record<string, { platforms: { ios?: { podspecPath: string } | null } }>;
  };
  const native = JSON.parse(nativeModules.stdout) as NativeModules;
  const dirs = new Set<string>([native.reactNativePath]);
  for (const { pods } of (JSON.parse(expoModules.stdout) as ExpoModules).modules) {
    for (const { podspecDir } of pods) dirs.add(podspecDir);
  }
  for (const { platforms } of Object.values(native.dependencies)) {
    if (platforms.ios) dirs.add(path.dirname(platforms.ios.podspecPath));
  }
  const files = new Set([...dirs].filter((dir) => existsSync(dir)).flatMap((dir) => findFiles(dir, PRIVACY_MANIFEST)));
  return [...files].map((file) => readFileSync(file, 'utf8'));
}

/** How the iOS build links each SDK on Apple's list, from autolinking as the Podfile runs it. */
function iosListedSdks(root: string, podfileProperties: string) {
  const { expoModules, nativeModules } = autolinking(root, 'ios');
  type NativeModules = { dependencies: Record<string, { platforms: { ios?: { podspecPath: string } | null } }> };
  const native = JSON.parse(nativeModules.stdout) as NativeModules;
  const otherPodspecDirs = Object.entries(native.dependencies).flatMap(([module, { platforms }]) =>
    platforms.ios ? [{ module, dir: path.dirname(platforms.ios.podspecPath) }] : [],
  );
  let properties: Record<string, unknown> = {};
  try {
    properties = JSON.parse(podfileProperties) as Record<string, unknown>;
  } catch {
    properties = {};
  }
  return listedSdkLinks(
    JSON.parse(expoModules.stdout) as ResolvedModules,
    otherPodspecDirs,
    properties,
    process.env,
    APPLE_LISTED_SDKS.sdks,
  );
}

const readIfPresent = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined);

function checkAndroid(root: string): CheckResult[] {
  const app = path.join(root, 'android', 'app');
  const googleServicesJson: FirebaseFiles = {
    setting: readPublisherConfig().androidGoogleServicesFile,
    contents: readIfPresent(path.join(app, 'google-services.json')),
  };
  return checkAndroidProject(
    {
      manifest: readFileSync(path.join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
      appBuildGradle: readFileSync(path.join(app, 'build.gradle'), 'utf8'),
      proguardRules: readIfPresent(path.join(app, 'proguard-rules.pro')) ?? '',
      googleServicesJson,
      libraryManifests: linkedModuleManifests(root),
    },
    PUBLISHER_SETTINGS.androidPackage,
  );
}

function checkIos(root: string): CheckResult[] {
  const ios = path.join(root, 'ios');
  const xcodeProject = readdirSync(ios).find((entry) => entry.endsWith('.xcodeproj'));
  if (!xcodeProject) throw new Error('Prebuild made no Xcode project');
  const target = path.join(ios, xcodeProject.replace(/\.xcodeproj$/, ''));
  const supporting = path.join(target, 'Supporting');
  const infoPlistStrings = Object.fromEntries(
    GAME_LANGUAGES.map((language) => [
      language,
      readIfPresent(path.join(supporting, `${language}.lproj`, 'InfoPlist.strings')),
    ]),
  );
  const podfileProperties = readFileSync(path.join(ios, 'Podfile.properties.json'), 'utf8');
  return checkIosProject(
    {
      infoPlist: readFileSync(path.join(target, 'Info.plist'), 'utf8'),
      infoPlistStrings,
      linkedPods: linkedNativePods(root),
      pbxproj: readFileSync(path.join(ios, xcodeProject, 'project.pbxproj'), 'utf8'),
      podfile: readFileSync(path.join(ios, 'Podfile'), 'utf8'),
      podfileProperties,
      listedSdks: iosListedSdks(root, podfileProperties),
      appDelegate: readFileSync(path.join(target, 'AppDelegate.swift'), 'utf8'),
      googleServiceInfoPlist: {
        setting: readPublisherConfig().iosGoogleServicesFile,
        contents: readIfPresent(path.join(target, 'GoogleService-Info.plist')),
      },
      privacyManifests: {
        app: readIfPresent(path.join(target, PRIVACY_MANIFEST)),
        libraries: linkedPrivacyManifests(root),
      },
    },
    PUBLISHER_SETTINGS.iosBundleIdentifier,
    SK_AD_NETWORK_IDENTIFIERS.identifiers,
  );
}

const seconds = (since: number) => `${((performance.now() - since) / 1000).toFixed(1)} s`;

function main(): number {
  const { platforms, keep } = parseArguments(process.argv.slice(2));
  const started = performance.now();
  const root = makeWorkingCopy();
  console.log(`Native project check, prebuild in ${root}`);
  const results: CheckResult[] = [];
  try {
    // The public config is what expo-constants embeds in the app, so run-time settings are read from it.
    const step = performance.now();
    const publicConfig = run(EXPO, ['config', '--type', 'public', '--json'], root);
    console.log(`\nconfig: ${publicConfig.ok ? 'read' : 'FAILED'} in ${seconds(step)}`);
    const configChecks: CheckResult[] = publicConfig.ok
      ? checkPublisherExtra((JSON.parse(publicConfig.stdout) as { extra?: unknown }).extra, readPublisherConfig())
      : [{ name: 'config: public app config', ok: false, detail: publicConfig.stderr.trim() }];
    configChecks.push(checkFirebaseJson(readIfPresent(path.join(REPO, 'firebase.json'))));
    for (const { name, ok, detail } of configChecks) console.log(`  ${ok ? 'PASS' : 'FAIL'}  ${name}: ${detail}`);
    results.push(...configChecks);

    for (const platform of platforms) {
      const step = performance.now();
      const prebuild = run(EXPO, ['prebuild', '--clean', '--no-install', '--platform', platform], root);
      console.log(`\n${platform}: prebuild ${prebuild.ok ? 'done' : 'FAILED'} in ${seconds(step)}`);
      // Config plugins warn once per evaluation of the config, which prebuild does several times.
      for (const line of new Set(prebuild.stderr.split('\n').filter((text) => text.trim() !== ''))) {
        console.log(`  | ${line}`);
      }
      if (!prebuild.ok) {
        console.log(prebuild.stdout.replace(/^/gm, '  | '));
        results.push({ name: `${platform}: prebuild`, ok: false, detail: 'expo prebuild failed' });
        continue;
      }
      const checks = platform === 'android' ? checkAndroid(root) : checkIos(root);
      for (const { name, ok, detail } of checks) console.log(`  ${ok ? 'PASS' : 'FAIL'}  ${name}: ${detail}`);
      results.push(...checks);
    }
  } finally {
    if (keep) console.log(`\nKept ${root}`);
    else rmSync(root, { recursive: true, force: true });
  }
  const failed = results.filter((result) => !result.ok);
  console.log(
    `\n${failed.length === 0 ? 'PASS' : 'FAIL'}: ${results.length - failed.length} of ${results.length} checks passed ` +
      `in ${seconds(started)}`,
  );
  for (const { name } of failed) console.log(`  failed: ${name}`);
  return failed.length === 0 ? 0 : 1;
}

try {
  process.exitCode = main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 2;
}
