import { PkTextStyleEditor } from '@/component_library/components/pk_form/pk_text_editor/pk_text_style_editor';
import { AppLocalizations } from '@/l10n/app_localizations';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { usageHint } from '@/application/views/fragment/components/usage_hint';

export function PgTextEditor() {
  const t = AppLocalizations.of();
  return (
    <PkMainBootstrapContainer
      title={t.textEditor}
      description={t.textEditorDescription}
      bootstrapSizes={gridSizes.F}
    >
      {[
        <PkContainerItems
          key="editor"
          title={t.textEditor}
          information={usageHint({
            opening: 'It is a text style Editor',
            path: 'src/component_library/components/pk_form/pk_text_editor/pk_text_style_editor.tsx',
            sample: '<PkTextStyleEditor />',
          })}
          child={
            <div style={{ width: '100%', height: 500, display: 'flex', flexDirection: 'column' }}>
              <PkTextStyleEditor />
            </div>
          }
        />,
      ]}
    </PkMainBootstrapContainer>
  );
}
