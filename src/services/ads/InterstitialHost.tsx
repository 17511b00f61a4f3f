/** On phones the ads SDK draws the interstitial itself. */
export function InterstitialHost() {
  return null;
}
