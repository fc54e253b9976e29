/*
 * Draws three income rows from a constant table inside a scroll box of fixed height. The table
 * holds an icon, a localization key and a bare amount; each row looks up its name, currency word
 * and description in the current language as it renders. The card takes no props and keeps no
 * state.
 */
import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { svg } from '@/platform/assets/asset_manifest';
import { PkItemIndicatorIcon } from '@/template/default_template/components/pk_item_indicator_icon';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { FillColumn, ScrollBox, SpreadRow } from '../dashboard_card_parts';
import { Row } from '@/component_library/components/pk_layout';

/**
 * Each name is also a localization key, which lets l10n[row.name] be type checked.
 */
type IncomeName = 'memberbenefits' | 'payments' | 'logistics';

/**
 * Amounts are stored without a currency because the unit depends on the language: '313' becomes
 * '313$' in English and '313تومان' in Persian.
 */
const incomeRows: readonly { icon: string; name: IncomeName; amount: string }[] = [
  { icon: svg('share'), name: 'memberbenefits', amount: '313' },
  { icon: svg('dollarsquare'), name: 'payments', amount: '777' },
  { icon: svg('truckfast'), name: 'logistics', amount: '114' },
];

function IncomeRow({ index }: { index: number }) {
  const l10n = AppLocalizations.of();
  // The assertion holds because PkIncomeCard takes its indexes from incomeRows itself; an index
  // from elsewhere could be out of range and would fail on row.icon.
  const row = incomeRows[index]!;
  return (
    <Row
      data-income-row=""
      align="flex-start"
      style={{
        margin: `${InitialDims.space2}px 0`,
        padding: InitialDims.space2,
        border: `1px solid ${InitialStyle.border}`,
        borderRadius: InitialDims.border3,
      }}
    >
      <PkItemIndicatorIcon iconPath={row.icon} />
      <PkHSpacer />
      <FillColumn>
        <SpreadRow>
          <PkText text={l10n[row.name]} tag={Tag.h4} isBold color={InitialStyle.titleTextColor} />
          {/* The figure and the currency word touch, in every language. */}
          <PkText
            text={`${row.amount}${l10n.currencyunit}`}
            tag={Tag.h4}
            isBold
            color={InitialStyle.titleTextColor}
            align="start"
          />
        </SpreadRow>
        <PkVSpacer factor={0.5} />
        <PkText text={l10n.loremshort} tag={Tag.h4} color={InitialStyle.textColor} />
      </FillColumn>
    </Row>
  );
}

/** Three bordered income rows: an icon badge, the name, the amount in the currency and a short description. */
export function PkIncomeCard() {
  return (
    <ScrollBox height={3 * InitialDims.space22}>
      {incomeRows.map((_, i) => (
        <IncomeRow key={i} index={i} />
      ))}
    </ScrollBox>
  );
}
