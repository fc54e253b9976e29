import { PkScreenShot } from '@/component_library/components/pk_image/pk_screen_shot';
import { PkBill } from '@/editable/editable_components/pk_bill';
import { AppLocalizations } from '@/l10n/app_localizations';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { screenShotHint } from './pg_screen_shot.hints';

/** The bill with its buttons, captured as a picture on a tap. */
export function PgScreenShot() {
  const t = AppLocalizations.of();
  return (
    <PkMainBootstrapContainer
      title={t.screenshot}
      description={t.screenshotDescription}
      bootstrapSizes={gridSizes.F}
    >
      {[
        <PkContainerItems
          key="screenshot"
          title={t.screenshot}
          information={screenShotHint}
          child={
            <div style={{ height: 900, display: 'flex', justifyContent: 'center' }}>
              <PkScreenShot
                widget={<PkBill />}
                buttonCaption={t.confirmForScreenshot}
                onUint8List={() => {}}
              />
            </div>
          }
        />,
      ]}
    </PkMainBootstrapContainer>
  );
}
