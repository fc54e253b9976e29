// The text fields' demo states for the component gallery, with a small validated form.
import { useRef, useState } from 'react';
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { columnStyle, rowStyle, sampleIcon, t } from '@/test_kit/gallery/gallery_example';
import { PkButton } from '@/component_library/components/pk_button';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { PkForm, useFormHandle } from '@/platform/form';
import {
  EditTextController,
  MaskTextInputFormatter,
  PkMaskedInputTextField,
  PkTextField,
  PkTextFieldForm,
  TextEditingController,
  ThousandsFormatter,
} from './index';

function FormSample() {
  const form = useFormHandle();
  const email = useRef(new TextEditingController()).current;
  const [result, setResult] = useState('');
  return (
    <PkForm formRef={form}>
      <div style={columnStyle()}>
        <PkTextFieldForm
          label={t('Email', 'ایمیل')}
          hint="name@example.com"
          controller={email}
          validator={(v) => (v.includes('@') ? null : t('Enter an email address', 'یک ایمیل وارد کنید'))}
        />
        <PkTextFieldForm
          label={t('Password', 'رمز عبور')}
          obscureText
          validator={(v) => (v.length >= 4 ? null : t('At least 4 characters', 'دست کم ۴ نویسه'))}
        />
        <div style={rowStyle()}>
          <PkButton
            text={t('Validate', 'بررسی')}
            onTap={() => setResult(form.current?.validate() ? 'valid' : 'invalid')}
          />
          <span data-form-result={result}>
            <PkText text={result} tag={Tag.h6} />
          </span>
        </div>
      </div>
    </PkForm>
  );
}

function TextFieldExamples() {
  return (
    <div style={columnStyle()}>
      <PkTextField
        label={t('Name', 'نام')}
        hint={t('Your name', 'نام شما')}
        leadingView={sampleIcon('profilecircle')}
        customController={new EditTextController()}
      />
      <PkTextField label={t('Disabled', 'غیرفعال')} hint={t('Read only', 'فقط خواندنی')} disabled />
      <PkTextField label={t('Notes', 'یادداشت')} maxLines={3} />
      <FormSample />
      <PkMaskedInputTextField
        label={t('Phone', 'تلفن')}
        hint="(###)-##-##-####"
        maskTextInputFormatter={new MaskTextInputFormatter({ mask: '(###)-##-##-####' })}
      />
      <PkMaskedInputTextField
        label={t('Amount', 'مبلغ')}
        hint="1,000.00"
        maskTextInputFormatter={new ThousandsFormatter({ allowFraction: true })}
      />
    </div>
  );
}

export const examples: GalleryExample = {
  name: 'fields',
  title: ['Text fields', 'فیلدهای متن'],
  View: TextFieldExamples,
};
