// The text views' demo states for the component gallery.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { sampleIcon, t } from '@/test_kit/gallery/gallery_example';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkDottedText, PkIconText, PkMarkedText, PkText, PkVariableHeightText, Tag } from './index';

/**
 * Draws the text views one below the other for the gallery. The narrow box around the long text
 * forces it to wrap, so the one-line limit has something to cut; the limit needs overFlowTag as
 * well, because pkTextStyle ignores maxLine without it. The sentence in PkVariableHeightText does
 * not go through t, so it stays English in every language.
 */
function TextExamples() {
  return (
    <>
      {[Tag.h1, Tag.h2, Tag.h3, Tag.h4, Tag.h5, Tag.h6].map((tag) => (
        <PkText key={tag} text={`${tag} ${t('heading', 'سرتیتر')}`} tag={tag} />
      ))}
      <PkText text={t('Bold and underlined', 'ضخیم و زیرخط‌دار')} isBold decoration="underline" />
      <PkText.selectable text={t('This text can be selected.', 'این متن انتخاب‌شدنی است.')} tag={Tag.h5} />
      <div style={{ width: InitialDims.space25 * 2 }}>
        <PkText
          text={t(
            'A long text limited to one line with an ellipsis at its end.',
            'متنی بلند که به یک خط محدود شده و با سه نقطه پایان می‌یابد.',
          )}
          overFlowTag
          maxLine={1}
          tag={Tag.h5}
        />
      </div>
      <PkVSpacer />
      <PkIconText text={t('Icon text', 'متن با آیکون')} icon={sampleIcon('star')} />
      <br />
      <PkMarkedText text={t('Marked text', 'متن تیک‌دار')} />
      <br />
      <PkDottedText text={t('Dotted text', 'متن نقطه‌دار')} color={InitialStyle.buttonColor} />
      <PkVariableHeightText
        text={'PkVariableHeightText keeps a line height of 1.7 and stays left-aligned in every language.'}
      />
    </>
  );
}

/**
 * View holds the component itself, not a drawn element, so colours and sizes are read when the
 * gallery renders it. The title pair is ordered English, then Persian, like the arguments of t.
 */
export const examples: GalleryExample = {
  name: 'texts',
  title: ['Text views', 'نمای متن'],
  information:
    'PkText("Title", tag: Tag.h1, isBold: true)\nsrc/component_library/components/pk_text/pk_text.tsx',
  View: TextExamples,
};
