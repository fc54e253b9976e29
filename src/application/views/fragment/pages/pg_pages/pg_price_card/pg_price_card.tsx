/*
 * Lays out a demo page of price cards from one set of sample data. The texts are looked up once
 * per render, and parallel arrays of prices, feature titles and check marks are built from them.
 * The single cards take one entry of each array by index, while the comparison card receives the
 * whole arrays, so both views show the same plans. A local helper wraps each view in a titled
 * container with its usage hint.
 */
import type { ReactNode } from 'react';
import { PkComplexPriceCard, PkPriceCard, PriceCardType } from '@/editable/editable_components/pk_price_card';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkGridCol } from '@/platform/grid';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { boxShow, PkPageFrame } from '@/template/default_template/components/pk_page_frame';
import { complexPriceCardHint, priceCardHints } from './pg_price_card.hints';

/** A third of the row from the md band up, the whole row below it. */
function _boxShow(child: ReactNode, key: string): ReactNode {
  // The key sits on the outermost element because the result becomes an entry of the columns
  // array, where React needs a distinct key for each sibling.
  return (
    <PkGridCol key={key} sizes={gridSizes.G}>
      {child}
    </PkGridCol>
  );
}

/** Three plan cards side by side and the comparison of all three below them. */
export function PgPriceCard() {
  const t = AppLocalizations.of();
  const titleList = Array<string>(6).fill(t.loremshort);
  // One row per plan, with six flags to match the six titles: the plans tick the first two, the
  // first four and all six.
  const checkLists = [
    [true, true, false, false, false, false],
    [true, true, true, true, false, false],
    [true, true, true, true, true, true],
  ];
  const priceList = [t.free, `127${t.currencyunit}`, `721${t.currencyunit}`];
  // The index here also selects from priceList, checkLists and priceCardHints, so a new plan needs
  // an entry in all four, in the same order. Index 1 gives the primary card, the 127 price and
  // four ticks; index 0 passes no type.
  const types = [undefined, PriceCardType.primary, PriceCardType.golden];
  const card = (title: string, hint: string, view: ReactNode) => (
    <PkContainerItems
      title={title}
      information={hint}
      child={<div style={{ width: '100%', height: 500 }}>{view}</div>}
    />
  );
  return (
    <PkPageFrame
      title={t.priceCard}
      description={t.priceCardDescription}
      columns={[
        ...types.map((type, i) =>
          _boxShow(
            card(
              t.priceCard,
              priceCardHints[i],
              <PkPriceCard
                price={priceList[i]}
                titleList={titleList}
                checkList={checkLists[i]}
                priceCardType={type}
              />,
            ),
            `plan${i}`,
          ),
        ),
        boxShow(
          card(
            t.complexPriceCard,
            complexPriceCardHint,
            <PkComplexPriceCard priceList={priceList} titleList={titleList} checkList={checkLists} />,
          ),
          'complex',
        ),
      ]}
    />
  );
}
