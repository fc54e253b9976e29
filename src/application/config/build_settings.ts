// Addresses fixed at build time. Every outside address the panel uses is read here and nowhere else;
// each can be set through a VITE_* variable when building, and defaults to the bundled demo host.
import { settingsFrom } from './build_settings_source';

export type { BuildSettingsType } from './build_settings_source';

const origin = typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1';

export const BuildSettings = settingsFrom(import.meta.env, origin, import.meta.env.DEV);
