/*
 * Draws a card with a fixed progress bar on one side and an icon button on the other. It takes no
 * props: the value is a constant, and only the texts and colours come from outside, read on each
 * render.
 */
import editIcon from '@material-design-icons/svg/filled/edit.svg?url';
import { PkIconButton } from '@/component_library/components/pk_button';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkHSpacer } from '@/component_library/components/pk_spacer';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkCard } from '@/template/default_template/components/pk_card';
import { PkCardHeader } from '@/template/default_template/components/pk_card_header';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { ProgressBar } from './progress_bar';
import { primaryLightOn } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

/** "Complete the profile": one bar at 70 per cent and an edit button that does nothing. */
export function PkProgressProfileCard() {
  const l10n = AppLocalizations.of();
  // The bar has weight 14 against 2 for the button, so it takes most of the line, and its zero
  // minimum width lets it shrink on narrow cards. The button shows only an icon, so its label is
  // what gives it an accessible name. The value 70.0 is the plain number 70; the ".0" in the shown
  // "70.0%" is added by the bar's label.
  return (
    <PkCard
      header={<PkCardHeader title={l10n.completeprofile} />}
      margin={0}
      padding={InitialDims.space3}
      child={
        <Row align="center" justify="space-between">
          <div style={{ flex: '14 1 0', minWidth: 0 }}>
            <ProgressBar
              value={70.0}
              color={InitialStyle.primaryDarkColor}
              labelColor={InitialStyle.primaryLightColor}
            />
          </div>
          <PkHSpacer big />
          <Row justify="center" grow={2}>
            <PkIconButton
              label={l10n.editprofile}
              icon={<PkSvgIcon path={editIcon} size={InitialDims.icon2} color={primaryLightOn()} />}
            />
          </Row>
        </Row>
      }
    />
  );
}
