/*
 * Shows a titled page whose single content is a centred button; a tap pushes the route of the
 * third sample page.
 */
import { PkButton } from '@/component_library/components/pk_button';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { tr } from '@/l10n/define_messages';
import { breadCrumbPagesMessages as t } from '@/l10n/messages/bread_crumb_pages';
import { rootNavigator } from '@/platform/navigator/navigator';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { Column } from '@/component_library/components/pk_layout';

/** The first sample page the bread-crumb page leads to: one button, on to the third. */
export function PgSecondSamplePage() {
  // The content is handed over as an array, hence the key on its only column. The pushed name must
  // match a registered route, and void discards what pushNamed returns, so nothing here waits for
  // the third page to close.
  return (
    <PkMainBootstrapContainer
      title={tr(t.secondPage)}
      firstRoute={tr(t.breadcrumb)}
      bootstrapSizes={gridSizes.F}
    >
      {[
        <Column key="next" align="center">
          <PkVSpacer big factor={3} />
          <PkButton
            text={tr(t.goToThirdPage)}
            onTap={() => void rootNavigator.pushNamed('/pg-third-sample-page')}
          />
        </Column>,
      ]}
    </PkMainBootstrapContainer>
  );
}
