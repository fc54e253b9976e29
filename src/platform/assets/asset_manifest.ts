// Stands in for the toolkit's asset bundle: every picture, icon, animation and media file the panel ships,
// by name, with the path the views pass around and the address it is served at.

/** Folder of the component library's vector icons. */
const SVG_DIR = 'packages/pk_panelora_components/assets/svgs/';
/** Folder of the component library's raster pictures. */
const COMPONENT_IMAGE_DIR = 'packages/pk_panelora_components/assets/images/';
/** Folder of the component library's vector animations. */
const LOTTIE_DIR = 'packages/pk_panelora_components/assets/lotties/';
/** Folder of the application's own pictures. */
const APP_IMAGE_DIR = 'assets/images/';

/** The panel's own icons in the order the icon gallery shows them. */
export const panelIconNames = [
  'add',
  'chatgpt',
  'advanced',
  'arrowdown2',
  'arrowup2',
  'backward',
  'backward5seconds',
  'bookmarks',
  'CalendarCheck',
  'CaretCircleLeft',
  'left',
  'CaretDoubleLeft',
  'right',
  'CaretDoubleRight',
  'CaretLeft',
  'CaretRight',
  'chart',
  'chat',
  'ChatsCircle',
  'Check',
  'CheckCircle',
  'clipboard',
  'danger',
  'directinbox',
  'document',
  'dollarsquare',
  'down',
  'download',
  'emojihappy',
  'exit',
  'FacebookLogo',
  'fastforward',
  'favoritechart',
  'folder',
  'folder2',
  'folderfavorite',
  'form',
  'profilecircle',
  'forward',
  'forward10seconds',
  'gallery',
  'Gauge',
  'Gift',
  'GoogleLogo',
  'teacher',
  'Heart',
  'hearttick',
  'home',
  'homehashtag',
  'image',
  'info',
  'infocircle',
  'InstagramLogo',
  'layer',
  'LinkedinLogo',
  'Megaphone',
  'menu',
  'message',
  'moon',
  'night',
  'Pencil',
  'notification',
  'notificationbing',
  'oceanprotocol',
  'pages',
  'pausecircle',
  'play',
  'playcircle',
  'electricity',
  'Question',
  'refresh',
  'search',
  'search_white',
  'send',
  'setting',
  'setting2',
  'share',
  'shoppingcart',
  'square',
  'star',
  'sun',
  'ticksquare',
  'Translate',
  'truckfast',
  'TwitterLogo',
  'up',
  'usdcoin',
  'video',
  'videocircle',
  'volumehigh',
  'WhatsappLogo',
  'YoutubeLogo',
] as const;

/** Icons the views use that the gallery does not show. */
const extraIconNames = ['CaretCircleRight', 'Gear', 'SignOut', 'cross'] as const;

export const svgNames = [...panelIconNames, ...extraIconNames] as const;
export type SvgName = (typeof svgNames)[number];

export const componentImageFiles = [
  'img1.jpg',
  'img2.jpg',
  'img3.jpg',
  'img1.png',
  'img2.png',
  'img3.png',
  'avatar1.png',
  'avatar2.png',
  'avatar3.png',
  'avatar4.png',
  'avatar5.png',
  'status1.png',
  'status2.png',
  'status3.png',
  'status4.png',
  'status5.png',
  'logo.png',
  'ChatGPT.png',
  'googlemap.png',
  'rain.png',
  'tick.png',
  'cross.png',
  'instagram.png',
  'facebook.png',
  'dribble.png',
] as const;
export type ComponentImageFile = (typeof componentImageFiles)[number];

export const appImageFiles = [
  '404.png',
  '404_2.png',
  'repairs.png',
  'illustaration3.png',
  'signin.png',
  'forgotpass.png',
  'lock.png',
  'download_mobile.png',
  'download_desktop.png',
] as const;
export type AppImageFile = (typeof appImageFiles)[number];

