// What a store build needs beyond a native project that builds: the publisher's own identifiers, live ad ids,
// a privacy policy, real ids of the promoted apps, Firebase files for this app, and a decision on every mark
// whose owner objected. Pure, like nativeChecks.ts:
// every input is a value or file text, so each failure is tested on a small fixture.
import { AD_APP_ID, AD_UNIT_ID, SAMPLE_PUBLISHER } from './adIdFormats';
import { googleServicesPackages, type CheckResult } from './nativeChecks';
import { readPlist } from './xmlReading';
import {
  isStoreBuild,
  resolveProfile,
  storeProfileNames,
  readPublisherConfig,
  type EasJson,
  type PublisherConfig,
  type PublisherSettingsFile,
} from '../../app.config';

export type PromotedApp = { androidPackage: string; iosAppStoreId: string };

export type AdRequestSettings = {
  maxAdContentRating: string;
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
};

export type ReleaseInput = {
  /** The settings as a build reads them: the file, with the build's environment over it. */
  config: PublisherConfig;
  androidPackage: string;
  iosBundleIdentifier: string;
  otherApps: Readonly<Record<string, PromotedApp>>;
  adRequest: Partial<Record<keyof AdRequestSettings, unknown>> | undefined;
  /** The file's keys that are missing or of the wrong kind. */
  settingsProblems: string[];
  /** Where a store build's environment comes from, each with its values: the build's own, each store profile's. */
  environments: { source: string; values: Readonly<Record<string, string | undefined>> }[];
  /** The Firebase files' text where a setting names one and it is found; undefined where none is found. */
  firebaseFiles: { android: string | undefined; ios: string | undefined };
  /** The catalogue's marks whose owners objected to their use by the icon sets. */
  ownerObjectedMarks: readonly OwnerObjectedMark[];
  /** Mark (slug) to the publisher's reason for shipping it all the same. */
  acceptedOwnerObjections: Readonly<Record<string, string>>;
};

/** Settings for tests and debugging, which a store build must not carry, with what each does to the app. */
export const TEST_SETTINGS: ReadonlyMap<string, string> = new Map([
  ['EXPO_PUBLIC_USE_TEST_ADS', 'the app asks for test ads only, which earn nothing'],
  ['EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY', 'the consent form takes a made-up region'],
  ['EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS', 'the consent SDK treats these devices as test devices'],
  ['EXPO_PUBLIC_ANALYTICS_LOG', 'the app keeps every analytics event in memory for the browser tests'],
]);

export type OwnerObjectedMark = { slug: string; name: string; where: string; link: string };

/** A reverse-domain identifier as both stores accept it: at least two parts, each starting with a letter. */
const APP_IDENTIFIER = /^[a-zA-Z][\w]*(\.[a-zA-Z][\w-]*)+$/;
const PLACEHOLDER_DOMAIN = /^com\.example\./i;
const APP_STORE_ID = /^[1-9]\d{5,11}$/;
/** The made-up App Store ids the repository ships: 1000000000, 1000000001 and so on. */
const PLACEHOLDER_APP_STORE_ID = /^10{7,}\d$/;
export const MAX_AD_CONTENT_RATINGS = ['G', 'PG', 'T', 'MA'] as const;

const result = (name: string, problems: string[], passed: string): CheckResult => ({
  name,
  ok: problems.length === 0,
  detail: problems.length === 0 ? passed : problems.join('; '),
});

function identifierProblems(what: string, value: string): string[] {
  if (PLACEHOLDER_DOMAIN.test(value)) return [`${what} ${value} is a com.example. placeholder`];
  if (!APP_IDENTIFIER.test(value)) return [`${what} "${value}" is no reverse-domain identifier`];
  return [];
}

function appIdProblems(value: string | undefined): string[] {
  if (value === undefined) return ['not set'];
  if (!AD_APP_ID.test(value)) return [`"${value}" is not an app id (ca-app-pub-…~…)`];
  if (value.startsWith(`${SAMPLE_PUBLISHER}~`)) return [`${value} is the ad network's sample app id`];
  return [];
}

