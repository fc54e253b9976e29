/*
 * Compares the asset manifest with the files really lying under public/, in both directions: each
 * listed path must exist with fitting content, and the folders it uses must hold nothing else.
 * Further checks open the icons, the typing animation and the demo media to hold them to rules the
 * views depend on. The second group needs no files and compares only the strings that the path and
 * address helpers return. The tests change nothing and can run in any order, but disk paths start
 * at the working directory.
 */
import { DrawerConfig } from '@/application/config/ui/drawer/drawer_config';
import {
  allAssets,
  appImage,
  Assets,
  assetUrl,
  avatarImage,
  componentImage,
  panelIconNames,
  svg,
  svgNames,
  type AssetKind,
} from './asset_manifest';

// The app's type set has no Node types, so the file system is reached through a small typed view of node:fs.
interface FileSystem {
  existsSync(path: string): boolean;
  /**
   * Called without an encoding, so it yields raw bytes; the signature checks need these, and
   * readText decodes them where text is wanted.
   */
  readFileSync(path: string): Uint8Array;
  readdirSync(path: string): string[];
  statSync(path: string): { size: number };
}
/**
 * The cast to string keeps TypeScript from resolving the module name, for which it has no types.
 * The top-level await has the file system ready before the tests below are registered.
 */
const fs = (await import('node:fs' as string)) as FileSystem;
const { cwd } = (globalThis as unknown as { process: { cwd(): string } }).process;

// Vitest runs from the project root, the folder that holds public/.
const PUBLIC = `${cwd()}/public/`;
const fileOf = (path: string) => PUBLIC + path;
/**
 * Keeps the closing slash, so a file name can be appended directly: "assets/images/lock.png" gives
 * the folder ending in "public/assets/images/".
 */
const folderOf = (path: string) => fileOf(path).slice(0, fileOf(path).lastIndexOf('/') + 1);
const read = (path: string) => fs.readFileSync(fileOf(path));
const readText = (path: string) => new TextDecoder().decode(read(path));
/**
 * The end is exclusive, and a file shorter than the range gives a shorter string instead of an
 * error, so its comparison simply fails.
 */
const ascii = (b: Uint8Array, from: number, to: number) => String.fromCharCode(...b.subarray(from, to));
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** What the first bytes of each kind of file must look like. */
const signatures: Record<AssetKind, (b: Uint8Array) => boolean> = {
  png: (b) => PNG.every((v, i) => b[i] === v),
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  // The root element must open at the very first byte; an XML declaration, a byte order mark or a
  // blank before it fails.
  svg: (b) => ascii(b, 0, 5) === '<svg ',
  // Malformed JSON makes the parse throw, which fails the test just as a false result does.
  json: (b) => typeof JSON.parse(new TextDecoder().decode(b)) === 'object',
  // An MP3 opens either with an ID3 tag or directly with an audio frame, whose first eleven bits
  // are set: 0xff, then a byte such as 0xfb, where 0xfb & 0xe0 is 0xe0.
  mp3: (b) => ascii(b, 0, 3) === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0),
  // The first four bytes of an MP4 hold the length of its first box, so the box's type starts at
  // offset 4.
  mp4: (b) => ascii(b, 4, 8) === 'ftyp',
};

