import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { listedSdkLinks, precompiledModulesOn, type ResolvedModules } from './listedSdkLinks';

const LISTED = ['SDWebImage', 'FirebaseCore'];

/** A package laid out as expo-image ships it: a podspec, its precompiled framework, and its SPM dependencies'. */
function imagePackage(root: string, { deviceManifest }: { deviceManifest: string | undefined }) {
  const packageDir = path.join(root, 'expo-image');
  const write = (file: string, text = '') => {
    mkdirSync(path.dirname(path.join(packageDir, file)), { recursive: true });
    writeFileSync(path.join(packageDir, file), text);
  };
  write('ios/ExpoImage.podspec', "  s.dependency 'ExpoModulesCore'\n  s.dependency 'SDWebImage', '~> 5.21.0'\n");
  write(
    'spm.config.json',
    JSON.stringify({
      products: [
        {
          name: 'ExpoImage',
          podName: 'ExpoImage',
          spmPackages: [{ productName: 'SDWebImage' }, { productName: 'libavif' }],
        },
      ],
    }),
  );
  write('prebuilds/output/release/xcframeworks/ExpoImage.tar.gz');
  const xcframework = 'prebuilds/spm-deps/SDWebImage/release/SDWebImage.xcframework';
  write(`${xcframework}/ios-arm64/SDWebImage.framework/Info.plist`);
  if (deviceManifest !== undefined) write(`${xcframework}/ios-arm64/SDWebImage.framework/${deviceManifest}`);
  write(`${xcframework}/ios-arm64_x86_64-simulator/SDWebImage.framework/Info.plist`);
  // A manifest among the debug symbols ships nothing.
  write(`${xcframework}/ios-arm64_x86_64-simulator/dSYMs/SDWebImage.framework.dSYM/PrivacyInfo.xcprivacy`);
  return path.join(packageDir, 'ios');
}

describe('how the iOS build links listed SDKs', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'brandmark-sdks-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const resolved = (podspecDir: string, buildFromSource?: string[]): ResolvedModules => ({
    modules: [{ packageName: 'expo-image', pods: [{ podName: 'ExpoImage', podspecDir }] }],
    ...(buildFromSource && { configuration: { buildFromSource } }),
  });

  it.each<[string, string | undefined, boolean[]]>([
    ['no manifest in either slice', undefined, [false, false]],
    ['a manifest in the device slice only', 'Resources/PrivacyInfo.xcprivacy', [true, false]],
  ])("finds a precompiled module's listed SDK and reads each slice: %s", (_case, deviceManifest, manifests) => {
    const links = listedSdkLinks(resolved(imagePackage(root, { deviceManifest })), [], {}, {}, LISTED);
    expect(links.fromSource).toEqual([]);
    expect(links.prebuilt).toEqual([
      {
        sdk: 'SDWebImage',
        module: 'expo-image',
        slices: expect.arrayContaining([
          { slice: 'ios-arm64', manifest: manifests[0] },
          { slice: 'ios-arm64_x86_64-simulator', manifest: manifests[1] },
        ]),
      },
    ]);
  });

  it.each([['expo-image'], ['ExpoImage'], ['expo-.*']])(
    'reads the podspec of a module that autolinking builds from source (buildFromSource %s)',
    (pattern) => {
      const links = listedSdkLinks(
        resolved(imagePackage(root, { deviceManifest: undefined }), [pattern]),
        [{ module: 'react-native-firebase', dir: path.join(root, 'none') }],
        {},
        {},
        LISTED,
      );
      expect(links).toMatchObject({
        prebuilt: [],
        fromSource: [{ sdk: 'SDWebImage', module: 'expo-image', requirement: '~> 5.21.0' }],
      });
    },
  );
});

describe('precompiled modules, as the generated Podfile decides', () => {
  it.each<[string, Record<string, string>, Record<string, string>, boolean]>([
    ['by default', {}, {}, true],
    ['turned off in Podfile.properties.json', { EXPO_USE_PRECOMPILED_MODULES: 'false' }, {}, false],
    ['turned off in the environment', {}, { EXPO_USE_PRECOMPILED_MODULES: '0' }, false],
    [
      'off in the properties even when the environment turns them on',
      { EXPO_USE_PRECOMPILED_MODULES: 'false' },
      { EXPO_USE_PRECOMPILED_MODULES: '1' },
      false,
    ],
    ['with React Native built from source', { 'ios.buildReactNativeFromSource': 'true' }, {}, false],
  ])('%s', (_case, properties, environment, on) => {
    expect(precompiledModulesOn(properties, environment)).toBe(on);
  });
});
