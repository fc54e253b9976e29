/*
 * Shows a trigger button whose menu is drawn on a popup route of rootNavigator. A click or
 * ArrowDown measures the trigger, turns its box into an anchor and gives showMenu a builder for
 * the menu surface. A chosen row calls back into the button, which closes the route, stores the
 * index as the current value and runs the action at that index. The button owns this value and
 * passes it to the menu at opening, where it decides which row is marked and focused.
 */
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { rootNavigator, type PopupAnchor } from '@/platform/navigator/navigator';
import { menuEntryAfter } from '@/platform/navigator/menu_placement';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkButton } from '../pk_button/pk_button';
import { PkSvgIcon } from '../pk_image/pk_svg_icon';
import classes from './pk_drop_down.module.css';
import { svg } from '@/platform/assets/asset_manifest';
import { focusColor } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

export const downIconPath = svg('down');

/**
 * Added to the trigger's viewport coordinates: positive dx goes right and positive dy goes down.
 * Nothing here mirrors dx for right-to-left text.
 */
export interface MenuOffset {
  readonly dx: number;
  readonly dy: number;
}

export interface PkDropdownButtonProps {
  menuWidgetList: ReactNode[];
  /**
   * Paired with menuWidgetList by index. It may be shorter: an entry without an action still
   * closes the menu and becomes the current value.
   */
  menufunctionList: Array<() => void>;
  /** Number of entries shown: entries 0 to num − 1. */
  num: number;
  /**
   * Replaces the whole default face, so buttonName has no effect when this is given.
   */
  buttonWidget?: ReactNode;
  buttonName?: string;
  /** Shift of the menu from its place below the trigger. */
  menuOffset?: MenuOffset;
  /** The menu's box (background, corners, shadow …). */
  dropdownDecoration?: CSSProperties;
  dropdownWidth?: number;
  itemHeight?: number;
  /** Accessible name of the trigger when `buttonWidget` shows no text of its own. */
  label?: string;
}

/** A button that opens a menu of views and runs the action of the entry tapped. */
export function PkDropdownButton({
  menuWidgetList,
  menufunctionList,
  num,
  buttonWidget,
  buttonName,
  menuOffset,
  dropdownDecoration,
  dropdownWidth,
  itemHeight,
  label,
}: PkDropdownButtonProps) {
  // An index kept as text so that it compares directly with the rows' data-value. Starting at "0"
  // marks the first entry as current before anything is chosen, without running its action.
  const [selectedValue, setSelectedValue] = useState('0');
  const [open, setOpen] = useState(false);
  const triggerRef = useRef<HTMLButtonElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every setup because React's StrictMode runs setup, cleanup and setup in
    // development; otherwise the ref would stay false and the open flag would never be cleared.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The pop must come before the action: an action that pushes its own route would otherwise have
  // that route popped in place of the menu.
  const entryTap = (i: number) => {
    // The open menu is the top route: popping it closes the menu.
    rootNavigator.pop();
    setSelectedValue(String(i));
    menufunctionList[i]?.();
  };

  const openMenu = () => {
    const trigger = triggerRef.current;
    // A second press while the menu is open would otherwise stack another menu on the navigator.
    if (!trigger || open) return;
    // Measured once per opening, so the anchor is a snapshot. With left 100, right 200 and dx 5
    // the anchor spans 105 to 205 and its width stays 100.
    const r = trigger.getBoundingClientRect();
    const dx = menuOffset?.dx ?? 0;
    const dy = menuOffset?.dy ?? 0;
    const anchor: PopupAnchor = {
      rect: {
        top: r.top + dy,
        bottom: r.bottom + dy,
        left: r.left + dx,
        right: r.right + dx,
        width: r.width,
        height: r.height,
      },
    };
    // Caps num by the views supplied: num 5 with 3 views gives 3 rows, not two blank ones.
    const count = Math.min(num, menuWidgetList.length);
    const current = selectedValue;
    setOpen(true);
    void rootNavigator
      .showMenu({
        anchor,
        builder: () => (
          <DropdownMenu
            count={count}
            entries={menuWidgetList}
            selectedValue={current}
            width={dropdownWidth ?? InitialDims.space20}
            itemHeight={itemHeight ?? InitialDims.space10}
            decoration={dropdownDecoration}
            onEntryTap={entryTap}
          />
        ),
      })
      .then(() => {
        // The button may be gone by the time the menu closes, for example when the chosen action
        // leaves the page. Until the flag is cleared, openMenu returns early.
        if (mounted.current) setOpen(false);
      });
  };

  return (
    <button
      ref={triggerRef}
      type="button"
      className={classes.trigger}
      data-dropdown-trigger=""
      data-selected-value={selectedValue}
      aria-haspopup="menu"
      aria-expanded={open}
      aria-label={label}
      onClick={openMenu}
      onKeyDown={(e) => {
        if (e.key === 'ArrowDown') {
          // Keeps the arrow from scrolling the page. Enter and Space need no case here, because a
          // native button turns them into clicks.
          e.preventDefault();
          openMenu();
        }
      }}
      style={{ ['--pk-focus' as string]: focusColor() }}
    >
      {buttonWidget ?? (
        <PkButton
          text={buttonName ?? 'DropDown'}
          icon={
            <PkSvgIcon path={downIconPath} size={InitialDims.icon2} color={InitialStyle.onPrimaryColor} />
          }
          textColor={InitialStyle.onPrimaryColor}
          fillColor={InitialStyle.buttonColor}
          clickable={false}
        />
      )}
    </button>
  );
}