describe('asset manifest', () => {
  it('names every file once, relative to the site root', () => {
    const paths = allAssets.map((a) => a.path);
    expect(new Set(paths).size).toBe(paths.length);
    // No leading slash is allowed, because fileOf appends the path to a folder that already ends
    // in one.
    for (const p of paths) expect(p).toMatch(/^(packages\/pk_panelora_components|assets)\//);
  });

  // The tuple type keeps kind an AssetKind, which the lookup in signatures needs; a plain array
  // would widen it.
  it.each(allAssets.map((a) => [a.path, a.kind] as const))(
    '%s exists and is a real %s file',
    (path, kind) => {
      expect(fs.existsSync(fileOf(path))).toBe(true);
      const bytes = read(path);
      expect(bytes.length).toBeGreaterThan(0);
      expect(signatures[kind](bytes)).toBe(true);
    },
  );

  it('leaves no unlisted file in the generated folders (a misspelt name would show here)', () => {
    const folders = new Set(allAssets.map((a) => folderOf(a.path)));
    const listed = new Set(allAssets.map((a) => fileOf(a.path)));
    // The listing does not descend, so a subfolder inside one of these folders counts as stray
    // too, as does a hidden file.
    const stray = [...folders]
      .flatMap((f) => fs.readdirSync(f).map((n) => f + n))
      .filter((f) => !listed.has(f));
    expect(stray).toEqual([]);
  });

  it('keeps the gallery order and carries every drawer icon', () => {
    // Adding or removing a gallery icon means changing this count and the last index, 91; the
    // order between the two ends is not checked.
    expect(panelIconNames).toHaveLength(92);
    expect(panelIconNames[0]).toBe('add');
    expect(panelIconNames[91]).toBe('YoutubeLogo');
    // The drawer names its icons by path; every one of them must be in the set.
    const drawer = DrawerConfig.menu().map((node) => node.iconPath.replace(/^.*\/|\.svg$/g, ''));
    expect(drawer).toHaveLength(12);
    // Looks in svgNames rather than panelIconNames, so the drawer may also use an icon that the
    // gallery leaves out.
    for (const name of drawer) expect(svgNames).toContain(name);
  });

  it('draws every icon in one colour on one view box, so a view can tint it', () => {
    for (const name of svgNames) {
      const source = readText(svg(name));
      expect(source, name).toContain('viewBox="0 0 256 256"');
      const colours = [...source.matchAll(/(?:fill|stroke|stop-color)="([^"]+)"/g)].map((m) => m[1]);
      // Equality of sets asks for two things: at least one colour attribute, and no value but
      // currentColor. Even fill="none" would fail.
      expect(new Set(colours), name).toEqual(new Set(['currentColor']));
      // Style elements and gradients could bring in colours that the attribute search above does
      // not see.
      expect(source, name).not.toMatch(/<(image|style|script|linearGradient|radialGradient)\b/);
    }
  });

  it('writes the typing animation as a looping keyframe animation', () => {
    const anim = JSON.parse(readText(Assets.lotties.isTyping));
    expect(anim).toMatchObject({
      fr: expect.any(Number),
      ip: 0,
      w: expect.any(Number),
      h: expect.any(Number),
    });
    // The out point must lie after the in point, or the animation would have no frames to play.
    expect(anim.op).toBeGreaterThan(anim.ip);
    expect(anim.layers).toHaveLength(3);
  });

  it('keeps the demo media small enough to commit', () => {
    // The limit of 2,000,000 bytes holds for each file, not for the two together.
    for (const p of [Assets.media.audio, Assets.media.video])
      expect(fs.statSync(fileOf(p)).size).toBeLessThan(2_000_000);
  });
});

describe('asset paths and addresses', () => {
  // The avatar rows trace the clamping: 6 becomes min(5, 6) = 5, 0 becomes max(1, 0) = 1, and NaN,
  // which is not finite, goes straight to 1.
  it.each([
    [svg('search_white'), 'packages/pk_panelora_components/assets/svgs/search_white.svg'],
    [Assets.svgs.CaretLeft, 'packages/pk_panelora_components/assets/svgs/CaretLeft.svg'],
    [Assets.images['img1.jpg'], 'packages/pk_panelora_components/assets/images/img1.jpg'],
    [Assets.appImages['illustaration3.png'], 'assets/images/illustaration3.png'],
    [appImage('404_2.png'), 'assets/images/404_2.png'],
    [componentImage('ChatGPT.png'), 'packages/pk_panelora_components/assets/images/ChatGPT.png'],
    [avatarImage(1), 'packages/pk_panelora_components/assets/images/avatar1.png'],
    [avatarImage(5), 'packages/pk_panelora_components/assets/images/avatar5.png'],
    // Only five avatars exist: a sixth row keeps a picture instead of a broken one.
    [avatarImage(6), 'packages/pk_panelora_components/assets/images/avatar5.png'],
    [avatarImage(0), 'packages/pk_panelora_components/assets/images/avatar1.png'],
    [avatarImage(Number.NaN), 'packages/pk_panelora_components/assets/images/avatar1.png'],
    [Assets.media.audio, 'assets/media/api/dummy/audios/audio.mp3'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('serves asset paths from the site root and leaves full addresses alone', () => {
    expect(assetUrl(svg('menu'))).toBe('/packages/pk_panelora_components/assets/svgs/menu.svg');
    // The leading slash is stripped before the base "/" is put in front, so it is not doubled.
    // These expectations presume that base.
    expect(assetUrl('/assets/images/lock.png')).toBe('/assets/images/lock.png');
    expect(assetUrl('https://example.org/a.png')).toBe('https://example.org/a.png');
    expect(assetUrl('data:image/png;base64,AAAA')).toBe('data:image/png;base64,AAAA');
  });
});
