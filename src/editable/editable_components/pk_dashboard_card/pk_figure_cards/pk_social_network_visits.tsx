/*
 * Draws a yearly visits figure with its rise, then one row for each entry of a constant table, all
 * in a scroll box of fixed height. Names, logos and visit counts come from the table, while the
 * caption and the rows' description are looked up in the current language on render. The card
 * takes no props and holds no state.
 */
import { PkAvatarImage } from '@/component_library/components/pk_image';
import { PkContentLabel } from '@/component_library/components/pk_label';
import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { componentImage } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { FillColumn, PkRise, ScrollBox, SpreadRow } from '../dashboard_card_parts';
import { secondaryTextOnCard } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

/**
 * Visits are ready-made text, so their thousands separators do not follow the language. The name
 * is used twice, as the visible title and as the logo's alternative text. An entry added here
 * becomes a row without further changes.
 */
const networks = [
  { name: 'Instagram', logo: componentImage('instagram.png'), visits: '25,566' },
  { name: 'Facebook', logo: componentImage('facebook.png'), visits: '14,000' },
  { name: 'Dribble', logo: componentImage('dribble.png'), visits: '114,000' },
] as const;

function NetworkRow({ index }: { index: number }) {
  // The index comes from mapping networks, so it is in range. The 25% rise in the badge is fixed
  // and does not come from the entry.
  const network = networks[index]!;
  return (
    <Row data-network-row="" align="flex-start" style={{ padding: `${InitialDims.space3}px 0` }}>
      <PkAvatarImage path={network.logo} size={InitialDims.icon3} alt={network.name} />
      <PkHSpacer />
      <FillColumn>
        <SpreadRow>
          <PkText text={network.name} tag={Tag.h5} isBold color={InitialStyle.titleTextColor} />
          <Row as="span" inline align="center">
            <PkText
              text={network.visits}
              tag={Tag.h5}
              isBold
              color={InitialStyle.titleTextColor}
              align="start"
            />
            <PkHSpacer />
            <PkContentLabel
              isUnique
              color={InitialStyle.successColorLight}
              size={InitialDims.icon3}
              labelContent={<PkRise percent="25%" isUp />}
            />
          </Row>
        </SpreadRow>
        <PkVSpacer factor={0.5} />
        <PkText text={AppLocalizations.of().loremshort} tag={Tag.h6} color={secondaryTextOnCard()} />
      </FillColumn>
    </Row>
  );
}

/** Last year's visits, then one row per social network with its logo, visits and a rise badge. */
export function PkSocialNetworkVisits() {
  // The headline 313 is a constant of its own and not a sum of the rows, so changing a network's
  // visits leaves it as it is.
  return (
    <ScrollBox height={3 * InitialDims.space22}>
      <Row align="flex-end">
        <PkText text="313" size={InitialDims.midTitleFontSize} isBold color={InitialStyle.titleTextColor} />
        <PkHSpacer />
        <PkRise percent="25%" isUp />
      </Row>
      <PkText text={AppLocalizations.of().lastyearvisits} tag={Tag.h5} color={InitialStyle.textColor} />
      <PkVSpacer factor={2} />
      {networks.map((_, i) => (
        <NetworkRow key={i} index={i} />
      ))}
    </ScrollBox>
  );
}
