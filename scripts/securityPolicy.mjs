// The headers every answer of the game's server carries, and the page's Content-Security-Policy, which
// the build also writes into index.html (policyMeta.ts) for hosts that send no headers of their own.

/** Everything from the game's own origin; nothing inline but styles, no eval, no other host. */
const POLICY = [
  ['default-src', "'none'"],
  ['script-src', "'self'"],
  // react-native-web and the tab pager write their rules into <style> elements; React sets styles
  // through the DOM, never as style attributes.
  ['style-src', "'self'", "'unsafe-inline'"],
  ['style-src-attr', "'none'"],
  // The game's images are files; a picked photo is an object URL.
  ['img-src', "'self'", 'blob:'],
  ['manifest-src', "'self'"],
  ['base-uri', "'none'"],
  ['form-action', "'none'"],
  ['frame-ancestors', "'none'"],
];

// Directives a <meta> policy cannot carry: browsers ignore them there.
const HEADER_ONLY = new Set(['frame-ancestors']);

const policyText = (directives) => directives.map((d) => d.join(' ')).join('; ');

export const CONTENT_SECURITY_POLICY = policyText(POLICY);

/** The same policy for a `<meta http-equiv="Content-Security-Policy">` in the page. */
export const META_CONTENT_SECURITY_POLICY = policyText(POLICY.filter(([name]) => !HEADER_ONLY.has(name)));

export const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};
