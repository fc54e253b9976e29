// The buttons' demo states for the component gallery.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { columnStyle, rowStyle, sampleIcon, t } from '@/test_kit/gallery/gallery_example';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkBlockButton, PkButton, PkIconButton, PkInformationButton } from './index';

/**
 * Lays the sample buttons out in two rows and a full-width button below them. None of the
 * PkButton, PkIconButton or PkBlockButton samples gets an `onTap`, so tapping them does nothing;
 * only the information button acts, opening its dialog. The two transparent samples pass a border
 * colour, because without a fill the border is what marks the button's edge.
 */
function ButtonExamples() {
  // The sized sample shows how `size` spreads through a button: 24 × 14 becomes 7px padding above
  // and below, 12px left and right, a 14px label and a hidden 24 × 14 spacer.
  return (
    <div style={columnStyle()}>
      <div style={rowStyle()}>
        <PkButton text={t('Default', 'پیش‌فرض')} />
        <PkButton text={t('With icon', 'با آیکون')} icon={sampleIcon('send', InitialStyle.buttonTextColor)} />
        <PkButton
          text={t('Bordered', 'حاشیه‌دار')}
          fillColor="transparent"
          textColor={InitialStyle.buttonColor}
          borderColor={InitialStyle.buttonColor}
        />
        <PkButton
          text={t('Round', 'گرد')}
          borderRadiusSize={InitialDims.fullBorder}
          fillColor={InitialStyle.successColorRegular}
        />
        <PkButton text={t('No hover', 'بدون هاور')} disable fillColor={InitialStyle.secondaryColor} />
        <PkButton
          text={t('Sized', 'اندازه‌دار')}
          size={{ width: 24, height: 14 }}
          fillColor={InitialStyle.dangerColorRegular}
        />
      </div>
      <div style={rowStyle()}>
        <PkIconButton
          icon={sampleIcon('setting', InitialStyle.buttonTextColor)}
          label={t('Settings', 'تنظیمات')}
        />
        <PkIconButton
          icon={sampleIcon('Heart', InitialStyle.dangerColorRegular)}
          label={t('Like', 'پسندیدن')}
          fillColor="transparent"
          borderColor={InitialStyle.dangerColorRegular}
        />
        <PkInformationButton information={'PkInformationButton("usage hint")'} />
      </div>
      <PkBlockButton
        text={t('Block button', 'دکمه تمام‌عرض')}
        icon={sampleIcon('add', InitialStyle.buttonTextColor)}
      />
    </div>
  );
}

/**
 * `View` holds the component itself, not a rendered element, so the styles and texts inside it are
 * read when it renders.
 */
export const examples: GalleryExample = {
  name: 'buttons',
  title: ['Buttons', 'دکمه‌ها'],
  information: 'PkButton(text: "Save", icon: PkSvgIcon(...), onTap: ...)',
  View: ButtonExamples,
};
