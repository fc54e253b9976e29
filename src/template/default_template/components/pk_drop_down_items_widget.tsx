/*
 * Draws one menu entry as a native button, so keyboard activation reaches onTap as a click. Hover
 * and focus colours go to the stylesheet as CSS custom properties, since inline styles cannot
 * express those states.
 */
import { PkText } from '@/component_library/components/pk_text';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';
import classes from './pk_tap_target.module.css';
import { focusColor } from '@/template/default_template/structure/readable_colors';

export interface PkDropdownItemsWidgetProps {
  text: string;
  /**
   * The entry only calls this; closing the menu is left to the callback.
   */
  onTap: () => void;
}

/** One entry of the language menu. */
export function PkDropdownItemsWidget({ text, onTap }: PkDropdownItemsWidgetProps) {
  return (
    <button
      type="button"
      role="menuitem"
      className={classes.entry}
      data-language-entry={text}
      onClick={onTap}
      style={{
        padding: `${InitialDims.space2}px ${InitialDims.space3}px`,
        ['--pk-hover' as string]: InitialStyle.hover,
        ['--pk-focus' as string]: focusColor(),
      }}
    >
      <PkText text={text} size={InitialDims.subtitleFontSize} color={InitialStyle.textColor} />
    </button>
  );
}
