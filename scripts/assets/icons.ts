// The panel's vector icons: each name is drawn with the nearest glyph of the Phosphor "regular" set, so the
// whole set shares one 256-unit view box, one stroke weight and one colour (currentColor, tinted by the view).
import { readFileSync } from 'node:fs';
import type { SvgName } from '../../src/platform/assets/asset_manifest.ts';
import { moduleFile } from './paths.ts';

/** Icon name → Phosphor glyph (file name without ".svg" in assets/regular). */
const iconGlyphs: Record<SvgName, string> = {
  add: 'plus',
  chatgpt: 'robot',
  advanced: 'cube',
  arrowdown2: 'arrow-down',
  arrowup2: 'arrow-up',
  backward: 'rewind',
  backward5seconds: 'arrow-counter-clockwise',
  bookmarks: 'bookmarks',
  CalendarCheck: 'calendar-check',
  CaretCircleLeft: 'caret-circle-left',
  CaretCircleRight: 'caret-circle-right',
  left: 'arrow-left',
  CaretDoubleLeft: 'caret-double-left',
  right: 'arrow-right',
  CaretDoubleRight: 'caret-double-right',
  CaretLeft: 'caret-left',
  CaretRight: 'caret-right',
  chart: 'chart-bar',
  chat: 'chat-circle',
  ChatsCircle: 'chats-circle',
  Check: 'check',
  CheckCircle: 'check-circle',
  clipboard: 'clipboard',
  danger: 'warning',
  directinbox: 'tray-arrow-down',
  document: 'file-text',
  dollarsquare: 'money',
  down: 'caret-down',
  download: 'download-simple',
  emojihappy: 'smiley',
  exit: 'door-open',
  FacebookLogo: 'facebook-logo',
  fastforward: 'fast-forward',
  favoritechart: 'chart-line-up',
  folder: 'folder',
  folder2: 'folder-simple',
  folderfavorite: 'folder-star',
  form: 'note-pencil',
  profilecircle: 'user-circle',
  // Shown turned by half a turn as "back to the start" once playback completes.
  forward: 'skip-forward',
  forward10seconds: 'arrow-clockwise',
  gallery: 'images',
  Gauge: 'gauge',
  Gift: 'gift',
  GoogleLogo: 'google-logo',
  teacher: 'chalkboard-teacher',
  Heart: 'heart',
  hearttick: 'heartbeat',
  home: 'house',
  homehashtag: 'house-line',
  image: 'image',
  info: 'info',
  infocircle: 'warning-circle',
  InstagramLogo: 'instagram-logo',
  layer: 'stack',
  LinkedinLogo: 'linkedin-logo',
  Megaphone: 'megaphone',
  menu: 'list',
  message: 'chat-centered-text',
  moon: 'moon',
  night: 'moon-stars',
  Pencil: 'pencil-simple',
  notification: 'bell',
  notificationbing: 'bell-ringing',
  oceanprotocol: 'waves',
  pages: 'files',
  pausecircle: 'pause-circle',
  play: 'play',
  playcircle: 'play-circle',
  electricity: 'lightning',
  Question: 'question',
  refresh: 'arrows-clockwise',
  search: 'magnifying-glass',
  search_white: 'magnifying-glass',
  send: 'paper-plane-right',
  setting: 'gear-six',
  setting2: 'sliders-horizontal',
  share: 'share-network',
  shoppingcart: 'shopping-cart',
  square: 'square',
  star: 'star',
  sun: 'sun',
  ticksquare: 'check-square',
  Translate: 'translate',
  truckfast: 'truck',
  TwitterLogo: 'twitter-logo',
  up: 'caret-up',
  usdcoin: 'currency-circle-dollar',
  video: 'video-camera',
  videocircle: 'video',
  volumehigh: 'speaker-high',
  WhatsappLogo: 'whatsapp-logo',
  YoutubeLogo: 'youtube-logo',
  Gear: 'gear',
  SignOut: 'sign-out',
  cross: 'x',
};

const ICON_VIEW_BOX = '0 0 256 256';

/** The path data of a Phosphor glyph, checked to be the single filled path the set is made of. */
export function glyphPaths(glyph: string, weight: 'regular' | 'fill' = 'regular'): string[] {
  const file = weight === 'regular' ? `${glyph}.svg` : `${glyph}-fill.svg`;
  const source = readFileSync(moduleFile('@phosphor-icons/core/assets', weight, file), 'utf8');
  if (!source.includes(`viewBox="${ICON_VIEW_BOX}"`)) throw new Error(`${file}: unexpected view box`);
  const paths = [...source.matchAll(/<path d="([^"]+)"\s*\/>/g)].map((m) => m[1]);
  const other = source
    .replace(/<path d="[^"]+"\s*\/>/g, '')
    .replace(/<\/?svg[^>]*>/g, '')
    .trim();
  if (paths.length === 0 || other !== '') throw new Error(`${file}: not a plain path icon`);
  return paths;
}

/** The icon file for `name`: one colour (currentColor), 24 px natural size, the set's view box. */
export function iconSvg(name: SvgName): string {
  const paths = glyphPaths(iconGlyphs[name])
    .map((d) => `<path d="${d}"/>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="${ICON_VIEW_BOX}" ` +
    `fill="currentColor">${paths}</svg>\n`
  );
}
