/*
 * Checks that a path is escaped as a whole, but an already encoded data: address only where it
 * would break the CSS string.
 */
import { cssAssetUrl } from './asset_url';

describe('cssAssetUrl', () => {
  it('leaves an encoded data: address as it is, escaping only what would end the CSS string', () => {
    expect(cssAssetUrl("data:image/svg+xml,%3csvg%20a='b'%3e")).toBe(
      `url("data:image/svg+xml,%3csvg%20a='b'%3e")`,
    );
    expect(cssAssetUrl('data:image/svg+xml,a"b')).toBe('url("data:image/svg+xml,a%22b")');
  });

  it('escapes blanks and quotes of a path', () => {
    expect(cssAssetUrl('packages/x/my "icon".svg')).toMatch(/my%20%22icon%22\.svg"\)$/);
  });
});
