/**
 * A native SDK loaded on first use rather than imported: where its native module is missing (Expo Go, an
 * old development build, a build without the publisher's files) the load throws, and the SDK is then
 * absent instead of stopping the app. Tried once: a module that failed to load fails the same way again.
 * The `require` stays in the caller, so the bundler still sees which SDK each adapter needs.
 */
export function optionalNativeModule<Sdk>(load: () => Sdk): () => Sdk | undefined {
  let loaded: { sdk: Sdk | undefined } | undefined;
  return () => {
    if (!loaded) {
      try {
        loaded = { sdk: load() };
      } catch {
        loaded = { sdk: undefined };
      }
    }
    return loaded.sdk;
  };
}
