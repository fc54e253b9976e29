import { useEffect, useReducer, useRef, useState } from 'react';
import {
  setLanguageCode,
  languageCode,
  type LanguageCode,
} from '../../../../kernel/structure/global_variables';
import { PkDropdownItemsWidget } from '../../../../template/default_template/components/pk_drop_down_items_widget';
import {
  DropdownKey,
  PkLanguageDropDownMenuStyle,
  type DropdownEntry,
} from '../../../../template/default_template/components/pk_language_drop_down_menu_style';
import { Save } from '../../../app/local/save';
import { structureChangeProvider, useStructureChangeProvider } from '../../structure_change_provider';

/** The four languages, in menu order: label, code set and stored, locale. */
export const languageEntries: readonly { label: string; code: LanguageCode; locale: string }[] = [
  { label: 'En', code: 'EN', locale: 'en' },
  { label: 'FA', code: 'FA', locale: 'fa' },
  { label: 'HI', code: 'HI', locale: 'hi' },
  { label: 'AR', code: 'AR', locale: 'ar' },
];

// Counts language choices in this run: a restore of the stored language that completes after a choice
// must not undo it.
let choices = 0;

export interface LanguageDropDownMenuProps {
  /** Passed by the full-screen pages; kept and not used. */
  nightMode?: boolean;
  /** The same, under the name some callers use. */
  isNightMode?: boolean;
}

/** The language switcher: restores the stored language when it first shows, switches and stores a choice. */
export function LanguageDropDownMenu(_props: LanguageDropDownMenuProps) {
  const provider = useStructureChangeProvider();
  const [dropdownKey] = useState(() => new DropdownKey());
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const choicesBefore = choices;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void new Save().getLocal().then((code) => {
      if (choices !== choicesBefore) return;
      setLanguageCode(code);
      if (!mounted.current) return;
      refresh();
      timer = setTimeout(() => {
        if (!mounted.current || choices !== choicesBefore) return;
        // Always notifies, also for the language already in force, so every open page rebuilds.
        structureChangeProvider.changeLocale(languageCode.toLowerCase());
        structureChangeProvider.changeCode(languageCode);
      }, 0);
    });
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const choose = (code: LanguageCode, locale: string) => {
    dropdownKey.close();
    choices++;
    setLanguageCode(code);
    refresh();
    structureChangeProvider.changeLocale(locale);
    structureChangeProvider.changeCode(code);
    void new Save().setLocal(code);
  };

  const items: DropdownEntry[] = languageEntries.map(({ label, code, locale }) => ({
    value: code,
    view: <PkDropdownItemsWidget text={label} onTap={() => choose(code, locale)} />,
  }));

  return <PkLanguageDropDownMenuStyle code={provider.code} dropdownKey={dropdownKey} items={items} />;
}
