/*
 * Draws the lock screen: a frame with a picture and a column that holds a closable header, a title
 * and a form with one password field beside an avatar. A form handle links the parts, since ending
 * the edit in the field and tapping the unlock button both pass it to the login page's submitTo
 * and so take the same path. The page itself holds no copy of the password.
 */
import { PkBlockButton } from '@/component_library/components/pk_button';
import { PkTextFieldForm } from '@/component_library/components/pk_form/pk_text_field';
import { PkAvatarImage } from '@/component_library/components/pk_image';
import { PkHSpacer } from '@/component_library/components/pk_spacer';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkForm, useFormHandle } from '@/platform/form';
import { useClosePage } from '@/platform/navigator/page_actions';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import {
  AuthenticationHeader,
  PkAuthenticationFrame,
} from '@/application/views/fragment/components/global_widgets/pk_authentication_frame';
import { lengthRule } from '@/application/views/fragment/pages/pg_forms/form_validators';
import { AuthTitle, Gap2, Gap5 } from '../auth_parts';
import { submitTo } from '../pg_login/pg_login';
import { Row } from '@/component_library/components/pk_layout';

export function PgLockScreen() {
  const t = AppLocalizations.of();
  const close = useClosePage();
  // PkForm and both submit calls need this same handle; without it as formRef, submitTo would get
  // a handle that no form has filled.
  const form = useFormHandle();
  // Field and wrapper both ask for twice space25 in width, and the wrapper's limit of 70% lets it
  // give way on a narrow row.
  return (
    <PkAuthenticationFrame
      image="assets/images/lock.png"
      column={
        <>
          <Gap5 />
          <AuthenticationHeader onClose={() => close()} />
          <Gap5 />
          <AuthTitle text={t.yourAccessNeedsUnlocking} />
          <Gap5 />
          <PkForm formRef={form}>
            <Row align="center" justify="space-between" gap={0} style={{ alignSelf: 'stretch' }}>
              <PkAvatarImage path="packages/pk_panelora_components/assets/images/img1.jpg" />
              <PkHSpacer />
              <div style={{ width: 2 * InitialDims.space25, maxWidth: '70%' }}>
                <PkTextFieldForm
                  hint=""
                  label={t.password}
                  validator={lengthRule}
                  obscureText
                  autoComplete="current-password"
                  size={{ width: 2 * InitialDims.space25, height: InitialDims.space10 }}
                  onEditingDone={() => submitTo(form)}
                />
              </div>
            </Row>
          </PkForm>
          <Gap2 />
          <div style={{ alignSelf: 'stretch' }}>
            <PkBlockButton text={t.unlocking} onTap={() => submitTo(form)} />
          </div>
          <Gap2 />
        </>
      }
    />
  );
}
