/**
 * The headers a host should send with every answer of the web build (docs/hosting.md). The game runs
 * under this policy: its scripts, fonts and pictures come from its own origin; react-native-web writes its
 * styles into the page at run time, hence the inline styles.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

export const HOST_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
};

/**
 * Addresses of the build's own files: a host answers one it does not have with a 404, never with the app's
 * page, so a half-uploaded deploy can never hand the page out as a script or a picture.
 */
export const NO_FALLBACK_PAGE = /^\/(?:_expo|assets)\//;
