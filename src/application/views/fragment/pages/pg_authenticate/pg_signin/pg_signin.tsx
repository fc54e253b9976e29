/*
 * Draws the sign-up page: user name, e-mail, password with its repetition, and acceptance of the
 * terms, all in one form. Each field and the button share one submit function, which hands the
 * form to submitTo from the login page; that validates the form and opens '/' when it passes. The
 * two password rules are made as a pair and share state, and the window width decides how the
 * terms box is laid out.
 */
import { useState } from 'react';
import { PkBlockButton } from '@/component_library/components/pk_button';
import { PkCustomCheckBoxForm } from '@/component_library/components/pk_form/pk_check_box/pk_custom_check_box';
import { PkTextFieldForm } from '@/component_library/components/pk_form/pk_text_field';
import { PkHSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkForm, useFormHandle, type Validator } from '@/platform/form';
import { rootNavigator } from '@/platform/navigator/navigator';
import { popPage } from '@/platform/navigator/page_actions';
import { useWindowSize } from '@/platform/window/window_size';
import {
  AuthenticationHeader,
  PkAuthenticationFrame,
} from '@/application/views/fragment/components/global_widgets/pk_authentication_frame';
import {
  lengthRule,
  passwordRules,
  termsRule,
} from '@/application/views/fragment/pages/pg_forms/form_validators';
import { AuthLink, AuthPrompt, AuthTitle, FieldColumn, Gap2, Gap5, LinkRow } from '../auth_parts';
import { submitTo } from '../pg_login/pg_login';
import { Column, Row } from '@/component_library/components/pk_layout';

export function PgSignin() {
  const t = AppLocalizations.of();
  // Read through a hook so that the layout of the terms box below can follow the window's width.
  const { width } = useWindowSize();
  const form = useFormHandle();
  // The password the last validation stored; the repeat field is compared with it in the same pass.
  const [rules] = useState(() => passwordRules({ password: '' }));
  // No route is given, so submitTo uses its default '/'. The wrapper also keeps arguments from
  // onTap or onEditingDone from reaching submitTo, whose second parameter is the route.
  const submit = () => submitTo(form);
  // A plain function called inside the JSX, not a component. As a component defined here it would
  // be a new type on each render, and React would remount the field and lose its state. The
  // minWidth of 0 lets both fields shrink below their content's width and share the row.
  const password = (label: string, validator: Validator<string | undefined>) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <PkTextFieldForm
        hint=""
        label={label}
        validator={validator}
        obscureText
        autoComplete="new-password"
        onEditingDone={submit}
      />
    </div>
  );
  // A width of 301 puts the text beside the box; 300 or less puts it underneath in a smaller tag.
  // In the narrow form the title widget is an empty span whose aria-label still carries the text.
  // Both forms use termsRule and start unticked.
  const terms =
    width > 300 ? (
      <PkCustomCheckBoxForm
        value={false}
        titleWidget={<PkText text={t.acceptTheTerms} />}
        validator={termsRule}
      />
    ) : (
      <Column align="flex-start" data-terms-narrow="">
        <PkCustomCheckBoxForm
          value={false}
          validator={termsRule}
          titleWidget={<span aria-label={t.acceptTheTerms} />}
        />
        <PkText text={t.acceptTheTerms} tag={Tag.h5} />
      </Column>
    );
  // The repeat rule compares with what the password rule stored, so keep the password field ahead
  // of the repeat field. The terms box must stay inside PkForm too, or its rule would no longer
  // hold back a submit.
  return (
    <PkAuthenticationFrame
      image="assets/images/signin.png"
      column={
        <>
          <AuthenticationHeader onClose={() => popPage()} />
          <Gap5 />
          <AuthTitle text={t.signIn} />
          <Gap2 />
          <AuthPrompt text={t.createANewAccount} />
          <Gap5 />
          <PkForm formRef={form}>
            <FieldColumn>
              <PkTextFieldForm
                hint=""
                label={t.username}
                validator={lengthRule}
                autoComplete="username"
                onEditingDone={submit}
              />
              <Gap2 />
              <PkTextFieldForm
                hint=""
                label={t.emailadress}
                validator={lengthRule}
                autoComplete="email"
                onEditingDone={submit}
              />
              <Gap2 />
              <Row justify="space-between">
                {password(t.password, rules.password)}
                <PkHSpacer />
                {password(t.repeatPassword, rules.repeat)}
              </Row>
              <Gap2 />
              <Row>{terms}</Row>
            </FieldColumn>
          </PkForm>
          <Gap2 />
          <div style={{ alignSelf: 'stretch' }}>
            <PkBlockButton text={t.createAccount} onTap={submit} />
          </div>
          <Gap2 />
          <LinkRow>
            <AuthLink
              text={t.doYouHaveAnAccount}
              bold
              onTap={() => void rootNavigator.pushNamed('/pk-login')}
            />
          </LinkRow>
        </>
      }
    />
  );
}