function unitProblems(value: string | undefined): string[] {
  if (value === undefined) return ['not set'];
  if (!AD_UNIT_ID.test(value)) return [`"${value}" is not an ad unit id (ca-app-pub-…/…)`];
  if (value.startsWith(`${SAMPLE_PUBLISHER}/`)) return [`${value} is one of the ad network's test units`];
  return [];
}

function privacyPolicyProblems(value: string | undefined): string[] {
  if (value === undefined) return ['not set: both stores require one, and Google Play a link inside the app'];
  try {
    const url = new URL(value);
    if (url.protocol !== 'https:') return [`${value} is not an https address`];
    return [];
  } catch {
    return [`"${value}" is no address`];
  }
}

function promotedAppProblems(apps: Readonly<Record<string, PromotedApp>>): string[] {
  const names = Object.keys(apps);
  if (names.length === 0) return ['no promoted apps'];
  return names.flatMap((name) => {
    const { androidPackage, iosAppStoreId } = apps[name]!;
    const id = String(iosAppStoreId ?? '');
    return [
      ...identifierProblems(`${name}: package`, String(androidPackage ?? '')),
      ...(PLACEHOLDER_APP_STORE_ID.test(id)
        ? [`${name}: App Store id ${id} is a placeholder`]
        : APP_STORE_ID.test(id)
          ? []
          : [`${name}: App Store id "${id}" is not a numeric App Store id`]),
    ];
  });
}

function androidFirebaseProblems(setting: string | undefined, contents: string | undefined, pkg: string): string[] {
  if (setting === undefined) return [];
  if (contents === undefined) return [`${setting} is set but not found`];
  const packages = googleServicesPackages(contents);
  if (packages === undefined) return [`${setting} is not JSON`];
  if (!packages.includes(pkg)) return [`${setting} is for ${packages.join(', ') || 'no package'}, not ${pkg}`];
  return [];
}

function iosFirebaseProblems(setting: string | undefined, contents: string | undefined, bundle: string): string[] {
  if (setting === undefined) return [];
  if (contents === undefined) return [`${setting} is set but not found`];
  let bundleIdentifier: unknown;
  try {
    const plist = readPlist(contents);
    bundleIdentifier = typeof plist === 'object' && !Array.isArray(plist) ? plist.BUNDLE_ID : undefined;
  } catch {
    return [`${setting} is not a property list`];
  }
  if (bundleIdentifier !== bundle) return [`${setting} is for ${String(bundleIdentifier)}, not ${bundle}`];
  return [];
}

function adRequestProblems(settings: ReleaseInput['adRequest']): string[] {
  if (settings === undefined) return ['adRequest is missing'];
  const rating = settings.maxAdContentRating;
  return [
    ...(rating === undefined
      ? ['maxAdContentRating is missing']
      : typeof rating === 'string' && (MAX_AD_CONTENT_RATINGS as readonly string[]).includes(rating)
        ? []
        : [`maxAdContentRating ${JSON.stringify(rating)} is none of ${MAX_AD_CONTENT_RATINGS.join(', ')}`]),
    ...(['tagForChildDirectedTreatment', 'tagForUnderAgeOfConsent'] as const).flatMap((key) =>
      settings[key] === undefined
        ? [`${key} is missing`]
        : typeof settings[key] !== 'boolean'
          ? [`${key} is not true or false`]
          : [],
    ),
  ];
}

function testSettingProblems(environments: ReleaseInput['environments']): string[] {
  return environments.flatMap(({ source, values }) =>
    [...TEST_SETTINGS].flatMap(([name, effect]) => {
      const value = values[name];
      return value === undefined || value.trim() === '' ? [] : [`${name}=${value} in ${source}: ${effect}`];
    }),
  );
}

