import { tr } from '@/l10n/define_messages';
import { breadCrumbPagesMessages as t } from '@/l10n/messages/bread_crumb_pages';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';

/** The second sample page the bread-crumb page leads to: its header over an empty grid. */
export function PgThirdSamplePage() {
  return (
    <PkMainBootstrapContainer
      title={tr(t.thirdPage)}
      firstRoute={tr(t.breadcrumb)}
      bootstrapSizes={gridSizes.F}
    >
      {[]}
    </PkMainBootstrapContainer>
  );
}
