// Checks on the native projects that prebuild generates. Pure: every input is file text, so the checks are
// tested on small fixtures and run on real projects by checkNative.ts.
import { AD_APP_ID, AD_UNIT_ID, SAMPLE_PUBLISHER } from './adIdFormats';
import { readXmlTags, readPlist, type PlistValue } from './xmlReading';
import type { PublisherExtra } from '../../app.config';
import { GAME_LANGUAGES } from '../../src/strings/gameLanguages';

export type CheckResult = { name: string; ok: boolean; detail: string };

/** Every permission the final Android app may request, with the reason it is there. */
export const ALLOWED_ANDROID_PERMISSIONS: ReadonlyMap<string, string> = new Map([
  ['android.permission.INTERNET', 'ad and analytics requests'],
  ['android.permission.ACCESS_NETWORK_STATE', 'the ads SDK waits for a connection before it loads'],
  ['android.permission.WAKE_LOCK', 'declared by the ads and analytics modules for their background dispatch'],
  ['com.google.android.gms.permission.AD_ID', 'the advertising id, merged by the ads SDK for personalised ads'],
  // The Privacy Sandbox's Advertising ID, Attribution Reporting and Topics APIs: Android asks each caller to declare
  // its permission, and the ads SDK's Maven libraries do so in the manifests the build merges in.
  ['android.permission.ACCESS_ADSERVICES_AD_ID', "the Privacy Sandbox's advertising id, declared by the ads SDK"],
  [
    'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
    "the Privacy Sandbox's attribution reporting, declared by the ads SDK",
  ],
  ['android.permission.ACCESS_ADSERVICES_TOPICS', "the Privacy Sandbox's topics, declared by the ads SDK"],
]);

/** What the permission checks cannot see: the Gradle build merges in the Maven libraries' own manifests. */
export const UNSEEN_PERMISSION_SOURCES =
  "the ads SDK's and Firebase's Maven libraries (play-services-ads, measurement) merge their manifests at build time, " +
  'which this check does not see';

export const REQUIRED_ANDROID_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'];

const TOOLS_NODE = 'tools:node';

export type AndroidManifest = {
  requestedPermissions: string[];
  /** Permissions marked tools:node="remove": the manifest merger drops them whichever library declares them. */
  removedPermissions: string[];
  applicationMetaData: Map<string, string>;
  activityOrientations: Map<string, string | undefined>;
  /** The <application> element's attributes. */
  application: Record<string, string>;
  /** The URL schemes that the activities' intent filters take. */
  schemes: string[];
};

export function readAndroidManifest(xml: string): AndroidManifest {
  const manifest: AndroidManifest = {
    requestedPermissions: [],
    removedPermissions: [],
    applicationMetaData: new Map(),
    activityOrientations: new Map(),
    application: {},
    schemes: [],
  };
  for (const tag of readXmlTags(xml)) {
    if (tag.name === 'application' && tag.ancestors.at(-1) === 'manifest') manifest.application = tag.attributes;
    const scheme = tag.attributes['android:scheme'];
    if (tag.name === 'data' && scheme !== undefined && tag.ancestors.includes('activity'))
      manifest.schemes.push(scheme);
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
  const sample = value.startsWith(`${SAMPLE_PUBLISHER}~`)
    ? " (the ad network's sample app id: serves test ads only)"
    : '';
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
      name: "android: no permission beyond the allowed set in the app's and linked modules' manifests",
      ok: unexpected.length === 0,
      detail:
        (unexpected.length === 0 ? merged.join(', ') : `not allowed: ${unexpected.join(', ')}`) +
        `; not seen: ${UNSEEN_PERMISSION_SOURCES}`,
    },
  ];
}

/** Android 16 keeps the portrait lock on large screens only for games, which it knows by their category. */
export function checkAndroidGameCategory(manifest: AndroidManifest): CheckResult {
  const category = manifest.application['android:appCategory'];
  return {
    name: 'android: a game, so large screens keep the portrait lock',
    ok: category === 'game',
    detail:
      category === undefined
        ? 'no android:appCategory: Android 16 ignores the portrait lock on screens 600 dp and wider'
        : `android:appCategory is ${category}`,
  };
}

/** The development client's scheme (`exp+` and the slug), which a store build must not carry. */
const DEVELOPMENT_SCHEME = /^exp\+/;

