// Checks on the native projects that prebuild generates. Pure: every input is file text, so the checks are
// tested on small fixtures and run on real projects by checkNative.ts.
import { readXmlTags, readPlist, type PlistValue } from './xmlReading';

export type CheckResult = { name: string; ok: boolean; detail: string };

/** Every permission the final Android app may request, with the reason it is there. */
export const ALLOWED_ANDROID_PERMISSIONS: ReadonlyMap<string, string> = new Map([
  ['android.permission.INTERNET', 'ad and analytics requests'],
  ['android.permission.ACCESS_NETWORK_STATE', 'the ads SDK waits for a connection before it loads'],
  ['android.permission.WAKE_LOCK', 'declared by the ads and analytics modules for their background dispatch'],
  ['com.google.android.gms.permission.AD_ID', 'the advertising id, merged by the ads SDK for personalised ads'],
]);

export const REQUIRED_ANDROID_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'];

const AD_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544~';
const TOOLS_NODE = 'tools:node';

export type AndroidManifest = {
  requestedPermissions: string[];
  /** Permissions marked tools:node="remove": the manifest merger drops them whichever library declares them. */
  removedPermissions: string[];
  applicationMetaData: Map<string, string>;
  activityOrientations: Map<string, string | undefined>;
};

export function readAndroidManifest(xml: string): AndroidManifest {
  const manifest: AndroidManifest = {
    requestedPermissions: [],
    removedPermissions: [],
    applicationMetaData: new Map(),
    activityOrientations: new Map(),
  };
  for (const tag of readXmlTags(xml)) {
    const name = tag.attributes['android:name'];
    if (name === undefined) continue;
    const parent = tag.ancestors.at(-1);
    if ((tag.name === 'uses-permission' || tag.name === 'uses-permission-sdk-23') && parent === 'manifest') {
      (tag.attributes[TOOLS_NODE] === 'remove' ? manifest.removedPermissions : manifest.requestedPermissions).push(
        name,
      );
    } else if (tag.name === 'meta-data' && parent === 'application') {
      manifest.applicationMetaData.set(name, tag.attributes['android:value'] ?? '');
    } else if (tag.name === 'activity' && parent === 'application') {
      manifest.activityOrientations.set(name, tag.attributes['android:screenOrientation']);
    }
  }
  return manifest;
}

function adAppIdResult(name: string, value: string | undefined): CheckResult {
  if (value === undefined || value === '') return { name, ok: false, detail: 'missing' };
  if (!AD_APP_ID.test(value)) return { name, ok: false, detail: `"${value}" is not an app id (ca-app-pub-…~…)` };
  const sample = value.startsWith(SAMPLE_PUBLISHER) ? " (the ad network's sample app id: serves test ads only)" : '';
  return { name, ok: true, detail: value + sample };
}

export function checkAndroidAdAppId(manifest: AndroidManifest): CheckResult {
  return adAppIdResult(
    'android: AdMob app id in the manifest',
    manifest.applicationMetaData.get('com.google.android.gms.ads.APPLICATION_ID'),
  );
}

/** What the merged manifest will request: the app's and every linked module's permissions, less the removed ones. */
export function mergedPermissions(app: AndroidManifest, libraries: readonly AndroidManifest[]): string[] {
  const removed = new Set(app.removedPermissions);
  const requested = [app, ...libraries].flatMap((manifest) => manifest.requestedPermissions);
  return [...new Set(requested)].filter((permission) => !removed.has(permission)).sort();
}

export function checkAndroidPermissions(app: AndroidManifest, libraries: readonly AndroidManifest[]): CheckResult[] {
  const merged = mergedPermissions(app, libraries);
  const missing = REQUIRED_ANDROID_PERMISSIONS.filter((permission) => !merged.includes(permission));
  const unexpected = merged.filter((permission) => !ALLOWED_ANDROID_PERMISSIONS.has(permission));
  return [
    {
      name: 'android: permissions the ads SDK needs',
      ok: missing.length === 0,
      detail: missing.length === 0 ? REQUIRED_ANDROID_PERMISSIONS.join(', ') : `missing ${missing.join(', ')}`,
    },
    {
      name: 'android: no permission beyond the allowed set',
      ok: unexpected.length === 0,
      detail: unexpected.length === 0 ? merged.join(', ') : `not allowed: ${unexpected.join(', ')}`,
    },
  ];
}

export function checkAndroidOrientation(manifest: AndroidManifest): CheckResult {
  const orientation = manifest.activityOrientations.get('.MainActivity');
  return {
    name: 'android: main activity is portrait',
    ok: orientation === 'portrait',
    detail: orientation === undefined ? 'no screenOrientation on .MainActivity' : orientation,
  };
}

const quotedSetting = (gradle: string, key: string): string | undefined =>
  new RegExp(`^\\s*${key}\\s*=?\\s*['"]([^'"]+)['"]`, 'm').exec(gradle)?.[1];

export function checkAndroidPackage(appBuildGradle: string, expected: string): CheckResult {
  const applicationId = quotedSetting(appBuildGradle, 'applicationId');
  return {
    name: 'android: application id',
    ok: applicationId === expected,
    detail:
      applicationId === undefined ? 'no applicationId in app/build.gradle' : `${applicationId} (want ${expected})`,
  };
}

