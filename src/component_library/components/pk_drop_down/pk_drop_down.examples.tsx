// The drop-down button's demo states for the component gallery.
import { useState } from 'react';
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { rowStyle, t } from '@/test_kit/gallery/gallery_example';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { PkDropdownButton } from './index';

/**
 * Entries and actions pair up by index: choosing the second entry runs the action made for i = 1,
 * which stores "1", so the span carries data-menu-result="1" and shows "#1".
 */
function DropDownExamples() {
  // Holds the index as text and changes only when an entry's action runs, so opening and
  // dismissing the menu leaves the result as it was.
  const [lastMenu, setLastMenu] = useState('');
  return (
    <div style={rowStyle()}>
      <PkDropdownButton
        num={3}
        menuWidgetList={[t('Profile', 'پروفایل'), t('Settings', 'تنظیمات'), t('Sign out', 'خروج')].map(
          (label) => (
            <PkText key={label} text={label} tag={Tag.h5} />
          ),
        )}
        menufunctionList={[0, 1, 2].map((i) => () => setLastMenu(String(i)))}
      />
      <span data-menu-result={lastMenu}>
        <PkText text={lastMenu === '' ? '' : `#${lastMenu}`} tag={Tag.h6} />
      </span>
    </div>
  );
}

export const examples: GalleryExample = {
  name: 'dropdown',
  title: ['Drop-down', 'منوی کشویی'],
  View: DropDownExamples,
};
