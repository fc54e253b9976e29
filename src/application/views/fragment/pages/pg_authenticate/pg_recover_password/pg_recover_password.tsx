/*
 * Draws the password recovery page: one e-mail field in a form, a button and a link to the login
 * page. Finishing the field and tapping the button both run the form's validation through the
 * shared handle, and neither of them navigates.
 */
import { PkBlockButton } from '@/component_library/components/pk_button';
import { PkTextFieldForm } from '@/component_library/components/pk_form/pk_text_field';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkForm, useFormHandle } from '@/platform/form';
import { rootNavigator } from '@/platform/navigator/navigator';
import { useClosePage } from '@/platform/navigator/page_actions';
import {
  AuthenticationHeader,
  PkAuthenticationFrame,
} from '@/application/views/fragment/components/global_widgets/pk_authentication_frame';
import { lengthRule } from '@/application/views/fragment/pages/pg_forms/form_validators';
import { AuthLink, AuthPrompt, AuthTitle, FieldColumn, Gap2, Gap5, LinkRow } from '../auth_parts';

export function PgRecoverPassword() {
  const t = AppLocalizations.of();
  // The close function comes from a hook, so it has to be obtained here during render; the header
  // then calls it on tap without passing its own arguments on.
  const close = useClosePage();
  // The button sits outside PkForm and reaches the field through this handle. The optional call on
  // it makes a tap without a mounted form do nothing.
  const form = useFormHandle();
  return (
    <PkAuthenticationFrame
      image="assets/images/forgotpass.png"
      column={
        <>
          <Gap5 />
          <AuthenticationHeader onClose={() => close()} />
          <Gap5 />
          <AuthTitle text={t.recoverPassword} />
          <Gap2 />
          <AuthPrompt text={t.recoverYourPasswordNow} />
          <Gap5 />
          <PkForm formRef={form}>
            <FieldColumn>
              <PkTextFieldForm
                hint=""
                label={t.emailadress}
                validator={lengthRule}
                autoComplete="email"
                onEditingDone={() => form.current?.validate()}
              />
            </FieldColumn>
          </PkForm>
          <Gap2 />
          <div style={{ alignSelf: 'stretch' }}>
            <PkBlockButton text={t.register} onTap={() => form.current?.validate()} />
          </div>
          <Gap2 />
          <LinkRow>
            <AuthLink text={t.enterNow} bold onTap={() => void rootNavigator.pushNamed('/pk-login')} />
          </LinkRow>
        </>
      }
    />
  );
}