/** The google-services Gradle plugin fails the build without its file, and the file does nothing without it. */
export function checkAndroidFirebase(appBuildGradle: string, hasGoogleServicesJson: boolean): CheckResult {
  const applied = /^\s*(apply plugin:|id)\s*\(?\s*['"]com\.google\.gms\.google-services['"]/m.test(appBuildGradle);
  const name = 'android: Firebase plugin and google-services.json agree';
  if (applied === hasGoogleServicesJson) {
    return { name, ok: true, detail: applied ? 'configured' : 'not configured: analytics stays off' };
  }
  return {
    name,
    ok: false,
    detail: applied ? 'plugin applied but app/google-services.json is missing' : 'file present but plugin not applied',
  };
}

type InfoPlist = Record<string, PlistValue>;

export function readInfoPlist(xml: string): InfoPlist {
  const value = readPlist(xml);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('Info.plist is not a dict');
  return value;
}

const plistString = (plist: InfoPlist, key: string): string | undefined => {
  const value = plist[key];
  return typeof value === 'string' ? value : undefined;
};

export function checkIosAdAppId(plist: InfoPlist): CheckResult {
  return adAppIdResult('ios: AdMob app id in Info.plist', plistString(plist, 'GADApplicationIdentifier'));
}

export function checkIosTrackingDescription(plist: InfoPlist): CheckResult {
  const text = plistString(plist, 'NSUserTrackingUsageDescription')?.trim() ?? '';
  // Review rejects an empty or placeholder purpose string; a short sentence is the least it accepts.
  const ok = text.length >= 20 && !text.includes('$(');
  return {
    name: 'ios: tracking usage description',
    ok,
    detail: text === '' ? 'missing' : ok ? `"${text}"` : `"${text}" is no sentence`,
  };
}

export function checkIosOrientation(plist: InfoPlist): CheckResult {
  const portrait = new Set(['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown']);
  const listed = ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'].flatMap((key) => {
    const value = plist[key];
    return Array.isArray(value) ? value.map(String) : [];
  });
  const other = listed.filter((orientation) => !portrait.has(orientation));
  return {
    name: 'ios: portrait only',
    ok: listed.length > 0 && other.length === 0,
    detail: listed.length === 0 ? 'no supported orientations listed' : other.length ? other.join(', ') : 'portrait',
  };
}

export function checkIosBundleIdentifier(pbxproj: string, expected: string): CheckResult {
  const found = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]!);
  const wrong = found.filter((identifier) => identifier !== expected);
  return {
    name: 'ios: bundle identifier',
    ok: found.length > 0 && wrong.length === 0,
    detail:
      found.length === 0 ? 'no PRODUCT_BUNDLE_IDENTIFIER' : `${[...new Set(found)].join(', ')} (want ${expected})`,
  };
}

export function checkIosStaticFrameworks(podfileProperties: string): CheckResult {
  let linkage: unknown;
  try {
    linkage = (JSON.parse(podfileProperties) as Record<string, unknown>)['ios.useFrameworks'];
  } catch {
    linkage = undefined;
  }
  return {
    name: 'ios: static frameworks',
    ok: linkage === 'static',
    detail: `ios.useFrameworks is ${JSON.stringify(linkage) ?? 'unset'}`,
  };
}

/** With static frameworks the Firebase pods only link from CocoaPods, and the flag must precede every target. */
export function checkIosFirebasePods(podfile: string): CheckResult {
  const lines = podfile.split('\n');
  const flag = lines.findIndex((line) => /^\s*\$RNFirebaseDisableSPM\s*=\s*true\b/.test(line));
  const firstTarget = lines.findIndex((line) => /^\s*target\s+['"]/.test(line));
  const ok = flag >= 0 && (firstTarget < 0 || flag < firstTarget);
  return {
    name: 'ios: Firebase pods from CocoaPods',
    ok,
    detail: flag < 0 ? '$RNFirebaseDisableSPM = true is missing' : ok ? 'set' : 'set after the first target block',
  };
}

/** Firebase aborts the app at launch when it is configured without its plist. */
export function checkIosFirebase(appDelegate: string, hasGoogleServiceInfoPlist: boolean): CheckResult {
  const configures = /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(appDelegate);
  const name = 'ios: Firebase start-up and GoogleService-Info.plist agree';
  if (configures === hasGoogleServiceInfoPlist) {
    return { name, ok: true, detail: configures ? 'configured' : 'not configured: analytics stays off' };
  }
  return {
    name,
    ok: false,
    detail: configures ? 'configured but GoogleService-Info.plist is missing' : 'plist present but never configured',
  };
}

export type AndroidProject = {
  manifest: string;
  appBuildGradle: string;
  hasGoogleServicesJson: boolean;
  libraryManifests: readonly string[];
};

export function checkAndroidProject(project: AndroidProject, expectedPackage: string): CheckResult[] {
  const manifest = readAndroidManifest(project.manifest);
  return [
    checkAndroidAdAppId(manifest),
    checkAndroidPackage(project.appBuildGradle, expectedPackage),
    ...checkAndroidPermissions(manifest, project.libraryManifests.map(readAndroidManifest)),
    checkAndroidOrientation(manifest),
    checkAndroidFirebase(project.appBuildGradle, project.hasGoogleServicesJson),
  ];
}

export type IosProject = {
  infoPlist: string;
  pbxproj: string;
  podfile: string;
  podfileProperties: string;
  appDelegate: string;
  hasGoogleServiceInfoPlist: boolean;
};

export function checkIosProject(project: IosProject, expectedBundleIdentifier: string): CheckResult[] {
  const plist = readInfoPlist(project.infoPlist);
  return [
    checkIosAdAppId(plist),
    checkIosBundleIdentifier(project.pbxproj, expectedBundleIdentifier),
    checkIosTrackingDescription(plist),
    checkIosOrientation(plist),
    checkIosStaticFrameworks(project.podfileProperties),
    checkIosFirebasePods(project.podfile),
    checkIosFirebase(project.appDelegate, project.hasGoogleServiceInfoPlist),
  ];
}
