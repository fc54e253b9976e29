// Three plans compared over the same features: a table with the plans' titles and prices as headings.
import { PkHSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { isNarrowTable, PkSimpleTable } from '@/component_library/components/pk_table/pk_simple_table';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useWindowSize } from '@/platform/window/window_size';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { FeatureMark, isIncluded, planTitleAt } from './price_card_parts';
import { Column, Row } from '@/component_library/components/pk_layout';

export interface PkComplexPriceCardProps {
  /** One price per plan, in plan order; a plan without a price shows none. */
  priceList: readonly string[];
  /** The feature texts, one table row each. */
  titleList: readonly string[];
  /** One list of flags per plan, in plan order; a missing flag shows the cross. */
  checkList: readonly (readonly boolean[])[];
}

/** Windows this wide or narrower show each feature as a block of heading and cell pairs. */
const complexPriceNarrowWidth = 800;

/** One plan cell: a gap and the tick or the cross. */
function _centerTile(included: boolean) {
  return (
    <Row align="center">
      <PkHSpacer factor={5} />
      <FeatureMark included={included} />
    </Row>
  );
}

/** The comparison table of the plans, with zebra rows, turning into blocks on narrow windows. */
export function PkComplexPriceCard({ priceList, titleList, checkList }: PkComplexPriceCardProps) {
  const t = AppLocalizations.of();
  const narrow = isNarrowTable(useWindowSize().width, complexPriceNarrowWidth);
  // Headings stand on the heading row in the table and on the section beside their cells in the narrow form.
  const onHeading = (color: string) =>
    readableOn(color, narrow ? InitialStyle.section : InitialStyle.buttonColor);
  const headings = [
    // The heading shows nothing; a screen reader still hears what the column holds.
    <span key="feature" aria-label={t.priceFeatures} role="img" style={{ display: 'block' }}>
      <PkText text="" tag={Tag.h3} />
    </span>,
    ...checkList.map((_, plan) => (
      // Centred while it fits; wider than its cell, it starts at the start edge and never loses its first letters.
      <Row key={plan} data-plan-heading={plan} justify="safe center">
        <Column>
          <PkText text={planTitleAt(plan)} tag={Tag.h3} color={onHeading(InitialStyle.secondaryTextColor)} />
          <Row align="baseline">
            <PkText text={t.yearly} tag={Tag.h5} color={onHeading(InitialStyle.secondaryTextColor)} />
            <PkText text={priceList[plan] ?? ''} tag={Tag.h3} color={onHeading(InitialStyle.textInput)} />
          </Row>
        </Column>
      </Row>
    )),
  ];
  const on = narrow ? [InitialStyle.section] : [InitialStyle.section, InitialStyle.secondaryColor];
  const rows = titleList.map((title, feature) => [
    <PkText key="feature" text={title} color={readableOn(InitialStyle.textColor, on[feature % on.length])} />,
    ...checkList.map((flags, plan) => <div key={plan}>{_centerTile(isIncluded(flags, feature))}</div>),
  ]);
  return (
    // The table and its narrow form both take the card's width, as their rows fill it; the narrow form scrolls
    // within the card's height.
    <Column data-complex-price-card="" align="stretch" style={{ height: '100%' }}>
      <PkSimpleTable
        columnTitle={headings}
        rowsContent={rows}
        decoration={{ background: InitialStyle.section, borderRadius: InitialDims.border3 }}
        dataRowHeight={InitialDims.space10}
        headingHeight={InitialDims.space20}
        headingColor={InitialStyle.buttonColor}
        zebraMode
        zebraColor={InitialStyle.secondaryColor}
        breakpointWidth={complexPriceNarrowWidth}
      />
    </Column>
  );
}
