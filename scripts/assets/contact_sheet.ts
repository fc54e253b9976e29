// Writes an HTML contact sheet of every icon (16, 24 and 48 px on light and dark cards) and every picture
// at the sizes the panel shows them, and screenshots it to /tmp/contact_sheet_*.png for a look by eye.
//   npx tsx scripts/assets/contact_sheet.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import {
  appImage,
  appImageFiles,
  componentImage,
  componentImageFiles,
  svg,
  svgNames,
} from '../../src/platform/assets/asset_manifest.ts';
import { publicFile } from './paths.ts';

const OUT = '/tmp';
/**
 * `icon` is set as the CSS text colour around an icon, while `card` and `page` are the backgrounds
 * behind icons and pictures.
 */
const schemes = [
  { name: 'light', card: '#FFFFFF', page: '#FAFAFA', icon: '#3761EB', text: '#0F172A' },
  { name: 'dark', card: '#1E293B', page: '#0F172A', icon: '#E9EDFA', text: '#E2E8F0' },
];

/**
 * Puts the SVG's markup into the page instead of linking it in an `<img>`, because only inline
 * markup lets `currentColor` take the colour of the surrounding span.
 */
function iconCell(name: (typeof svgNames)[number], size: number, color: string): string {
  // A string pattern replaces just the first match, the root tag. The inline style wins over the
  // width and height attributes in the file, so one file can be drawn at 16, 24 and 48 px.
  const markup = readFileSync(publicFile(svg(name)), 'utf8').replace(
    '<svg ',
    `<svg style="width:${size}px;height:${size}px" `,
  );
  return `<span style="color:${color};display:inline-flex">${markup}</span>`;
}

/**
 * Builds one section per scheme with three sizes of an icon in each cell, so a name appears six
 * times on the sheet.
 */
function iconsPage(): string {
  const cards = schemes
    .map(
      (
        s,
      ) => `<section style="background:${s.card};color:${s.text};padding:12px;border-radius:12px;margin:8px">
      <h2 style="margin:0 0 8px;font:600 14px sans-serif">${s.name}</h2>
      <div style="display:grid;grid-template-columns:repeat(8,1fr);gap:6px">
      ${svgNames
        .map(
          (n) => `<div style="display:flex;flex-direction:column;align-items:center;gap:2px">
            <div style="display:flex;align-items:end;gap:6px">${[16, 24, 48].map((z) => iconCell(n, z, s.icon)).join('')}</div>
            <div style="font:10px monospace;opacity:.8">${n}</div></div>`,
        )
        .join('')}
      </div></section>`,
    )
    .join('');
  return `<!doctype html><html><body style="margin:0;background:#888;width:1400px">${cards}</body></html>`;
}

/** Each picture at a size the panel shows it, plus a circle crop for the ones shown as avatars. */
const pictureSizes: Record<string, number> = { jpg: 300, png: 160 };
/**
 * Anchored at both ends: `avatar3.png` matches, `avatar12.png` does not.
 */
const circular = /^(avatar\d|ChatGPT|instagram|facebook|dribble)\.png$/;
const large = /^(404|404_2|repairs|illustaration3|signin|forgotpass|lock)\.png$/;
const wide = /^download_/;

/**
 * The first matching rule sets the width: `lock.png` gets 300 px, a `download_` file 220, a `.jpg`
 * 300 and any other file 160. A name in `circular`, such as `avatar1.png`, is shown at 160 px with
 * a 64 px round crop beside it.
 */
function picture(file: string, path: string): string {
  // A `file:` address, which Chromium loads only from a page that is itself a local file; `main`
  // therefore writes these sheets to disk before opening them.
  const url = pathToFileURL(publicFile(path)).href;
  const width = large.test(file)
    ? 300
    : wide.test(file)
      ? 220
      : file.endsWith('.jpg')
        ? 300
        : pictureSizes.png;
  const extra = circular.test(file)
    ? `<img src="${url}" style="width:64px;height:64px;border-radius:50%;object-fit:cover;background:#3761EB">`
    : file.startsWith('status')
      ? `<div style="width:50px;height:50px;background:#3761EB;-webkit-mask:url(${url}) center/contain no-repeat"></div>`
      : '';
  return `<figure style="margin:6px;display:inline-flex;flex-direction:column;align-items:center;gap:4px">
    <div style="display:flex;gap:8px;align-items:center"><img src="${url}" style="width:${width}px">${extra}</div>
    <figcaption style="font:11px monospace">${file}</figcaption></figure>`;
}

