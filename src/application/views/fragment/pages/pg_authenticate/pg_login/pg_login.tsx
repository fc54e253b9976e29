/*
 * Draws the login page and exports submitTo, the submit step that the sign-up page in pg_signin
 * imports as well. The two text fields and the login button all end in submitTo, which asks the
 * form for its verdict through a shared handle and then moves the root navigator. The remaining
 * links act on navigation directly and skip validation.
 */
import { useState } from 'react';
import { PkBlockButton } from '@/component_library/components/pk_button';
import { PkCustomCheckBox } from '@/component_library/components/pk_form/pk_check_box/pk_custom_check_box';
import { PkTextFieldForm } from '@/component_library/components/pk_form/pk_text_field';
import { PkHSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkForm, useFormHandle } from '@/platform/form';
import type { RouteName } from '@/application/routes/route_names';
import { rootNavigator } from '@/platform/navigator/navigator';
import { popPage } from '@/platform/navigator/page_actions';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import {
  AuthenticationHeader,
  PkAuthenticationFrame,
} from '@/application/views/fragment/components/global_widgets/pk_authentication_frame';
import { lengthRule } from '@/application/views/fragment/pages/pg_forms/form_validators';
import { AuthLink, AuthPrompt, AuthTitle, FieldColumn, Gap2, Gap5, LinkRow } from '../auth_parts';
import { Row } from '@/component_library/components/pk_layout';

/** Validates the form and, when every field passes, opens the panel's first page. Nothing is sent or stored. */
export function submitTo(form: { current: { validate(): boolean } | null }, route: RouteName = '/'): void {
  // A null handle gives undefined here, so a submit without a mounted form does nothing, just as a
  // failed validation does. Callers that leave out the route land on '/'. The navigator's result
  // is dropped with void because nothing here waits for the pushed page.
  if (form.current?.validate()) void rootNavigator.pushNamed(route);
}

/** A sign-in with a social network: its name on a light fill, drawn in the network's colour. */
function SocialButton({ text, color }: { text: string; color: string }) {
  // The flex of 1 lets two of these share a row equally. Only the text colour goes through
  // readableOn, which takes the fill into account; the border keeps the network's colour
  // unchanged.
  return (
    <div style={{ flex: 1 }}>
      <PkBlockButton
        text={text}
        textColor={readableOn(color, InitialStyle.onPrimaryColor)}
        borderColor={color}
        fillColor={InitialStyle.onPrimaryColor}
      />
    </div>
  );
}

/**
 * Both fields use the same lengthRule, so an e-mail address, a user name and a password meet one
 * and the same check.
 */
export function PgLogin() {
  const t = AppLocalizations.of();
  // PkForm fills this handle through formRef. The login button stands outside PkForm and can reach
  // the fields only through it, and it is read at the moment of the tap, not while rendering.
  const form = useFormHandle();
  const [, setRemember] = useState(true);
  // PkForm wraps just the two text fields. The remember-me box lies outside it and is the plain
  // check box, not the form variant, so it has no part in whether a submit passes.
  return (
    <PkAuthenticationFrame
      image="assets/images/illustaration3.png"
      column={
        <>
          <AuthenticationHeader onClose={() => popPage()} />
          <Gap5 />
          <AuthTitle text={t.panelManagement} />
          <Gap2 />
          <AuthPrompt text={t.fillFieldsToContinue} />
          <Gap5 />
          <PkForm formRef={form}>
            <FieldColumn>
              <PkTextFieldForm
                hint=""
                label={t.emailOrUserName}
                validator={lengthRule}
                autoComplete="username"
                onEditingDone={() => submitTo(form)}
              />
              <Gap2 />
              <PkTextFieldForm
                hint=""
                label={t.password}
                validator={lengthRule}
                obscureText
                autoComplete="current-password"
                onEditingDone={() => submitTo(form)}
              />
            </FieldColumn>
          </PkForm>
          <Gap2 />
          <div style={{ alignSelf: 'stretch' }}>
            <PkBlockButton text={t.login} onTap={() => submitTo(form)} />
          </div>
          <Gap2 />
          <Row align="center" wrap gap="space2">
            <AuthLink text={t.forgetThePassword} bold onTap={() => popPage()} />
            <PkHSpacer factor={4} />
            <PkCustomCheckBox
              value
              onChanged={setRemember}
              titleWidget={<PkText text={t.rememberMe} tag={Tag.h5} />}
            />
          </Row>
          <Gap2 />
          <Row gap="space2" style={{ alignSelf: 'stretch' }}>
            <SocialButton text={t.signWithGoogle} color={InitialStyle.socialNetworkColorGoogle} />
            <SocialButton text={t.signWithFacebook} color={InitialStyle.socialNetworkColorFacebook} />
          </Row>
          <Gap2 />
          <LinkRow center>
            <PkText text={t.doNotHaveAnAccount} isBold />
            <AuthLink
              text={t.create}
              color={readableOn(InitialStyle.secondaryDarkColor, InitialStyle.section)}
              onTap={() => void rootNavigator.pushNamed('/pk-sign-in')}
            />
          </LinkRow>
        </>
      }
    />
  );
}
