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
