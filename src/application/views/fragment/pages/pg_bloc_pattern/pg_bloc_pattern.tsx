import { PkBlockApiSample } from '@/application/views/fragment/components/pk_block_api_sample';
import { usageHint } from '@/application/views/fragment/components/usage_hint';
import { tr } from '@/l10n/define_messages';
import { tablesMessages as t } from '@/l10n/messages/tables';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';

const sampleHint = usageHint({
  opening: 'It is a bloc pattern usage sample',
  path: 'src/application/views/fragment/components/pk_block_api_sample.tsx',
  sample: '<PkBlockApiSample />',
});

/** How a view is fed from a bloc: the demo service's pictures, page by page. */
export function PgBlocPattern() {
  return (
    <PkMainBootstrapContainer
      title={tr(t.blocPattern)}
      description={tr(t.blocPatternDescription)}
      bootstrapSizes={gridSizes.F}
    >
      {[
        <PkContainerItems
          key="sample"
          title={tr(t.blocPattern)}
          information={sampleHint}
          child={
            <div data-bloc-sample="" style={{ height: 700 }}>
              <PkBlockApiSample />
            </div>
          }
        />,
      ]}
    </PkMainBootstrapContainer>
  );
}
