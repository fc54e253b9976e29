/*
 * Shows the day/night button and carries a tap through three stages: the global flag and this
 * button change at once, the choice is saved, and a later timer tells the notifier. The flag is a
 * module variable that React does not watch, so the button has to ask for its own render.
 */
import { useEffect, useReducer, useRef } from 'react';
import { isNightMode, setIsNightMode } from '@/kernel/structure/global_variables';
import { useSchemeInForce } from '@/kernel/structure/scheme_colors';
import { tr } from '@/l10n/define_messages';
import { chromeMessages } from '@/l10n/messages/chrome';
import { PkThemeButtonWidget } from '@/template/default_template/components/pk_theme_button_widget';
import classes from '@/template/default_template/components/pk_tap_target.module.css';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { Save } from '@/application/app/local/save';
import { structureChangeProvider } from '@/application/config/structure_change_provider';
import { focusColor } from '@/template/default_template/structure/readable_colors';

/** The day/night switch: flips the flag at once, stores the choice, then has every page show the other scheme. */
export function ThemeButton() {
  useSchemeInForce();
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const flip = async () => {
    setIsNightMode(!isNightMode);
    refresh();
    // The argument is worked out before the wait, so each tap stores the mode it has just set.
    await new Save().setMode(isNightMode ? 'night' : 'day');
    setTimeout(() => {
      // The flag is read when the timer runs: after two quick taps from day, both calls pass
      // false. A button gone by then notifies nobody.
      if (mounted.current) structureChangeProvider.changeMode(isNightMode);
    }, 0);
  };

  return (
    <button
      type="button"
      className={classes.tap}
      data-theme-button={isNightMode ? 'night' : 'day'}
      aria-label={tr(chromeMessages.switchTheme)}
      aria-pressed={isNightMode}
      onClick={() => void flip()}
      style={{
        ['--pk-hover' as string]: InitialStyle.hover,
        ['--pk-focus' as string]: focusColor(),
      }}
    >
      <PkThemeButtonWidget />
    </button>
  );
}
