// The tokens of one frame render: dimensions and colours for the window, text configuration for the language.
import { isNightMode, languageCode } from '@/kernel/structure/global_variables';
import type { WindowSize } from '@/platform/window/window_size';
import { DarkStyle } from './dark_style';
import { InitialDims } from './initial_dims';
import { InitialStyle } from './initial_style';
import { InitialConfig, LanguageConfig, type StructureConfig } from './structure_config';

export interface FrameTokens {
  readonly dims: InitialDims;
  readonly style: InitialStyle;
  readonly config: StructureConfig;
}

/**
 * Writes the class-level tokens for the window, the night flag and `languageCode` ("FA" and "AR" take the
 * Arabic font), as the page frame does on every render; yields the instances.
 */
export function installFrameTokens(size?: WindowSize): FrameTokens {
  const dims = new InitialDims(size);
  const style = isNightMode ? new DarkStyle(size) : new InitialStyle(size);
  const arabicScript = languageCode === 'FA' || languageCode === 'AR';
  InitialConfig.fontFamily = arabicScript ? 'Arabic' : 'ProductSansRegular';
  const config = arabicScript ? new LanguageConfig() : new InitialConfig();
  return { dims, style, config };
}
