// The chat page's key entry: the dialog that takes the key and the confirmation before a key is replaced.
import { PkButton } from '@/component_library/components/pk_button';
import { PkTextFieldForm } from '@/component_library/components/pk_form/pk_text_field';
import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkForm, useFormHandle } from '@/platform/form/form';
import type { TextEditingController } from '@/platform/form/text_editing_controller';
import { openOutside } from '@/platform/launcher/open_outside';
import { isRtl, textDirection } from '@/platform/locale/rtl';
import { useClosePage } from '@/platform/navigator/page_actions';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import classes from './chat_key_dialog.module.css';
import { Column, Row } from '@/component_library/components/pk_layout';

/** The dialog's title: the same English text in every language. */
export const keyDialogTitle = 'api Key is required.';

export interface ChatKeyDialogProps {
  keyController: TextEditingController;
  /** Where a user creates a key. */
  keyPage: string;
  /** The validator of the key field. */
  validator: (text: string) => string | null;
  /** Puts the typed key in use; the dialog closes afterwards. */
  onSave: (key: string) => void;
}

/** The three steps to a key, the link to the key page, the key field and "Save". */
export function ChatKeyDialog({ keyController, keyPage, validator, onSave }: ChatKeyDialogProps) {
  const t = AppLocalizations.of();
  const close = useClosePage();
  const form = useFormHandle();
  const save = () => {
    if (form.current === null || !form.current.validate()) return;
    onSave(keyController.text);
    close();
  };
  const gap = <PkVSpacer big />;
  return (
    <Column
      data-chat-key-dialog=""
      dir={textDirection()}
      align="flex-start"
      style={{
        background: InitialStyle.cardColor,
        borderRadius: InitialDims.border3,
        padding: InitialDims.space2,
        maxWidth: 'min(560px, calc(100vw - 32px))',
        maxHeight: 'calc(100vh - 32px)',
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      {/* An English title: its own direction keeps the full stop at its end in a right-to-left page. */}
      <div
        role="heading"
        aria-level={2}
        dir="ltr"
        style={{ padding: InitialDims.space2, alignSelf: 'stretch' }}
      >
        <PkText
          text={keyDialogTitle}
          tag={Tag.h3}
          color={InitialStyle.titleTextColor}
          align={isRtl() ? 'right' : 'left'}
        />
      </div>
      <PkText text={t.chatKeyStepOpenLink} />
      {gap}
      <button
        type="button"
        data-chat-key-page=""
        onClick={() => openOutside(keyPage)}
        className={classes.keyPage}
      >
        <span dir="ltr">
          <PkText
            text={keyPage}
            color={readableOn(InitialStyle.primaryDarkColor, InitialStyle.cardColor)}
            decoration="underline"
          />
        </span>
      </button>
      {gap}
      <PkText text={t.chatKeyStepCreate} />
      {gap}
      <PkText text={t.chatKeyStepName} />
      {gap}
      <PkText text={t.chatPasteKey} />
      {gap}
      <div style={{ alignSelf: 'stretch' }}>
        <PkForm formRef={form}>
          <PkTextFieldForm
            controller={keyController}
            validator={validator}
            // After the key's own events: focus handed back on closing would otherwise take this Enter's press.
            onEditingDone={() => setTimeout(save, 0)}
            obscureText
            autoComplete="off"
            ariaLabel={t.chatPasteKey}
          />
        </PkForm>
      </div>
      {gap}
      <PkButton text={t.save} onTap={save} />
    </Column>
  );
}

/** The confirmation shown when a key is already stored; "Yes" goes on to the key dialog. */
export function ConfirmKeyAgain({ onYes }: { onYes: () => void }) {
  const t = AppLocalizations.of();
  const close = useClosePage();
  return (
    <Column
      data-chat-key-confirm=""
      align="flex-start"
      style={{
        maxWidth: 4 * InitialDims.space25,
        maxHeight: 4 * InitialDims.space25,
        padding: InitialDims.space5,
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <PkText text={t.chatKeyAlreadyRegistered} align="justify" tag={Tag.h4} />
      <PkVSpacer />
      <PkText text={t.areyousuretodothisagain} align="justify" tag={Tag.h5} />
      <PkVSpacer />
      <Row justify="flex-end" style={{ alignSelf: 'stretch' }}>
        <PkButton
          text={t.yes}
          fillColor={InitialStyle.successColorRegular}
          onTap={() => {
            close();
            onYes();
          }}
        />
        <PkHSpacer />
        <PkButton text={t.cancel} fillColor={InitialStyle.dangerColorRegular} onTap={() => close()} />
      </Row>
    </Column>
  );
}
