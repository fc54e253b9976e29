// The form inputs' demo states for the component gallery.
import { useState } from 'react';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkText } from '@/component_library/components/pk_text';
import { svg } from '@/platform/assets/asset_manifest';
import { TextEditingController } from '@/platform/form';
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { columnStyle, rowStyle, t } from '@/test_kit/gallery/gallery_example';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkCustomCheckBox } from './pk_check_box/pk_custom_check_box';
import { PkCustomCheckboxGroup } from './pk_check_box/pk_custom_checkbox_group';
import { PkColorPicker, PkRingColorPicker } from './pk_color_picker/pk_color_picker';
import { PkDropDown } from './pk_drop_down/pk_drop_down';
import { PkFilePicker, PkFilePickerController } from './pk_file_picker/pk_file_picker';
import { PkLabelInput, PkLabelInputSepratedDropDown } from './pk_label_input/pk_label_input';
import { PkRadioButtonGroup } from './pk_radio_button/pk_radio_button_group';
import { PkRatingBar } from './pk_rating_bar/pk_rating_bar';
import { PkRangeSlider, PkSlider } from './pk_slider/pk_slider';
import { PkTextStyleEditor } from './pk_text_editor/pk_text_style_editor';

/**
 * Ids are text under `_id` with the label under `title`, the keys `PkDropDown` reads by default; n
 * = 3 gives `_id` "3" and title "Item 3". No id may be empty, because the drop-down treats "" as
 * its placeholder and reports no choice for it. The label inputs take slices of this list, and
 * their titles all start as chips, so choosing one adds nothing until its chip has been removed.
 */
const items = [1, 2, 3, 4, 5].map((n) => ({ _id: String(n), title: `Item ${n}` }));

/**
 * Callbacks copy a control's result into state, and the `output` beside it shows that copy, so the
 * reported value can be read next to the control.
 */
function FormInputExamples() {
  // Built once per mount by the initializer: fresh controllers on a later render would drop the
  // text and file already held. Writing to the file controller's plain `value` redraws nothing,
  // hence the state copies below.
  const [controllers] = useState(() => ({
    group: new TextEditingController(),
    list: [1, 2, 3].map(() => new TextEditingController()),
    radio: new TextEditingController(),
    file: new PkFilePickerController(),
  }));
  // The same array is handed over on every render, and without a setter a change inside it does
  // not redraw this view.
  const [values] = useState(() => [false, false, false]);
  // "" selects the placeholder at index 0. Choosing "Item 3" reports "3", which goes back in as
  // `value` and matches entry 3, since the placeholder shifts the items by one.
  const [choice, setChoice] = useState('');
  const [groupText, setGroupText] = useState('');
  const [radioText, setRadioText] = useState('');
  // Holds the part of the file text before the first ";". The name is percent-encoded, so
  // "a;b.txt" shows as "data:a%3Bb.txt" and is not cut short. A cancelled or refused pick leaves
  // it unchanged.
  const [fileName, setFileName] = useState('');
  // Typed separately from the slider's `min` and `max`, so a change to those bounds must be
  // repeated here.
  const [range, setRange] = useState('2000 – 8000');
  // The check boxes have fixed values and empty callbacks, while the label inputs keep their chips
  // in their own state.
  return (
    <div style={columnStyle()}>
      <div style={rowStyle()} data-sample="check-boxes">
        <PkCustomCheckBox
          value={false}
          onChanged={() => {}}
          titleWidget={<PkText text={t('Remember me', 'مرا به خاطر بسپار')} />}
        />
        <PkCustomCheckBox
          value
          disabled
          onChanged={() => {}}
          titleWidget={<PkText text={t('Disabled', 'غیرفعال')} />}
        />
      </div>
      <div style={rowStyle()} data-sample="groups">
        <PkCustomCheckboxGroup
          titleList={['t1', 't2', 't3']}
          valueList={values}
          controller={controllers.group}
          controllerList={controllers.list}
          onChanged={() => setGroupText(controllers.group.text)}
        />
        <output data-sample-value="group">{groupText}</output>
        <PkRadioButtonGroup
          titleList={['r1', 'r2', 'r3']}
          controller={controllers.radio}
          isScrollable={false}
          onChanged={(c) => setRadioText(c.text)}
        />
        <output data-sample-value="radio">{radioText}</output>
      </div>
      <div style={rowStyle()} data-sample="drop-downs">
        <PkDropDown initialTitle={t('Select', 'انتخاب')} list={items} value={choice} onChanged={setChoice} />
        <output data-sample-value="drop-down">{choice}</output>
      </div>
      <div data-sample="label-input">
        <PkLabelInput labelList={items.slice(0, 3)} />
      </div>
      <div data-sample="label-input-separate">
        <PkLabelInputSepratedDropDown labelList={items.slice(0, 2)} initialTitle={t('Select', 'انتخاب')} />
      </div>
      <div style={rowStyle()} data-sample="colours">
        <PkColorPicker title={t('Colour', 'رنگ')} />
        <PkRingColorPicker title={t('Ring', 'حلقه')} />
      </div>
      <div data-sample="slider">
        <PkSlider min={0} max={1} divisions={10} label={t('Opacity', 'شفافیت')} subTitleWidget={undefined} />
      </div>
      <div data-sample="range">
        <PkRangeSlider
          min={2000}
          max={8000}
          divisions={600}
          onChanged={(s, e) => setRange(`${s} – ${e}`)}
          subTitleWidget={<PkText text={range} />}
        />
      </div>
      <div data-sample="rating">
        <PkRatingBar
          rating={3.5}
          icon={<PkSvgIcon path={svg('star')} size={InitialDims.icon2} color={InitialStyle.primaryColor} />}
        />
      </div>
      <div data-sample="file">
        <PkFilePicker
          controller={controllers.file}
          onChanged={() => setFileName(controllers.file.value.split(';')[0])}
        />
        <output data-sample-value="file">{fileName}</output>
      </div>
      <div data-sample="text-editor">
        <PkTextStyleEditor />
      </div>
    </div>
  );
}

/**
 * The title pair is English first, then Persian, the order the `t` calls above use too.
 */
export const examples: GalleryExample = {
  name: 'form-inputs',
  title: ['Form inputs', 'ورودی‌های فرم'],
  View: FormInputExamples,
};
