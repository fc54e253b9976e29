import { PkHDivider, PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { DividedRows, filledRows, PkRise, ScrollBox } from '../dashboard_card_parts';
import { Row } from '@/component_library/components/pk_layout';

export interface PkMostSalesCardProps {
  /** The country of each row; the rows follow this list. */
  countryList: readonly string[];
  /** The sales figure of each row. */
  valueList: readonly string[];
  /** The change of each row, e.g. "25%". */
  percentList: readonly string[];
  /** Whether each row rose; a row falls unless its flag is true. */
  isUpList: readonly boolean[];
}

function SalesRow({
  country,
  value,
  percent,
  isUp,
}: {
  country: string;
  value: string;
  percent: string;
  isUp: boolean;
}) {
  return (
    <Row data-sales-row="" align="center" style={{ padding: `${InitialDims.space3}px 0` }}>
      <div style={{ flex: '2 1 0', minWidth: 0 }}>
        <PkText text={country} tag={Tag.h5} size={InitialDims.subtitleFontSize} align="start" />
      </div>
      <div style={{ flex: '3 1 0', minWidth: 0 }}>
        <PkText text={value} tag={Tag.h5} isBold color={InitialStyle.titleTextColor} align="start" />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <PkRise percent={percent} isUp={isUp} />
      </div>
    </Row>
  );
}

/** The sales total of the last 90 days, then one row per country with its figure and its rise or fall. */
export function PkMostSalesCard({ countryList, valueList, percentList, isUpList }: PkMostSalesCardProps) {
  const l10n = AppLocalizations.of();
  // Rows the four lists cannot all fill are left out rather than drawn with holes.
  const rows = Array.from({ length: filledRows(countryList, valueList, percentList, isUpList) }, (_, i) => (
    <SalesRow
      key={i}
      country={countryList[i]!}
      value={valueList[i]!}
      percent={percentList[i]!}
      isUp={isUpList[i] === true}
    />
  ));
  return (
    <ScrollBox height={4 * InitialDims.space25}>
      <Row align="flex-end">
        <PkText text="313,313" tag={Tag.h2} isBold color={InitialStyle.titleTextColor} />
        <PkHSpacer factor={2} />
        <PkRise percent="25%" isUp />
      </Row>
      <PkVSpacer />
      <PkText text={l10n.saleslast90days} tag={Tag.h4} />
      <PkVSpacer factor={2} />
      <PkHDivider topPadding={0} bottomPadding={0} />
      <DividedRows rows={rows} />
    </ScrollBox>
  );
}
