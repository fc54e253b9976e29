// The toasts' and snack bar's demo states for the component gallery.
import { PkButton } from '@/component_library/components/pk_button';
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { rowStyle, sampleIcon, t } from '@/test_kit/gallery/gallery_example';
import { PkAlerts, showSnackBar } from './index';

/**
 * Not passed through `t`, so it stays the same in both gallery languages.
 */
const longMessage =
  'A long message that is much wider than the toast box, so it has to wrap onto several lines inside it instead of being cut off at the edge';

/**
 * Nothing shows until a button is tapped. The first two buttons show a closable toast with and
 * without an icon; the third shows a snack bar whose action has only a label, with no `onPressed`
 * of its own.
 */
function AlertExamples() {
  return (
    <div style={rowStyle()}>
      <PkButton
        text={t('Long toast', 'پیام بلند')}
        onTap={() => PkAlerts.warning(longMessage, { hasClose: true, icon: sampleIcon('infocircle') })}
      />
      <PkButton
        text={t('Closable toast', 'پیام بستنی')}
        onTap={() => PkAlerts.success('Close me', { hasClose: true })}
      />
      <PkButton
        text={t('Snack bar', 'اسنک بار')}
        onTap={() => showSnackBar({ message: t('Saved', 'ذخیره شد'), action: { label: t('Undo', 'برگشت') } })}
      />
    </div>
  );
}

/**
 * The title pair is in the same order as the arguments of `t`: English first, then Persian.
 */
export const examples: GalleryExample = {
  name: 'alerts',
  title: ['Toasts and snack bar', 'پیام ها و اسنک بار'],
  View: AlertExamples,
};
