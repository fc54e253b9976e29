// One plan: its title, the yearly price, the features with a tick or a cross each, and the trial button.
import { PkButton } from '@/component_library/components/pk_button/pk_button';
import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { FeatureMark, isIncluded, planTitle, PriceCardType } from './price_card_parts';
import { Column, Row } from '@/component_library/components/pk_layout';

export interface PkPriceCardProps {
  /** The price as shown. */
  price: string;
  /** The feature texts, one row each. */
  titleList: readonly string[];
  /** Per feature, true when the plan includes it; a feature without a flag shows the cross. */
  checkList: readonly boolean[];
  /** The plan kind, `PriceCardType.forStart` by default. */
  priceCardType?: PriceCardType;
}

/** A plan card that fills the height its parent gives it; the features scroll inside their share. */
export function PkPriceCard({
  price,
  titleList,
  checkList,
  priceCardType = PriceCardType.forStart,
}: PkPriceCardProps) {
  const t = AppLocalizations.of();
  return (
    <Column
      data-price-card={priceCardType}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: InitialDims.space5,
        border: `1px solid ${InitialStyle.borderInput}`,
        borderRadius: InitialDims.border3,
      }}
    >
      <Column
        data-price-head=""
        align="center"
        justify="center"
        // Its share of the height, yet never lower than its texts: the features below give way and scroll.
        style={{ flex: '7 1 0' }}
      >
        <PkText text={planTitle(priceCardType)} />
        <PkVSpacer />
        {/* On a narrow card the price goes under "Yearly" rather than past the card's edges. */}
        <Row align="center" justify="center" wrap>
          <PkText text={t.yearly} tag={Tag.h5} />
          <PkHSpacer />
          <PkText text={price} tag={Tag.h2} />
        </Row>
      </Column>
      <PkVSpacer big factor={3} />
      <div data-price-features="" style={{ flex: '21 1 0', minHeight: 0, overflowY: 'auto' }}>
        {titleList.map((title, i) => (
          <div key={i} data-price-feature="">
            <Row align="center">
              <Row grow={1}>
                <FeatureMark included={isIncluded(checkList, i)} />
              </Row>
              <PkHSpacer />
              <div style={{ flex: '7 1 0', minWidth: 0 }}>
                <PkText text={title} isBold align="start" />
              </div>
            </Row>
            <PkVSpacer big factor={3} />
          </div>
        ))}
      </div>
      <div data-price-button="" style={{ flex: '4 1 0', minHeight: 0, overflow: 'auto' }}>
        <PkButton text={t.testStart} />
      </div>
    </Column>
  );
}
