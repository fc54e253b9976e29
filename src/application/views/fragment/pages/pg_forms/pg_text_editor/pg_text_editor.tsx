/*
 * Shows the text style editor on a page with a single card, inside a column set to full width and
 * a height of 500, with the title and description taken from the catalogue on each render.
 */
import { PkTextStyleEditor } from '@/component_library/components/pk_form/pk_text_editor/pk_text_style_editor';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkOneCardPage } from '@/template/default_template/components/pk_one_card_page';
import { textEditorHint } from './pg_text_editor.hints';
import { Column } from '@/component_library/components/pk_layout';

export function PgTextEditor() {
  const t = AppLocalizations.of();
  return (
    <PkOneCardPage
      title={t.textEditor}
      description={t.textEditorDescription}
      information={textEditorHint}
      child={
        <Column style={{ width: '100%', height: 500 }}>
          <PkTextStyleEditor />
        </Column>
      }
    />
  );
}
