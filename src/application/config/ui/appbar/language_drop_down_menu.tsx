import { useEffect, useState } from 'react';
import { languages, type LanguageCode } from '@/platform/locale/languages';
import { PkDropdownItemsWidget } from '@/template/default_template/components/pk_drop_down_items_widget';
import {
  DropdownKey,
  PkLanguageDropDownMenuStyle,
  type DropdownEntry,
} from '@/template/default_template/components/pk_language_drop_down_menu_style';
import { Save } from '@/application/app/local/save';
import { prefetchLanguages, restoreStoredLanguage, showLanguage } from '@/application/app/local/stored_mode';
import { useStructureChangeProvider } from '@/application/config/structure_change_provider';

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

  // Each switcher brings the stored language back when it first shows, unless it has left the tree by then.
  useEffect(() => {
    let mounted = true;
    void restoreStoredLanguage(() => mounted);
    return () => {
      mounted = false;
    };
  }, []);

  const choose = (code: LanguageCode) => {
    // The chosen entry lets go of the focus first, while nothing on the page waits to be styled (the menu gives it
    // back to its button once the page has painted). Taken down still focused, with the views built for the new
    // language, it would have the browser style every new element at once, within the tap's own task.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    dropdownKey.close();
    showLanguage(code, () => void new Save().setLocal(code));
  };

  const items: DropdownEntry[] = languages.map(({ label, code }) => ({
    value: code,
    view: <PkDropdownItemsWidget text={label} onTap={() => choose(code)} />,
  }));

  return (
    <PkLanguageDropDownMenuStyle
      code={provider.code}
      dropdownKey={dropdownKey}
      items={items}
      onOpen={prefetchLanguages}
    />
  );
}
