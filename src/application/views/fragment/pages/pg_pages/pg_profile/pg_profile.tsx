/*
 * Builds the profile demo page as four grid columns handed to the page frame. Each view goes
 * through one helper that sets its grid sizes, margin and key, so the columns differ only in those
 * arguments and their content. The second column stacks three cards with spacers between them.
 * Nothing is stored here: the texts are looked up on render, and the progress values are fixed
 * samples.
 */
import type { ReactNode } from 'react';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import {
  PkProfileCard,
  PkProfileInformationCard,
  PkProfileTabBarCard,
  PkProgressListCard,
  PkProgressProfileCard,
  PkShareCard,
} from '@/editable/editable_components/pk_profile';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkGridCol } from '@/platform/grid';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkCardDecoration } from '@/template/default_template/components/pk_card_decoration';
import { PkPageFrame } from '@/template/default_template/components/pk_page_frame';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { profileInformation } from './pg_profile.hints';
import { Column } from '@/component_library/components/pk_layout';

/** A column of the profile grid holding a view inside the card margin. */
function column(sizes: string, view: ReactNode, key: string): ReactNode {
  // The margin is read from a default card decoration, so the gap around these views follows that
  // default and isn't a number kept here.
  return (
    <PkGridCol key={key} sizes={sizes}>
      <div style={{ margin: new PkCardDecoration().margin }}>{view}</div>
    </PkGridCol>
  );
}

/** The profile views: head card, progress and share cards, information card and the tab card below. */
export function PgProfile() {
  const t = AppLocalizations.of();
  // The progress card's values, titles and colours are three lists of three in matching order: 27
  // stands first with the software title and the primary dark colour. Add or remove an entry in
  // all three together. The tab card sits in a box of explicit height, six times space25, while
  // the other columns set none here.
  return (
    <PkPageFrame
      title={t.profilePage}
      description={t.profileDescription}
      information={profileInformation}
      columns={[
        column(gridSizes.A, <PkProfileCard />, 'card'),
        column(
          gridSizes.A,
          <Column align="stretch">
            <PkProgressProfileCard />
            <PkVSpacer big factor={2} />
            <PkShareCard />
            <PkVSpacer big factor={2} />
            <PkProgressListCard
              valueList={[27.0, 60.0, 90.0]}
              titleList={[t.softWare, t.profileDesign, t.profileSeo]}
              colorList={[
                InitialStyle.primaryDarkColor,
                InitialStyle.specificColor,
                InitialStyle.dangerColorDark,
              ]}
            />
          </Column>,
          'progress',
        ),
        column(gridSizes.A, <PkProfileInformationCard />, 'information'),
        column(
          gridSizes.F,
          <div style={{ height: 6 * InitialDims.space25 }}>
            <PkProfileTabBarCard />
          </div>,
          'tabs',
        ),
      ]}
    />
  );
}