export interface DropdownMenuProps {
  /**
   * Must not exceed entries.length, or the extra rows come out empty; the button caps it before
   * passing it on.
   */
  count: number;
  entries: ReactNode[];
  selectedValue: string;
  width: number;
  itemHeight: number;
  decoration?: CSSProperties;
  onEntryTap: (i: number) => void;
}

/** The menu surface: one entry per row, the current value marked and focused first. */
export function DropdownMenu({
  count,
  entries,
  selectedValue,
  width,
  itemHeight,
  decoration,
  onEntryTap,
}: DropdownMenuProps) {
  const listRef = useRef<HTMLDivElement>(null);
  // Runs once the rows are in the document. Focusing may scroll a long list to the current row; if
  // no row has that value, nothing is focused.
  useEffect(() => {
    listRef.current
      ?.querySelector<HTMLElement>(`[data-value="${selectedValue}"]`)
      ?.focus({ preventScroll: false });
  }, [selectedValue]);

  const moveFocus = (e: KeyboardEvent<HTMLDivElement>) => {
    const items = Array.from(listRef.current?.querySelectorAll<HTMLElement>('[role="menuitemradio"]') ?? []);
    // The index is -1 when focus is not on a row. An undefined result means the key does not move
    // focus, so its default behaviour is left alone.
    const next = menuEntryAfter(e.key, items.indexOf(document.activeElement as HTMLElement), items.length);
    if (next === undefined) return;
    e.preventDefault();
    items[next].focus();
  };

  // The caller's decoration is spread last, so it can override any of the default box styles,
  // width included.
  return (
    <div
      ref={listRef}
      data-dropdown-menu=""
      onKeyDown={moveFocus}
      style={{
        boxSizing: 'border-box',
        width,
        marginTop: InitialDims.space1,
        overflowY: 'auto',
        background: InitialStyle.cardColor,
        borderRadius: InitialDims.border2,
        boxShadow: '0 4px 18px rgba(0, 0, 0, 0.18), 0 1px 4px rgba(0, 0, 0, 0.12)',
        padding: `${InitialDims.space1}px 0`,
        ...decoration,
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <PkMenuDropdownWidget
          key={i}
          value={String(i)}
          selected={String(i) === selectedValue}
          height={itemHeight}
          widget={entries[i]}
          onTap={() => onEntryTap(i)}
        />
      ))}
    </div>
  );
}

export interface PkMenuDropdownWidgetProps {
  widget: ReactNode;
  onTap: () => void;
  /** Set by the menu: the entry's value, whether it is the current one and the row height. */
  value?: string;
  selected?: boolean;
  height?: number;
}

/** One tappable menu entry. */
export function PkMenuDropdownWidget({
  widget,
  onTap,
  value,
  selected = false,
  height,
}: PkMenuDropdownWidgetProps) {
  // Only the current row is a Tab stop; the others have tabIndex -1 and are reached with the arrow
  // keys handled by the menu.
  return (
    <Row
      role="menuitemradio"
      aria-checked={selected}
      tabIndex={selected ? 0 : -1}
      data-value={value}
      className={classes.entry}
      onClick={onTap}
      onKeyDown={(e) => {
        // A menuitemradio role brings no key handling of its own, so Enter and Space are mapped to
        // the tap here; preventDefault also keeps Space from scrolling.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
      align="center"
      style={{
        boxSizing: 'border-box',
        minHeight: height,
        padding: `0 ${InitialDims.space1}px`,
        ['--pk-hover' as string]: InitialStyle.primaryLightColor,
        ['--pk-focus' as string]: focusColor(),
      }}
    >
      {widget}
    </Row>
  );
}