const lottieFiles = ['is_typing.json'] as const;
type LottieFile = (typeof lottieFiles)[number];

export const mediaPaths = {
  audio: 'assets/media/api/dummy/audios/audio.mp3',
  video: 'assets/media/api/dummy/videos/video.mp4',
} as const;

/** Asset path of a vector icon, e.g. svg('menu') is "packages/pk_panelora_components/assets/svgs/menu.svg". */
export function svg(name: SvgName): string {
  return `${SVG_DIR}${name}.svg`;
}

/** Asset path of a component-library picture, e.g. componentImage('img1.jpg'). */
export function componentImage(file: ComponentImageFile): string {
  return COMPONENT_IMAGE_DIR + file;
}

/** Asset path of an application picture, e.g. appImage('404.png') is "assets/images/404.png". */
export function appImage(file: AppImageFile): string {
  return APP_IMAGE_DIR + file;
}

export function lottie(file: LottieFile): string {
  return LOTTIE_DIR + file;
}

const AVATAR_COUNT = 5;

/** Asset path of avatar n (1 to 5); numbers outside that range fall back to the nearest existing avatar. */
export function avatarImage(n: number): string {
  return componentImage(`avatar${clampIndex(n, AVATAR_COUNT)}.png` as ComponentImageFile);
}

function clampIndex(n: number, count: number): number {
  if (!Number.isFinite(n)) return 1;
  return Math.min(count, Math.max(1, Math.round(n)));
}

type Table<K extends string> = { readonly [P in K]: string };

function table<K extends string>(names: readonly K[], path: (name: K) => string): Table<K> {
  return Object.freeze(Object.fromEntries(names.map((n) => [n, path(n)]))) as Table<K>;
}

/** Every asset by name: `Assets.svgs.menu`, `Assets.images['img1.jpg']`, `Assets.appImages['404.png']`. */
export const Assets = {
  svgs: table(svgNames, svg),
  images: table(componentImageFiles, componentImage),
  appImages: table(appImageFiles, appImage),
  lotties: { isTyping: lottie('is_typing.json') },
  media: mediaPaths,
} as const;

export type AssetKind = 'svg' | 'png' | 'jpg' | 'json' | 'mp3' | 'mp4';

const contentTypes: Record<AssetKind, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  json: 'application/json',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
};

interface AssetEntry {
  /** The asset path as views name it, relative to the site root ("packages/…" or "assets/…"). */
  path: string;
  kind: AssetKind;
  contentType: string;
}

function kindOf(path: string): AssetKind {
  const ext = path.slice(path.lastIndexOf('.') + 1) as AssetKind;
  if (!(ext in contentTypes)) throw new Error(`unknown asset type: ${path}`);
  return ext;
}

/** Every file of the manifest, once each. */
export const allAssets: readonly AssetEntry[] = Object.freeze(
  [
    ...svgNames.map(svg),
    ...componentImageFiles.map(componentImage),
    ...appImageFiles.map(appImage),
    ...lottieFiles.map(lottie),
    mediaPaths.audio,
    mediaPaths.video,
  ].map((path) => {
    const kind = kindOf(path);
    return { path, kind, contentType: contentTypes[kind] };
  }),
);

function baseUrl(): string {
  // Vite sets BASE_URL; outside a Vite build (scripts, browser tests) the site root is the base.
  const env = (import.meta as { env?: { BASE_URL?: string } }).env;
  const base = env?.BASE_URL ?? '/';
  return base.endsWith('/') ? base : `${base}/`;
}

/**
 * The address an asset path is served at: "packages/…/menu.svg" becomes "/packages/…/menu.svg" (under the
 * build's base). Absolute addresses and data URLs pass unchanged.
 */
export function assetUrl(path: string): string {
  if (/^([a-z][a-z0-9+.-]*:|\/\/)/i.test(path)) return path;
  return baseUrl() + path.replace(/^\/+/, '');
}
