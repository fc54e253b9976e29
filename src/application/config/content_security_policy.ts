// The Content-Security-Policy of the served panel, derived from the build's settings so that it allows exactly
// the outside origins the panel talks to.
import type { BuildSettingsType } from './build_settings_source';

/** The origin of an address as a CSP source; "'self'" for the panel's own origin, null when unusable. */
function sourceOf(address: string, ownOrigin: string): string | null {
  // Tile templates may carry a sub-domain placeholder such as "{s}.tile.example.org".
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address.trim());
  if (!match) return null;
  const [, scheme, host] = match;
  const source = `${scheme!.toLowerCase()}://${host!.toLowerCase().replace(/\{[a-z]+\}/g, '*')}`;
  return source === ownOrigin.toLowerCase() ? "'self'" : source;
}

/** The policy for a build whose settings are `settings`, served from `ownOrigin`. */
export function contentSecurityPolicy(settings: BuildSettingsType, ownOrigin: string): string {
  const sources = (...addresses: string[]) => {
    const list = ["'self'"];
    for (const address of addresses) {
      const source = sourceOf(address, ownOrigin);
      if (source !== null && !list.includes(source)) list.push(source);
    }
    return list.join(' ');
  };
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    // The UI kit injects its style elements at run time and views set inline styles.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources(settings.tileTemplate, settings.demoApiBase, settings.demoHost)} data: blob:`,
    `media-src ${sources(settings.demoHost)} blob:`,
    "font-src 'self' data:",
    `connect-src ${sources(settings.demoApiBase, settings.chatApiBase, settings.demoHost)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ];
  return directives.join('; ');
}
