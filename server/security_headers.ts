// The headers a well-run static server sends on every reply, pages, files, errors and API replies alike.
import type { MiddlewareHandler } from 'hono';
import { settingsFrom, type BuildEnv } from '../src/application/config/build_settings_source';
import { contentSecurityPolicy } from '../src/application/config/content_security_policy';

// Relative settings point at the server itself; resolved against this stand-in they become 'self'.
const ownOrigin = 'http://panelora.invalid';

/** The policy of a build made with the variables `env` (the same VITE_* settings the build read). */
export function policyFor(env: BuildEnv): string {
  return contentSecurityPolicy(settingsFrom(env, ownOrigin), ownOrigin);
}

function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    // Outside services (the tile server among them) still learn which site asks, never the page's path.
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

/** Adds the security headers to every reply, unless a handler set one of them itself. */
export function withSecurityHeaders(policy: string): MiddlewareHandler {
  const headers = Object.entries(securityHeaders(policy));
  return async (c, next) => {
    await next();
    for (const [name, value] of headers) if (!c.res.headers.has(name)) c.res.headers.set(name, value);
  };
}