/** Shipping a mark its owner objected to is the publisher's decision, taken on purpose and with a reason. */
function ownerObjectionProblems(marks: readonly OwnerObjectedMark[], accepted: Readonly<Record<string, string>>) {
  return marks.flatMap(({ slug, name, where, link }) => {
    const reason = accepted[slug];
    if (reason === undefined) {
      return [
        `${where} ${name} (${slug}): its owner objected (${link}); accept it in acceptedOwnerObjections with a reason, or npm run content:withdraw -- ${slug}`,
      ];
    }
    return reason.trim() === '' ? [`${where} ${name} (${slug}): accepted without a reason`] : [];
  });
}

export function checkReleaseSettings(input: ReleaseInput): CheckResult[] {
  const { config } = input;
  const iosUnit = unitProblems(config.iosInterstitialUnitId);
  if (
    iosUnit.length === 0 &&
    config.iosInterstitialUnitId !== undefined &&
    config.iosInterstitialUnitId === config.androidInterstitialUnitId
  ) {
    iosUnit.push(`${config.iosInterstitialUnitId} is the Android unit`);
  }
  const promoted = promotedAppProblems(input.otherApps);
  return [
    result('release: settings file', input.settingsProblems, 'every key present and of its kind'),
    result(
      'release: no test or debug setting in a store build',
      testSettingProblems(input.environments),
      `none of ${[...TEST_SETTINGS.keys()].join(', ')} in ${input.environments.map(({ source }) => source).join(', ')}`,
    ),
    result(
      'release: Android package',
      identifierProblems('androidPackage', input.androidPackage),
      input.androidPackage,
    ),
    result(
      'release: iOS bundle identifier',
      identifierProblems('iosBundleIdentifier', input.iosBundleIdentifier),
      input.iosBundleIdentifier,
    ),
    result('release: Android AdMob app id', appIdProblems(config.androidAdMobAppId), String(config.androidAdMobAppId)),
    result('release: iOS AdMob app id', appIdProblems(config.iosAdMobAppId), String(config.iosAdMobAppId)),
    result(
      'release: Android interstitial unit',
      unitProblems(config.androidInterstitialUnitId),
      String(config.androidInterstitialUnitId),
    ),
    result('release: iOS interstitial unit', iosUnit, String(config.iosInterstitialUnitId)),
    result(
      'release: privacy-policy address',
      privacyPolicyProblems(config.privacyPolicyUrl),
      String(config.privacyPolicyUrl),
    ),
    result('release: promoted apps', promoted, `${Object.keys(input.otherApps).length} apps with store ids`),
    result(
      'release: Android Firebase file',
      androidFirebaseProblems(config.androidGoogleServicesFile, input.firebaseFiles.android, input.androidPackage),
      config.androidGoogleServicesFile === undefined ? 'none: no analytics on Android' : `for ${input.androidPackage}`,
    ),
    result(
      'release: iOS Firebase file',
      iosFirebaseProblems(config.iosGoogleServicesFile, input.firebaseFiles.ios, input.iosBundleIdentifier),
      config.iosGoogleServicesFile === undefined ? 'none: no analytics on iOS' : `for ${input.iosBundleIdentifier}`,
    ),
    result(
      'release: ad request configuration',
      adRequestProblems(input.adRequest),
      `max rating ${String(input.adRequest?.maxAdContentRating)}, child-directed ` +
        `${String(input.adRequest?.tagForChildDirectedTreatment)}, under age of consent ` +
        `${String(input.adRequest?.tagForUnderAgeOfConsent)}`,
    ),
    result(
      'release: owner-objected marks',
      ownerObjectionProblems(input.ownerObjectedMarks, input.acceptedOwnerObjections),
      input.ownerObjectedMarks.length === 0
        ? 'none in the catalogue'
        : `${input.ownerObjectedMarks.length} in the catalogue, each accepted with a reason`,
    ),
  ];
}

/**
 * As EAS Build's post-install hook: a store build, told by its profile's distribution and environment in eas.json
 * and not by its name, must pass the gate. Without a profile, or with one eas.json does not have, it gates too.
 */
