import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { tr } from '@/l10n/define_messages';
import { chromeMessages } from '@/l10n/messages/chrome';
import { rootNavigator, type AppRoute } from '@/platform/navigator/navigator';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';
import classes from './pk_tap_target.module.css';
import { focusColor } from '@/template/default_template/structure/readable_colors';

/** Identifies one drop-down and its open menu, so an entry's action can close exactly that menu. */
export class DropdownKey {
  menu?: AppRoute;

  get isOpen(): boolean {
    return this.menu !== undefined && rootNavigator.routes.includes(this.menu);
  }

  /** Closes the menu when it is still open; otherwise nothing. */
  close(): void {
    const menu = this.menu;
    this.menu = undefined;
    if (menu === undefined || !rootNavigator.routes.includes(menu)) return;
    if (menu.isCurrent) rootNavigator.pop();
    else rootNavigator.removeRoute(menu);
  }
}

export interface DropdownEntry {
  /** The entry's value: the language code. */
  value: string;
  view: ReactNode;
}

export interface PkLanguageDropDownMenuStyleProps {
  /** The text on the button. */
  code: string;
  dropdownKey: DropdownKey;
  items: DropdownEntry[];
  /** Called as the menu opens, before an entry can be chosen. */
  onOpen?: () => void;
}

function LanguageMenu({ items, code }: Pick<PkLanguageDropDownMenuStyleProps, 'items' | 'code'>) {
  const listRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const current = listRef.current?.querySelector<HTMLElement>(`[data-value="${code}"] button`);
    current?.focus({ preventScroll: true });
  }, [code]);
  return (
    <div
      ref={listRef}
      role="none"
      data-language-menu=""
      style={{
        width: InitialDims.space11,
        overflow: 'hidden',
        background: InitialStyle.cardColor,
        borderRadius: InitialDims.border2,
        boxShadow: `0 3px 14px ${InitialStyle.shadow}, 0 1px 4px rgba(0, 0, 0, 0.12)`,
      }}
    >
      {items.map((item) => (
        <div key={item.value} data-value={item.value} style={{ height: InitialDims.space9, padding: 0 }}>
          {item.view}
        </div>
      ))}
    </div>
  );
}

/** The language switcher's drop-down: the code on the button, a small menu of the languages below it. */
export function PkLanguageDropDownMenuStyle({
  code,
  dropdownKey,
  items,
  onOpen,
}: PkLanguageDropDownMenuStyleProps) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const latest = useRef({ code, items });
  latest.current = { code, items };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openMenu = () => {
    const button = buttonRef.current;
    if (!button || dropdownKey.isOpen) return;
    const r = button.getBoundingClientRect();
    const dx = InitialDims.space10;
    onOpen?.();
    setOpen(true);
    const closed = rootNavigator.showMenu({
      anchor: {
        rect: {
          top: r.top,
          bottom: r.bottom,
          left: r.left + dx,
          right: r.right + dx,
          width: r.width,
          height: r.height,
        },
      },
      // The entries are read when the menu draws, so a language change shows in an open menu too.
      builder: () => <LanguageMenu code={latest.current.code} items={latest.current.items} />,
    });
    // The menu is pushed at once: it is the top route now.
    dropdownKey.menu = rootNavigator.current;
    void closed.then(() => {
      if (mounted.current) setOpen(false);
    });
  };

  return (
    <button
      ref={buttonRef}
      type="button"
      className={classes.tap}
      data-language-button={code}
      aria-haspopup="menu"
      aria-expanded={open}
      aria-label={`${tr(chromeMessages.language)}: ${code}`}
      onClick={openMenu}
      style={{ ['--pk-hover' as string]: 'transparent', ['--pk-focus' as string]: focusColor() }}
    >
      <PkText text={code} tag={Tag.h3} color={InitialStyle.icon} />
    </button>
  );
}
