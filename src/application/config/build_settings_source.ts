// How the build's settings are read from VITE_* variables, apart from where they come from: the panel reads
// them from the build (import.meta.env), the server from its own environment to derive its security policy.

/** The VITE_* variables the build reads; every one may be absent. */
export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

function setting(value: string | boolean | undefined, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The settings of a build from its variables; relative addresses are resolved against `origin`. */
export function settingsFrom(env: BuildEnv, origin: string, development = false) {
  const absolute = (address: string) => new URL(address, origin + '/').toString();
  const demoHost = absolute(setting(env.VITE_DEMO_HOST, '/'));
  return {
    /** The demo data service; paths such as "dummy/images?page=1" are relative to it. */
    demoApiBase: absolute(setting(env.VITE_DEMO_API_BASE, '/api/')),
    /** The host that serves the demo media files and the downloadable builds. */
    demoHost,
    /** The chat-completion service; "chat/completions" is relative to it. */
    chatApiBase: absolute(setting(env.VITE_CHAT_API_BASE, 'https://api.openai.com/v1/')),
    /** Where a user creates a key for the chat-completion service. */
    chatKeyPage: setting(env.VITE_CHAT_KEY_PAGE, 'https://platform.openai.com/account/api-keys'),
    /** Map tiles, a template ending in "{z}/{x}/{y}.png". */
    tileTemplate: setting(env.VITE_TILE_TEMPLATE, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
    /** Markup of the tile server's attribution, shown on every map. */
    tileAttribution: setting(
      env.VITE_TILE_ATTRIBUTION,
      '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
    ),
    /** The outside map; the query "?ll=" and the coordinates are appended. */
    outsideMapLink: setting(env.VITE_OUTSIDE_MAP_LINK, 'https://www.openstreetmap.org/'),
    audioUrl: new URL(
      setting(env.VITE_DEMO_AUDIO_PATH, 'assets/media/api/dummy/audios/audio.mp3'),
      demoHost,
    ).toString(),
    videoUrl: new URL(
      setting(env.VITE_DEMO_VIDEO_PATH, 'assets/media/api/dummy/videos/video.mp4'),
      demoHost,
    ).toString(),
    downloadPhoneUrl: new URL(
      setting(env.VITE_DOWNLOAD_PHONE_PATH, 'assets/demo/panelora_android/panelora.apk'),
      demoHost,
    ).toString(),
    downloadDesktopUrl: new URL(
      setting(env.VITE_DOWNLOAD_DESKTOP_PATH, 'assets/demo/panelora_windows/panelora.zip'),
      demoHost,
    ).toString(),
    /** Traces requests (address, status, body) to the console; never the credentials. */
    debugHttp: setting(env.VITE_DEBUG_HTTP, development ? 'true' : 'false') === 'true',
  } as const;
}

export type BuildSettingsType = ReturnType<typeof settingsFrom>;
