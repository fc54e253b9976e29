import { isNightMode, setIsNightMode } from '../../../kernel/structure/global_variables';
import { structureChangeProvider } from '../../config/structure_change_provider';
import { Save } from './save';

/**
 * Reads the stored "mode" and applies it: exactly "night" turns the dark scheme on, anything else off.
 * Asks for a new render only when the scheme changed. Yields the flag.
 */
export async function restoreStoredMode(): Promise<boolean> {
  const night = (await new Save().getMode()) === 'night';
  const changed = night !== isNightMode;
  setIsNightMode(night);
  if (changed) structureChangeProvider.changeMode(night);
  return night;
}
