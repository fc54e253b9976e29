// The headers a well-run server sends on every reply, pages, files, errors and API replies alike.
import { settingsFrom, type BuildEnv } from '../src/application/config/build_settings_source.ts';
import { contentSecurityPolicy } from '../src/application/config/content_security_policy.ts';

// Relative settings point at the server itself; resolved against this stand-in they become 'self'.
const ownOrigin = 'http://panelora.invalid';

/** The policy of a build made with the variables `env` (the same VITE_* settings the build read). */
export function policyFor(env: BuildEnv): string {
  return contentSecurityPolicy(settingsFrom(env, ownOrigin), ownOrigin);
}

/**
 * Powerful features the panel never uses, each denied to the page and to anything it embeds (the names Chromium
 * knows: it warns of any other). The panel copies text to the clipboard and may start its media players by
 * itself. Reading the clipboard keeps the browser's default (this origin, after the user's consent): the browser
 * tests read back what the panel copied.
 */
const deniedFeatures = [
  'accelerometer',
  'browsing-topics',
  'camera',
  'compute-pressure',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'gamepad',
  'geolocation',
  'gyroscope',
  'hid',
  'identity-credentials-get',
  'idle-detection',
  'local-fonts',
  'magnetometer',
  'microphone',
  'midi',
  'otp-credentials',
  'payment',
  'picture-in-picture',
  'publickey-credentials-create',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'storage-access',
  'usb',
  'window-management',
  'xr-spatial-tracking',
];

const permissionsPolicy = [
  ...deniedFeatures.map((feature) => `${feature}=()`),
  'autoplay=(self)',
  'clipboard-write=(self)',
].join(', ');

export interface SecurityOptions {
  /** The Content-Security-Policy. */
  policy: string;
  /** The origin the server is reached at from outside, when known; an https one turns on Strict-Transport-Security. */
  publicOrigin?: string;
}

/** The security headers of every reply. */
export function securityHeaders({ policy, publicOrigin }: SecurityOptions): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    // For browsers that do not know the policy's frame-ancestors.
    'X-Frame-Options': 'DENY',
    // Outside services (the tile server among them) still learn which site asks, never the page's path.
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': permissionsPolicy,
    'Cross-Origin-Opener-Policy': 'same-origin',
    // The paths meant for other sites (the demo service and its media) widen this for themselves.
    'Cross-Origin-Resource-Policy': 'same-origin',
    ...(publicOrigin?.toLowerCase().startsWith('https://')
      ? { 'Strict-Transport-Security': 'max-age=31536000' }
      : {}),
  };
}