export function checkAndroidNoDevelopmentClient(manifest: AndroidManifest): CheckResult {
  const schemes = manifest.schemes.filter((scheme) => DEVELOPMENT_SCHEME.test(scheme));
  return {
    name: 'android: no development-client scheme',
    ok: schemes.length === 0,
    detail: schemes.length === 0 ? 'none' : `the development client's scheme ${schemes.join(', ')}`,
  };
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

const AD_ID_PERMISSION = 'com.google.android.gms.permission.AD_ID';

/** The ads SDK merges this permission itself; the app requests it too, so removing it is a visible choice. */
export function checkAndroidAdIdPermission(app: AndroidManifest, libraries: readonly AndroidManifest[]): CheckResult {
  const name = 'android: advertising id permission';
  if (!ALLOWED_ANDROID_PERMISSIONS.has(AD_ID_PERMISSION)) {
    return { name, ok: false, detail: `${AD_ID_PERMISSION} is not in the allowed permissions` };
  }
  if (app.removedPermissions.includes(AD_ID_PERMISSION)) {
    return {
      name,
      ok: false,
      detail: `${AD_ID_PERMISSION} is removed (tools:node="remove"): ads lose personalisation`,
    };
  }
  const requested = mergedPermissions(app, libraries).includes(AD_ID_PERMISSION);
  return { name, ok: requested, detail: requested ? AD_ID_PERMISSION : `${AD_ID_PERMISSION} is not requested` };
}

export function checkAndroidMeasurementDelayed(manifest: AndroidManifest): CheckResult {
  const value = manifest.applicationMetaData.get('com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT');
  return {
    name: 'android: ads measurement waits for consent',
    ok: value === 'true',
    detail: value === undefined ? 'DELAY_APP_MEASUREMENT_INIT is missing' : `DELAY_APP_MEASUREMENT_INIT is ${value}`,
  };
}

const CONSENT_SDK_KEEP_RULE =
  /^\s*-keep\s+class\s+com\.google\.android\.gms\.internal\.consent_sdk\.\*\*\s*\{\s*\*;\s*\}/m;

/** The consent SDK finds its classes by reflection, so a minified release without this rule loses the form. */
export function checkAndroidConsentKeepRule(proguardRules: string): CheckResult {
  const ok = CONSENT_SDK_KEEP_RULE.test(proguardRules);
  return {
    name: 'android: consent SDK kept in minified builds',
    ok,
    detail: ok ? 'keep rule in proguard-rules.pro' : 'no -keep rule for com.google.android.gms.internal.consent_sdk',
  };
}

/** The package names that a google-services.json has clients for. */
export function googleServicesPackages(json: string): string[] | undefined {
  try {
    const parsed = JSON.parse(json) as {
      client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[];
    };
    return (parsed.client ?? []).flatMap(({ client_info }) => {
      const packageName = client_info?.android_client_info?.package_name;
      return typeof packageName === 'string' ? [packageName] : [];
    });
  } catch {
    return undefined;
  }
}

export type FirebaseFiles = {
  /** The path the publisher settings give, if any. */
  setting: string | undefined;
  /** The file's text as the generated project holds it, if it holds one. */
  contents: string | undefined;
};

/**
 * Analytics is on for Android when the google-services Gradle plugin is applied with a file that has a client for
 * the package: the plugin fails the build without one, and the file does nothing without the plugin.
 */
export function checkAndroidFirebase(
  appBuildGradle: string,
  file: FirebaseFiles,
  expectedPackage: string,
): CheckResult {
  const applied = /^\s*(apply plugin:|id)\s*\(?\s*['"]com\.google\.gms\.google-services['"]/m.test(appBuildGradle);
  const name = 'android: Firebase analytics';
  const fail = (detail: string): CheckResult => ({ name, ok: false, detail });
  if (file.contents === undefined) {
    if (file.setting !== undefined) return fail(`${file.setting} is set but not found, so analytics would stay off`);
    if (applied) return fail('google-services plugin applied but app/google-services.json is missing');
    return { name, ok: true, detail: 'off: no google-services.json set' };
  }
  if (!applied) return fail('google-services.json present but the google-services plugin is not applied');
  const packages = googleServicesPackages(file.contents);
  if (packages === undefined) return fail('google-services.json is not JSON');
  if (!packages.includes(expectedPackage)) {
    return fail(`google-services.json has no client for ${expectedPackage} (has ${packages.join(', ') || 'none'})`);
  }
  return { name, ok: true, detail: `on, for ${expectedPackage}` };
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

/** Sample texts of the libraries' documentation and templates: review asks for the app's own words. */
export const TEMPLATE_TRACKING_DESCRIPTIONS = [
  'This identifier will be used to deliver personalized ads to you.',
  'Allow this app to collect app-related data that can be used for tracking you or your brand.',
];

export function checkIosTrackingDescription(plist: InfoPlist): CheckResult {
  const text = plistString(plist, 'NSUserTrackingUsageDescription')?.trim() ?? '';
  const name = 'ios: tracking usage description';
  if (text === '') return { name, ok: false, detail: 'missing: the tracking prompt cannot be shown' };
  if (TEMPLATE_TRACKING_DESCRIPTIONS.includes(text)) return { name, ok: false, detail: `"${text}" is a template text` };
  // Review rejects a placeholder purpose string; a short sentence is the least it accepts.
  const ok = text.length >= 20 && !text.includes('$(');
  return { name, ok, detail: ok ? `"${text}"` : `"${text}" is no sentence` };
}

/** Reads an InfoPlist.strings file as Expo writes it: `KEY = "text";` lines. */
export function readStringsFile(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const match of text.matchAll(/^\s*"?([\w.-]+)"?\s*=\s*"((?:[^"\\]|\\.)*)"\s*;\s*$/gm)) {
    entries.set(match[1]!, match[2]!.replace(/\\(.)/g, '$1'));
  }
  return entries;
}

/**
 * The tracking prompt's text in each language's InfoPlist.strings: present, a sentence, no template text, and
 * translated (a copy of the English text in another language means the translation was lost).
 */
export function checkIosLocalizedTrackingDescriptions(
  stringsFiles: Readonly<Record<string, string | undefined>>,
): CheckResult {
  const key = 'NSUserTrackingUsageDescription';
  const texts = new Map(
    GAME_LANGUAGES.map((language) => {
      const file = stringsFiles[language];
      return [language, file === undefined ? undefined : readStringsFile(file).get(key)?.trim()] as const;
    }),
  );
  const english = texts.get('en');
  const problems = GAME_LANGUAGES.flatMap((language) => {
    const text = texts.get(language);
    if (stringsFiles[language] === undefined) return [`${language}.lproj/InfoPlist.strings is missing`];
    if (text === undefined || text === '') return [`${language}: no ${key}`];
    if (TEMPLATE_TRACKING_DESCRIPTIONS.includes(text)) return [`${language}: "${text}" is a template text`];
    if (text.length < 20 || text.includes('$(')) return [`${language}: "${text}" is no sentence`];
    if (language !== 'en' && text === english) return [`${language}: the English text, untranslated`];
    return [];
  });
  return {
    name: 'ios: tracking prompt in every language',
    ok: problems.length === 0,
    detail: problems.length === 0 ? GAME_LANGUAGES.join(', ') : problems.join('; '),
  };
}

export function checkIosMeasurementDelayed(plist: InfoPlist): CheckResult {
  const value = plist.GADDelayAppMeasurementInit;
  return {
    name: 'ios: ads measurement waits for consent',
    ok: value === true,
    detail: `GADDelayAppMeasurementInit is ${value === undefined ? 'missing' : JSON.stringify(value)}`,
  };
}

export const GOOGLE_SKADNETWORK_ID = 'cstr6suwn9.skadnetwork';

/** Every id of the ad network's recommended list in Info.plist: a missing buyer cannot attribute its installs. */
export function checkIosSkAdNetwork(plist: InfoPlist, recommended: readonly string[]): CheckResult {
  const items = Array.isArray(plist.SKAdNetworkItems) ? plist.SKAdNetworkItems : [];
  const ids = new Set(
    items.flatMap((item) =>
      typeof item === 'object' && !Array.isArray(item) && typeof item.SKAdNetworkIdentifier === 'string'
        ? [item.SKAdNetworkIdentifier.toLowerCase()]
        : [],
    ),
  );
  const wanted = [...new Set([GOOGLE_SKADNETWORK_ID, ...recommended.map((id) => id.toLowerCase())])];
  const missing = wanted.filter((id) => !ids.has(id));
  return {
    name: "ios: the ad network's SKAdNetwork ids",
    ok: missing.length === 0,
    detail:
      missing.length === 0
        ? `all ${wanted.length} recommended ids listed`
        : `${missing.length} of ${wanted.length} recommended ids missing: ${missing.join(', ')}`,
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

/**
 * How the React Native Firebase pods link, against the combinations the Firebase library documents: its pods
 * need frameworks, and static ones with React Native's prebuilt core (unless it is built from source) need
 * every React Native Firebase pod in `forceStaticLinking`. (Static frameworks from Swift packages are the
 * other broken combination, which the CocoaPods check catches.)
 */
export function checkIosFrameworkLinking(podfileProperties: string, linkedPods: readonly string[]): CheckResult {
  const name = 'ios: framework linkage for React Native Firebase';
  let properties: Record<string, unknown>;
  try {
    properties = JSON.parse(podfileProperties) as Record<string, unknown>;
  } catch {
    return { name, ok: false, detail: 'Podfile.properties.json does not parse' };
  }
  const linkage = properties['ios.useFrameworks'];
  const firebasePods = linkedPods.filter((pod) => pod.startsWith('RNFB')).sort();
  if (firebasePods.length === 0) return { name, ok: true, detail: 'no React Native Firebase pod linked' };
  if (linkage !== 'static' && linkage !== 'dynamic') {
    return {
      name,
      ok: false,
      detail: `ios.useFrameworks is ${JSON.stringify(linkage) ?? 'unset'}: Firebase needs frameworks`,
    };
  }
  const prebuiltCore = properties['ios.buildReactNativeFromSource'] !== 'true';
  if (linkage === 'dynamic' || !prebuiltCore) {
    return { name, ok: true, detail: `${linkage} frameworks${prebuiltCore ? '' : ', React Native from source'}` };
  }
  let forced: unknown;
  try {
    forced = JSON.parse(String(properties['ios.forceStaticLinking'] ?? '[]'));
  } catch {
    forced = undefined;
  }
  const listed = Array.isArray(forced) ? forced.map(String) : [];
  const missing = firebasePods.filter((pod) => !listed.includes(pod));
  return {
    name,
    ok: missing.length === 0,
    detail:
      missing.length === 0
        ? `static frameworks, prebuilt core, forceStaticLinking ${firebasePods.join(', ')}`
        : `static frameworks with the prebuilt React Native core need ${missing.join(', ')} in ios.forceStaticLinking`,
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

/**
 * Analytics is on for iOS when the app starts Firebase and has a plist for its bundle identifier; Firebase aborts
 * the app at launch when it is started without one.
 */
export function checkIosFirebase(
  appDelegate: string,
  file: FirebaseFiles,
  expectedBundleIdentifier: string,
): CheckResult {
  const configures = /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(appDelegate);
  const name = 'ios: Firebase analytics';
  const fail = (detail: string): CheckResult => ({ name, ok: false, detail });
  if (file.contents === undefined) {
    if (file.setting !== undefined) return fail(`${file.setting} is set but not found, so analytics would stay off`);
    if (configures) return fail('Firebase started at launch but GoogleService-Info.plist is missing: the app aborts');
    return { name, ok: true, detail: 'off: no GoogleService-Info.plist set' };
  }
  if (!configures) return fail('GoogleService-Info.plist present but Firebase is never started');
  let bundleIdentifier: PlistValue | undefined;
  try {
    bundleIdentifier = readInfoPlist(file.contents).BUNDLE_ID;
  } catch {
    return fail('GoogleService-Info.plist is not a property list');
  }
  if (bundleIdentifier !== expectedBundleIdentifier) {
    return fail(`GoogleService-Info.plist is for ${String(bundleIdentifier)}, not ${expectedBundleIdentifier}`);
  }
  return { name, ok: true, detail: `on, for ${expectedBundleIdentifier}` };
}

/** Required-reason API categories the app's own manifest must declare, with the reasons the game's code needs. */
export const REQUIRED_PRIVACY_API_REASONS: ReadonlyMap<string, readonly string[]> = new Map([
  ['NSPrivacyAccessedAPICategoryUserDefaults', ['CA92.1']],
  ['NSPrivacyAccessedAPICategoryFileTimestamp', ['C617.1']],
  ['NSPrivacyAccessedAPICategorySystemBootTime', ['35F9.1']],
  ['NSPrivacyAccessedAPICategoryDiskSpace', ['E174.1']],
]);

/** Data the ads SDK collects (and tracks with, once the player allows it): the manifest must declare it. */
const ADS_DATA_TYPES = ['NSPrivacyCollectedDataTypeDeviceID', 'NSPrivacyCollectedDataTypeAdvertisingData'];

type Dict = { [key: string]: PlistValue };
const isDict = (value: PlistValue | undefined): value is Dict =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const dicts = (value: PlistValue | undefined): Dict[] => (Array.isArray(value) ? value.filter(isDict) : []);
const strings = (value: PlistValue | undefined): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** Category to reasons, as a privacy manifest declares them. */
export function declaredApiReasons(manifest: Dict): Map<string, Set<string>> {
  const declared = new Map<string, Set<string>>();
  for (const entry of dicts(manifest.NSPrivacyAccessedAPITypes)) {
    const category = entry.NSPrivacyAccessedAPIType;
    if (typeof category !== 'string') continue;
    const reasons = declared.get(category) ?? new Set<string>();
    for (const reason of strings(entry.NSPrivacyAccessedAPITypeReasons)) reasons.add(reason);
    declared.set(category, reasons);
  }
  return declared;
}

export type PrivacyManifests = {
  /** The app's generated PrivacyInfo.xcprivacy, if prebuild wrote one. */
  app: string | undefined;
  /** The manifests that the linked libraries ship, which static frameworks leave out of the app bundle. */
  libraries: readonly string[];
};

/**
 * Reasons that only a third-party SDK may declare, for its wrapper around the API that the app calls (Apple's
 * "Describing use of required reason API"); an app that declares them claims to be such an SDK.
 */
export const SDK_ONLY_API_REASONS = ['0A2A.1', 'C56D.1'];

export function checkIosPrivacyManifest(pbxproj: string, manifests: PrivacyManifests): CheckResult[] {
  const names = {
    file: 'ios: privacy manifest',
    apis: 'ios: privacy manifest declares the required-reason APIs',
    collected: "ios: privacy manifest declares the ads SDK's collected data",
    tracking: 'ios: privacy manifest makes no tracking claim without its domains',
  };
  let manifest: PlistValue | undefined;
  let problem: string | undefined;
  if (manifests.app === undefined) problem = 'PrivacyInfo.xcprivacy is missing';
  else {
    try {
      manifest = readPlist(manifests.app);
      if (!isDict(manifest)) problem = 'PrivacyInfo.xcprivacy is not a dict';
    } catch (error) {
      problem = `PrivacyInfo.xcprivacy does not parse: ${error instanceof Error ? error.message : String(error)}`;
    }
  }
  if (problem === undefined && !/PrivacyInfo\.xcprivacy in Resources/.test(pbxproj)) {
    problem = "PrivacyInfo.xcprivacy is not in the app target's resources";
  }
  if (problem !== undefined || !isDict(manifest)) {
    const detail = problem ?? 'unreadable';
    return Object.values(names).map((name) => ({ name, ok: false, detail }));
  }

  const needed = new Map<string, Set<string>>();
  const need = (category: string, reasons: Iterable<string>) => {
    const set = needed.get(category) ?? new Set<string>();
    for (const reason of reasons) if (!SDK_ONLY_API_REASONS.includes(reason)) set.add(reason);
    needed.set(category, set);
  };
  for (const [category, reasons] of REQUIRED_PRIVACY_API_REASONS) need(category, reasons);
  for (const library of manifests.libraries) {
    const parsed = readPlist(library);
    if (isDict(parsed)) for (const [category, reasons] of declaredApiReasons(parsed)) need(category, reasons);
  }
  const declared = declaredApiReasons(manifest);
  const missing = [...needed].flatMap(([category, reasons]) =>
    [...reasons].filter((reason) => !declared.get(category)?.has(reason)).map((reason) => `${category} ${reason}`),
  );
  const sdkOnly = [...declared].flatMap(([category, reasons]) =>
    [...reasons].filter((reason) => SDK_ONLY_API_REASONS.includes(reason)).map((reason) => `${category} ${reason}`),
  );
  const apiProblems = [
    ...(missing.length > 0 ? [`missing ${missing.join(', ')}`] : []),
    ...(sdkOnly.length > 0 ? [`only a third-party SDK may declare ${sdkOnly.join(', ')}`] : []),
  ];
  const short = (category: string) => category.replace('NSPrivacyAccessedAPICategory', '');

  const collected = dicts(manifest.NSPrivacyCollectedDataTypes);
  const collectedTypes = collected.map((entry) => entry.NSPrivacyCollectedDataType);
  const undeclared = ADS_DATA_TYPES.filter((type) => !collectedTypes.includes(type));
  const trackedTypes = collected
    .filter((entry) => entry.NSPrivacyCollectedDataTypeTracking === true)
    .map((entry) => String(entry.NSPrivacyCollectedDataType));
  const domains = strings(manifest.NSPrivacyTrackingDomains);
  // Apple: a manifest that tracks lists the domains it tracks with, and iOS blocks those domains for players who
  // decline tracking. The ads SDK's own manifest lists none and claims no tracking (it marks the data it uses for
  // tracking instead), so the app, whose own code tracks nobody, claims none either.
  let trackingProblem: string | undefined;
  if (manifest.NSPrivacyTracking === true) {
    if (domains.length === 0) trackingProblem = 'NSPrivacyTracking is true with no NSPrivacyTrackingDomains';
  } else if (trackedTypes.length > 0) {
    trackingProblem = `collected for tracking while NSPrivacyTracking is not true: ${trackedTypes.join(', ')}`;
  }

  return [
    { name: names.file, ok: true, detail: 'PrivacyInfo.xcprivacy in the app target' },
    {
      name: names.apis,
      ok: apiProblems.length === 0,
      detail:
        apiProblems.length === 0
          ? [...declared].map(([category, reasons]) => `${short(category)} ${[...reasons].join('/')}`).join(', ') +
            ` (covers ${manifests.libraries.length} library manifests)`
          : apiProblems.join('; '),
    },
    {
      name: names.collected,
      ok: undeclared.length === 0,
      detail:
        undeclared.length === 0
          ? `${collected.length} collected data types`
          : `not declared as collected: ${undeclared.join(', ')}`,
    },
    {
      name: names.tracking,
      ok: trackingProblem === undefined,
      detail:
        trackingProblem ??
        (manifest.NSPrivacyTracking === true
          ? `tracking with ${domains.join(', ')}`
          : "no tracking claim and no tracking domains, as in the ads SDK's own manifest"),
    },
  ];
}

/** A listed SDK that a precompiled module links as a framework of its own, and what each of its slices holds. */
export type PrebuiltSdk = {
  sdk: string;
  /** The module whose precompiled framework links it. */
  module: string;
  /** Each slice of its xcframework (ios-arm64, the simulator one), and whether it holds a PrivacyInfo.xcprivacy. */
  slices: { slice: string; manifest: boolean }[];
};

/** A listed SDK that CocoaPods builds from source, as a linked pod's podspec asks for it. */
export type SourceSdk = { sdk: string; module: string; requirement: string };

export type ListedSdkLinks = {
  prebuilt: readonly PrebuiltSdk[];
  fromSource: readonly SourceSdk[];
  /** What the project files do not show, said in the check's output. */
  unseen: string;
};

/**
 * The first version of each listed SDK whose podspec ships its privacy manifest, read from the SDK's own podspec
 * history (SDWebImage: the core subspec's resource bundle holds PrivacyInfo.xcprivacy from 5.18.7 on).
 */
export const MANIFEST_SINCE: ReadonlyMap<string, string> = new Map([['SDWebImage', '5.18.7']]);

const versionParts = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10) || 0);

function atLeast(version: string, minimum: string): boolean {
  const [a, b] = [versionParts(version), versionParts(minimum)];
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return true;
}

/** The lowest version a CocoaPods requirement (`~> 5.21.0`, `>= 5.19`, `5.21.6`) lets in, if it names one. */
export function lowestAllowedVersion(requirement: string): string | undefined {
  const match = /^\s*(~>|>=|=|>)?\s*(\d+(?:\.\d+)*)\s*$/.exec(requirement);
  return match ? match[2] : undefined;
}

/**
 * Apple asks every SDK on its list of commonly used SDKs to ship its own privacy manifest (and a signature when it
 * comes as a binary): a precompiled framework of a listed SDK without one, or a podspec requirement that lets in a
 * version from before its manifest, fails.
 */
export function checkIosListedSdkManifests(links: ListedSdkLinks): CheckResult {
  const problems: string[] = [];
  const seen: string[] = [];
  for (const { sdk, module, slices } of links.prebuilt) {
    const without = slices.filter((slice) => !slice.manifest).map((slice) => slice.slice);
    if (slices.length === 0 || without.length > 0) {
      problems.push(
        `${sdk} (precompiled, linked by ${module}) has no PrivacyInfo.xcprivacy in ${without.join(', ') || 'any slice'}`,
      );
    } else seen.push(`${sdk} (precompiled, by ${module})`);
  }
  for (const { sdk, module, requirement } of links.fromSource) {
    const lowest = lowestAllowedVersion(requirement);
    const since = MANIFEST_SINCE.get(sdk);
    if (since === undefined) problems.push(`${sdk} (from ${module}'s podspec): no known version with its manifest`);
    else if (lowest === undefined || !atLeast(lowest, since)) {
      problems.push(
        `${sdk} ${requirement} (from ${module}'s podspec) lets in versions before ${since}, its first with a manifest`,
      );
    } else seen.push(`${sdk} ${requirement} from source (manifest since ${since})`);
  }
  return {
    name: 'ios: listed SDKs ship their privacy manifests',
    ok: problems.length === 0,
    detail: `${problems.length > 0 ? problems.join('; ') : seen.join(', ') || 'no listed SDK in the project files'}; not seen: ${links.unseen}`,
  };
}

/** The development client's strings, which review reads as the app's own requests. */
export function checkIosNoDevelopmentClient(plist: InfoPlist): CheckResult {
  const types = Array.isArray(plist.CFBundleURLTypes) ? plist.CFBundleURLTypes : [];
  const schemes = types.flatMap((type) =>
    typeof type === 'object' && type !== null && !Array.isArray(type) ? strings(type.CFBundleURLSchemes) : [],
  );
  const leftovers = [
    ...schemes.filter((scheme) => DEVELOPMENT_SCHEME.test(scheme)).map((scheme) => `the scheme ${scheme}`),
    ...strings(plist.NSBonjourServices)
      .filter((service) => service.replace(/\.$/, '') === '_expo._tcp')
      .map((service) => `the Bonjour service ${service}`),
    ...(/Expo Dev Launcher/.test(plistString(plist, 'NSLocalNetworkUsageDescription') ?? '')
      ? ["the dev launcher's NSLocalNetworkUsageDescription"]
      : []),
  ];
  return {
    name: 'ios: no development-client strings',
    ok: leftovers.length === 0,
    detail: leftovers.length === 0 ? 'none' : leftovers.join(', '),
  };
}

export type AndroidProject = {
  manifest: string;
  appBuildGradle: string;
  proguardRules: string;
  googleServicesJson: FirebaseFiles;
  libraryManifests: readonly string[];
};

export function checkAndroidProject(project: AndroidProject, expectedPackage: string): CheckResult[] {
  const manifest = readAndroidManifest(project.manifest);
  const libraries = project.libraryManifests.map(readAndroidManifest);
  return [
    checkAndroidAdAppId(manifest),
    checkAndroidPackage(project.appBuildGradle, expectedPackage),
    ...checkAndroidPermissions(manifest, libraries),
    checkAndroidAdIdPermission(manifest, libraries),
    checkAndroidOrientation(manifest),
    checkAndroidGameCategory(manifest),
    checkAndroidNoDevelopmentClient(manifest),
    checkAndroidMeasurementDelayed(manifest),
    checkAndroidConsentKeepRule(project.proguardRules),
    checkAndroidFirebase(project.appBuildGradle, project.googleServicesJson, expectedPackage),
  ];
}

export type IosProject = {
  infoPlist: string;
  /** Each language's InfoPlist.strings, by language code (`en.lproj` is `en`). */
  infoPlistStrings: Readonly<Record<string, string | undefined>>;
  /** The pods autolinking links, by podspec name. */
  linkedPods: readonly string[];
  pbxproj: string;
  podfile: string;
  podfileProperties: string;
  appDelegate: string;
  googleServiceInfoPlist: FirebaseFiles;
  privacyManifests: PrivacyManifests;
  listedSdks: ListedSdkLinks;
};

export function checkIosProject(
  project: IosProject,
  expectedBundleIdentifier: string,
  skAdNetworkIdentifiers: readonly string[],
): CheckResult[] {
  const plist = readInfoPlist(project.infoPlist);
  return [
    checkIosAdAppId(plist),
    checkIosBundleIdentifier(project.pbxproj, expectedBundleIdentifier),
    checkIosTrackingDescription(plist),
    checkIosLocalizedTrackingDescriptions(project.infoPlistStrings),
    checkIosMeasurementDelayed(plist),
    checkIosSkAdNetwork(plist, skAdNetworkIdentifiers),
    ...checkIosPrivacyManifest(project.pbxproj, project.privacyManifests),
    checkIosListedSdkManifests(project.listedSdks),
    checkIosNoDevelopmentClient(plist),
    checkIosOrientation(plist),
    checkIosFrameworkLinking(project.podfileProperties, project.linkedPods),
    checkIosFirebasePods(project.podfile),
    checkIosFirebase(project.appDelegate, project.googleServiceInfoPlist, expectedBundleIdentifier),
  ];
}

const TEST_UNITS: ReadonlyMap<string, string> = new Map([
  ['ca-app-pub-3940256099942544/1033173712', "the ad network's Android test unit"],
  ['ca-app-pub-3940256099942544/4411468910', "the ad network's iOS test unit"],
]);

function publisherOf(extra: unknown): Record<string, unknown> | undefined {
  const publisher = (extra as { publisher?: unknown } | undefined)?.publisher;
  return typeof publisher === 'object' && publisher !== null ? (publisher as Record<string, unknown>) : undefined;
}

function unitIdResult(name: string, key: string, publisher: Record<string, unknown>, expected: string | undefined) {
  const value = publisher[key];
  if (value !== expected) {
    return {
      name,
      ok: false,
      detail: `extra.publisher.${key} is ${JSON.stringify(value)}, the setting is ${expected}`,
    };
  }
  if (typeof value !== 'string' || !AD_UNIT_ID.test(value)) {
    return { name, ok: false, detail: `"${String(value)}" is not an ad unit id (ca-app-pub-…/…)` };
  }
  const test = TEST_UNITS.get(value);
  return { name, ok: true, detail: value + (test ? ` (${test}: serves test ads only)` : '') };
}

export function checkPublisherExtra(extra: unknown, expected: PublisherExtra): CheckResult[] {
  const publisher = publisherOf(extra);
  const names = {
    ios: 'config: iOS interstitial unit reaches the app',
    android: 'config: Android interstitial unit reaches the app',
    policy: 'config: privacy-policy address reaches the app',
  };
  if (publisher === undefined) {
    return Object.values(names).map((name) => ({ name, ok: false, detail: 'extra.publisher is missing' }));
  }
  const policy = publisher.privacyPolicyUrl;
  let policyResult: CheckResult;
  if (policy !== expected.privacyPolicyUrl) {
    policyResult = {
      name: names.policy,
      ok: false,
      detail: `extra.publisher.privacyPolicyUrl is ${JSON.stringify(policy)}, the setting is ${expected.privacyPolicyUrl}`,
    };
  } else if (policy === undefined) {
    policyResult = { name: names.policy, ok: true, detail: 'not set: the About screen shows no policy link' };
  } else {
    let https = false;
    try {
      https = new URL(String(policy)).protocol === 'https:';
    } catch {
      https = false;
    }
    policyResult = {
      name: names.policy,
      ok: https,
      detail: https ? String(policy) : `"${String(policy)}" is no https address`,
    };
  }
  return [
    unitIdResult(names.ios, 'iosInterstitialUnitId', publisher, expected.iosInterstitialUnitId),
    unitIdResult(names.android, 'androidInterstitialUnitId', publisher, expected.androidInterstitialUnitId),
    policyResult,
  ];
}

/** The consent types that Firebase must deny until the consent helper has answered. */
const FIREBASE_CONSENT_DEFAULTS = [
  'analytics_default_allow_analytics_storage',
  'analytics_default_allow_ad_storage',
  'analytics_default_allow_ad_user_data',
  'analytics_default_allow_ad_personalization_signals',
];

/**
 * firebase.json, which the Firebase pods and Gradle plugin build into the app: no collection at all, not even
 * cookieless pings, until the app switches it on from the player's consent.
 */
export function checkFirebaseJson(json: string | undefined): CheckResult {
  const name = 'firebase: analytics off until consent';
  if (json === undefined) return { name, ok: false, detail: 'firebase.json is missing' };
  let settings: Record<string, unknown> | undefined;
  try {
    settings = (JSON.parse(json) as { 'react-native'?: Record<string, unknown> })['react-native'];
  } catch {
    return { name, ok: false, detail: 'firebase.json does not parse' };
  }
  const problems = [
    ...(settings?.analytics_auto_collection_enabled === false
      ? []
      : ['analytics_auto_collection_enabled is not false']),
    ...FIREBASE_CONSENT_DEFAULTS.filter((key) => settings?.[key] !== false).map((key) => `${key} is not false`),
  ];
  return {
    name,
    ok: problems.length === 0,
    detail: problems.length === 0 ? 'collection off and every consent type denied by default' : problems.join(', '),
  };
}
