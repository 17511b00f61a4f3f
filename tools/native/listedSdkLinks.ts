// Finds how the iOS build links each SDK on Apple's list: as a precompiled framework that an Expo module ships in
// node_modules, or from source through a linked pod's podspec. It reads the files pod install reads, the same way.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ListedSdkLinks, PrebuiltSdk, SourceSdk } from './nativeChecks';

type SpmConfig = { products?: { name?: string; podName?: string; spmPackages?: { productName?: string }[] }[] };

export type ResolvedModules = {
  modules: { packageName: string; pods: { podName: string; podspecDir: string }[] }[];
  configuration?: { buildFromSource?: string[] };
};

/** The build flavour a store build links. */
const FLAVOR = 'release';
const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';

export const UNSEEN_IOS_SDKS =
  "pods that CocoaPods resolves behind the linked ones (Firebase's FirebaseCore, FirebaseInstallations, " +
  "GoogleUtilities, nanopb, FBLPromises) and React Native's prebuilt Hermes framework, both fetched by pod install";

/**
 * As the generated Podfile decides it: precompiled modules are on unless Podfile.properties.json turns them off or
 * the environment sets EXPO_USE_PRECOMPILED_MODULES to something other than 1, and they need React Native's
 * prebuilt core.
 */
export function precompiledModulesOn(
  podfileProperties: Record<string, unknown>,
  environment: Record<string, string | undefined>,
): boolean {
  if (podfileProperties.EXPO_USE_PRECOMPILED_MODULES === 'false') return false;
  if ((environment.EXPO_USE_PRECOMPILED_MODULES ?? '1') !== '1') return false;
  return podfileProperties['ios.buildReactNativeFromSource'] !== 'true';
}

/** Autolinking's buildFromSource patterns match a pod or npm package name as a whole. */
const builtFromSource = (patterns: readonly string[], names: readonly string[]) =>
  patterns.some((pattern) => names.some((name) => new RegExp(`^${pattern}$`).test(name)));

function hasManifest(dir: string): boolean {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isFile() && entry.name === PRIVACY_MANIFEST) return true;
    if (entry.isDirectory() && hasManifest(path.join(dir, entry.name))) return true;
  }
  return false;
}

function xcframeworkSlices(xcframework: string, name: string): PrebuiltSdk['slices'] {
  if (!existsSync(xcframework)) return [];
  return readdirSync(xcframework, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(path.join(xcframework, entry.name, `${name}.framework`)))
    .map((entry) => ({
      slice: entry.name,
      manifest: hasManifest(path.join(xcframework, entry.name, `${name}.framework`)),
    }));
}

const DEPENDENCY = /\.dependency\s+['"]([^'"]+)['"](?:\s*,\s*['"]([^'"]+)['"])?/g;

function podspecDependencies(dir: string): { name: string; requirement: string }[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((file) => file.endsWith('.podspec'))
    .flatMap((file) =>
      [...readFileSync(path.join(dir, file), 'utf8').matchAll(DEPENDENCY)].map((match) => ({
        name: match[1]!,
        requirement: match[2] ?? '',
      })),
    );
}

export function listedSdkLinks(
  resolved: ResolvedModules,
  otherPodspecDirs: readonly { module: string; dir: string }[],
  podfileProperties: Record<string, unknown>,
  environment: Record<string, string | undefined>,
  listed: readonly string[],
): ListedSdkLinks {
  const isListed = (name: string) => listed.includes(name.split('/')[0]!);
  const precompiled = precompiledModulesOn(podfileProperties, environment);
  const patterns = resolved.configuration?.buildFromSource ?? [];
  const prebuilt: PrebuiltSdk[] = [];
  const fromSource: SourceSdk[] = [];
  const sourceDirs = [...otherPodspecDirs];
  for (const { packageName, pods } of resolved.modules) {
    for (const { podName, podspecDir } of pods) {
      const packageDir = [podspecDir, path.dirname(podspecDir)].find((dir) =>
        existsSync(path.join(dir, 'spm.config.json')),
      );
      const product = packageDir
        ? (
            (JSON.parse(readFileSync(path.join(packageDir, 'spm.config.json'), 'utf8')) as SpmConfig).products ?? []
          ).find((candidate) => (candidate.podName ?? candidate.name) === podName)
        : undefined;
      const tarball =
        packageDir && product
          ? path.join(packageDir, 'prebuilds', 'output', FLAVOR, 'xcframeworks', `${product.name ?? podName}.tar.gz`)
          : undefined;
      const linksPrebuilt =
        precompiled &&
        tarball !== undefined &&
        existsSync(tarball) &&
        !builtFromSource(patterns, [podName, packageName]);
      if (!linksPrebuilt) {
        sourceDirs.push({ module: packageName, dir: podspecDir });
        continue;
      }
      for (const name of (product?.spmPackages ?? []).flatMap((spm) => (spm.productName ? [spm.productName] : []))) {
        if (!isListed(name)) continue;
        const xcframework = path.join(packageDir!, 'prebuilds', 'spm-deps', name, FLAVOR, `${name}.xcframework`);
        prebuilt.push({ sdk: name, module: packageName, slices: xcframeworkSlices(xcframework, name) });
      }
    }
  }
  for (const { module, dir } of sourceDirs) {
    for (const { name, requirement } of podspecDependencies(dir)) {
      if (isListed(name)) fromSource.push({ sdk: name.split('/')[0]!, module, requirement });
    }
  }
  return { prebuilt, fromSource, unseen: UNSEEN_IOS_SDKS };
}