export const shouldRunReleaseGate = (environment: Record<string, string | undefined>, eas: EasJson): boolean =>
  !environment.EAS_BUILD_PROFILE || isStoreBuild(environment, eas);

/** The file's keys that the release checks read beyond those a build's environment may override. */
export type ReleaseSettingsFile = PublisherSettingsFile & {
  androidPackage: string;
  iosBundleIdentifier: string;
  otherApps: Readonly<Record<string, PromotedApp>>;
  adRequest: AdRequestSettings;
  acceptedOwnerObjections?: Readonly<Record<string, string>>;
};

const TEXT_KEYS = [
  'androidPackage',
  'iosBundleIdentifier',
  'androidAdMobAppId',
  'iosAdMobAppId',
  'androidInterstitialUnitId',
  'iosInterstitialUnitId',
  'privacyPolicyUrl',
  'androidGoogleServicesFile',
  'iosGoogleServicesFile',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The publisher's accepted objections; a reason that is no text counts as none given. */
function acceptedObjections(file: unknown, value: unknown, problems: string[]): Record<string, string> {
  if (value === undefined) return {};
  if (!isRecord(value)) {
    if (isRecord(file)) problems.push('acceptedOwnerObjections is not an object');
    return {};
  }
  return Object.fromEntries(
    Object.entries(value).map(([slug, reason]) => [slug, typeof reason === 'string' ? reason : '']),
  );
}

/**
 * The release checks' input as a build would see it: the settings file with the environment over it, the Firebase
 * files it names, read relative to the project root (`readFile` gives undefined for a missing file), the
 * environment of every store profile in eas.json, and the catalogue's owner-objected marks. A missing or
 * malformed key is named, never thrown over.
 */
export function releaseInputFrom(
  environment: Record<string, string | undefined>,
  file: unknown,
  readFile: (file: string) => string | undefined,
  eas: EasJson = {},
  ownerObjectedMarks: readonly OwnerObjectedMark[] = [],
): ReleaseInput {
  const settings = isRecord(file) ? file : {};
  const settingsProblems = isRecord(file) ? [] : ['the settings file holds no object'];
  const text = (key: (typeof TEXT_KEYS)[number]): string => {
    const value = settings[key];
    if (typeof value === 'string') return value;
    if (isRecord(file)) settingsProblems.push(value === undefined ? `${key} is missing` : `${key} is not text`);
    return '';
  };
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, text(key)])) as Record<
    (typeof TEXT_KEYS)[number],
    string
  >;
  const otherApps = isRecord(settings.otherApps) ? (settings.otherApps as Record<string, PromotedApp>) : {};
  if (isRecord(file) && !isRecord(settings.otherApps)) settingsProblems.push('otherApps is missing or not an object');
  const adRequest = isRecord(settings.adRequest) ? settings.adRequest : undefined;
  if (isRecord(file) && settings.adRequest !== undefined && adRequest === undefined) {
    settingsProblems.push('adRequest is not an object');
  }
  const config = readPublisherConfig(environment, texts);
  const read = (name: string | undefined) => (name === undefined ? undefined : readFile(name));
  const profileName = environment.EAS_BUILD_PROFILE;
  const storeProfiles = storeProfileNames(eas).filter((name) => name !== profileName);
  return {
    config,
    androidPackage: texts.androidPackage,
    iosBundleIdentifier: texts.iosBundleIdentifier,
    otherApps,
    adRequest,
    settingsProblems,
    environments: [
      {
        source: profileName ? `the environment of EAS profile ${profileName}` : 'the environment',
        values: environment,
      },
      ...storeProfiles.map((name) => ({
        source: `eas.json's store profile ${name}`,
        values: resolveProfile(eas, name)?.env ?? {},
      })),
    ],
    firebaseFiles: { android: read(config.androidGoogleServicesFile), ios: read(config.iosGoogleServicesFile) },
    ownerObjectedMarks,
    acceptedOwnerObjections: acceptedObjections(file, settings.acceptedOwnerObjections, settingsProblems),
  };
}