/**
 * Component pictures come first, then the app's own, on the scheme's page colour so that
 * transparent areas show how they blend in.
 */
function picturesPage(scheme: (typeof schemes)[number]): string {
  const all = [
    ...componentImageFiles.map((f) => picture(f, componentImage(f))),
    ...appImageFiles.map((f) => picture(f, appImage(f))),
  ].join('');
  return `<!doctype html><html><body style="margin:0;padding:8px;background:${scheme.page};color:${scheme.text};width:1400px">${all}</body></html>`;
}

/** Only the small sizes, to be shown enlarged pixel for pixel. */
function smallIconsPage(): string {
  const rows = schemes
    .map(
      (
        s,
      ) => `<div style="background:${s.card};padding:6px;display:grid;grid-template-columns:repeat(24,1fr);gap:4px">
      ${svgNames.map((n) => `<div style="display:flex;gap:3px;align-items:end">${iconCell(n, 16, s.icon)}${iconCell(n, 24, s.icon)}</div>`).join('')}</div>`,
    )
    .join('');
  return `<!doctype html><html><body style="margin:0;width:1400px">${rows}</body></html>`;
}

/**
 * With its margins a photo takes 698 px, so two fit in the 1400 px row and the third goes below.
 */
function photosPage(): string {
  const files = ['img1.jpg', 'img2.jpg', 'img3.jpg'] as const;
  const imgs = files
    .map(
      (f) =>
        `<img src="${pathToFileURL(publicFile(componentImage(f))).href}" style="width:690px;margin:4px">`,
    )
    .join('');
  return `<!doctype html><html><body style="margin:0;width:1400px;background:#222">${imgs}</body></html>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
    // All the HTML is built before the first screenshot, so an unreadable icon file stops the run
    // early. The names become file names: `icons`, `pictures_light`, `pictures_dark` and `photos`.
    const shots: [string, string][] = [
      ['icons', iconsPage()],
      ...schemes.map((s): [string, string] => [`pictures_${s.name}`, picturesPage(s)]),
      ['photos', photosPage()],
    ];
    for (const [name, html] of shots) {
      const file = `${OUT}/contact_sheet_${name}.html`;
      writeFileSync(file, html);
      await page.goto(pathToFileURL(file).href);
      await page.waitForLoadState('load');
      await page.screenshot({ path: `${OUT}/contact_sheet_${name}.png`, fullPage: true });
      console.log(`${OUT}/contact_sheet_${name}.png`);
    }
    // The 16 and 24 px icons as the screen draws them, enlarged three times without smoothing.
    await page.setContent(smallIconsPage());
    // Measured at a width of 1400 px, which fixes how the rows wrap; both halves below reuse it as
    // their clip height.
    const height = await page.evaluate(() => document.body.scrollHeight);
    // The 1400 px sheet is cut into two halves of 700 px, given by their left edge.
    for (const [half, x] of [
      ['left', 0],
      ['right', 700],
    ] as const) {
      // The previous pass left a 2100 px viewport showing the enlarged image, so size and content
      // are restored before the next clip.
      await page.setViewportSize({ width: 1400, height: 900 });
      await page.setContent(smallIconsPage());
      const small = await page.screenshot({ fullPage: true, clip: { x, y: 0, width: 700, height } });
      // Three times the clip: 700 px becomes 2100, and a height of 400 would become 1200. The
      // viewport then holds the whole image, so no full-page option is needed.
      await page.setViewportSize({ width: 2100, height: height * 3 });
      // The icons are inline and the screenshot is a data URL, so `setContent` is enough here and
      // no file has to be written.
      await page.setContent(
        `<body style="margin:0"><img style="width:2100px;image-rendering:pixelated" src="data:image/png;base64,${small.toString('base64')}"></body>`,
      );
      await page.screenshot({ path: `${OUT}/contact_sheet_icons_zoom_${half}.png` });
    }
    console.log(`${OUT}/contact_sheet_icons_zoom_{left,right}.png`);
  } finally {
    // Runs on failure too, before the error reaches the handler below, so no browser process is
    // left behind.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // The non-zero code lets a calling shell or script see the failure.
  process.exit(1);
});
