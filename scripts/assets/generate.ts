// Makes every picture, icon, animation, font sheet and demo media file the panel ships, from the sources
// named in CREDITS.md. Run with `npm run assets`; the same sources give the same bytes.
//   --skip-media   leave the audio and video as they are (they take the longest and need ffmpeg)
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import {
  allAssets,
  appImage,
  appImageFiles,
  componentImage,
  componentImageFiles,
  lottie,
  mediaPaths,
  svg,
  svgNames,
} from '../../src/platform/assets/asset_manifest.ts';
import { fontsCss, rendererFontFiles } from './fonts.ts';
import { iconSvg } from './icons.ts';
import { isTypingAnimation } from './lottie.ts';
import { pngToJpeg, requireFfmpeg, tune, writeAudio, writeVideo } from './media.ts';
import { appPictures, componentPictures, type Picture } from './pictures.ts';
import { PUBLIC_DIR, ROOT, publicFile } from './paths.ts';

const written: string[] = [];

/** Writes a file only when its bytes change, so a rerun leaves untouched files as they were. */
function put(file: string, data: Buffer | string): void {
  const bytes = typeof data === 'string' ? Buffer.from(data) : data;
  mkdirSync(dirname(file), { recursive: true });
  if (!existsSync(file) || !readFileSync(file).equals(bytes)) writeFileSync(file, bytes);
  written.push(file);
}

function renderPicture(picture: Picture, fontFiles: string[]): Buffer {
  const png = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: picture.width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
    shapeRendering: 2,
    textRendering: 1,
  })
    .render()
    .asPng();
  return picture.format === 'jpg' ? pngToJpeg(png) : png;
}

/** Removes files in the generated folders that the manifest no longer names. */
function pruneStale(): void {
  const keep = new Set(allAssets.map((a) => publicFile(a.path)));
  const folders = new Set(allAssets.map((a) => dirname(publicFile(a.path))));
  for (const folder of folders) {
    if (!existsSync(folder)) continue;
    for (const name of readdirSync(folder)) {
      const file = join(folder, name);
      if (!keep.has(file) && name !== '.gitkeep') {
        rmSync(file);
        console.log(`removed stale ${relative(ROOT, file)}`);
      }
    }
  }
}

async function main(): Promise<void> {
  const skipMedia = process.argv.includes('--skip-media');
  requireFfmpeg();
  const fontFiles = rendererFontFiles();

  for (const name of svgNames) put(publicFile(svg(name)), iconSvg(name));
  for (const file of componentImageFiles)
    put(publicFile(componentImage(file)), renderPicture(componentPictures[file](), fontFiles));
  for (const file of appImageFiles)
    put(publicFile(appImage(file)), renderPicture(appPictures[file](), fontFiles));
  put(publicFile(lottie('is_typing.json')), `${JSON.stringify(isTypingAnimation())}\n`);
  put(join(ROOT, 'src/platform/fonts/fonts.css'), fontsCss());

  if (!skipMedia) {
    const pcm = tune();
    // ffmpeg writes to its own output path, so encode to a scratch name and compare like every other file.
    const audioTmp = publicFile(`${mediaPaths.audio}.tmp.mp3`);
    const videoTmp = publicFile(`${mediaPaths.video}.tmp.mp4`);
    mkdirSync(dirname(audioTmp), { recursive: true });
    mkdirSync(dirname(videoTmp), { recursive: true });
    writeAudio(audioTmp, pcm);
    await writeVideo(videoTmp, pcm, fontFiles);
    put(publicFile(mediaPaths.audio), readFileSync(audioTmp));
    put(publicFile(mediaPaths.video), readFileSync(videoTmp));
    rmSync(audioTmp);
    rmSync(videoTmp);
  }
  pruneStale();

  const missing = allAssets.filter((a) => !existsSync(publicFile(a.path)));
  if (missing.length > 0) throw new Error(`not generated: ${missing.map((a) => a.path).join(', ')}`);
  console.log(`wrote ${written.length} files under ${relative(ROOT, PUBLIC_DIR)}/ and src/platform/fonts/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
