/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_DEMO_HOST?: string;
  readonly VITE_DEMO_API_BASE?: string;
  readonly VITE_CHAT_API_BASE?: string;
  readonly VITE_CHAT_KEY_PAGE?: string;
  readonly VITE_TILE_TEMPLATE?: string;
  readonly VITE_OUTSIDE_MAP_LINK?: string;
  readonly VITE_DEMO_AUDIO_PATH?: string;
  readonly VITE_DEMO_VIDEO_PATH?: string;
  readonly VITE_DOWNLOAD_PHONE_PATH?: string;
  readonly VITE_DOWNLOAD_DESKTOP_PATH?: string;
  readonly VITE_DEBUG_HTTP?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** SVG texts of files in public/, by their paths there (see scripts/vite/public_svg_texts.ts). */
declare module 'public-svg-texts:*' {
  const texts: Readonly<Record<string, string>>;
  export default texts;
}

/** Loaders of the catalogue's languages that a build ships apart (see scripts/vite/catalogue_split.ts). */
declare module 'virtual:catalogue-loaders' {
  const loaders: Readonly<
    Record<string, () => Promise<Readonly<Record<string, Readonly<Record<string, string>>>>>>
  >;
  export default loaders;
}
