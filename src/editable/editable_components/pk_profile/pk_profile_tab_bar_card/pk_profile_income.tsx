import { PkSimpleTable } from '@/component_library/components/pk_table/pk_simple_table';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';

export interface PkProfileIncomeProps {
  /** Rows of date, number of sales and income. */
  rowList: readonly (readonly string[])[];
}

/** The income table: date, sales and income per row, every second row shaded. */
export function PkProfileIncome({ rowList }: PkProfileIncomeProps) {
  const t = AppLocalizations.of();
  const heading = readableOn(InitialStyle.primaryLightColor, InitialStyle.buttonColor);
  const on = [InitialStyle.section, InitialStyle.secondaryColor];
  return (
    // As wide as the tab page, which centres what it holds.
    <div data-profile-income="" style={{ width: '100%', height: '100%', overflowY: 'auto' }}>
      <PkSimpleTable
        columnTitle={[t.dateheading, t.numberOfSales, t.income].map((title) => (
          <PkText key={title} text={title} tag={Tag.h3} color={heading} />
        ))}
        rowsContent={rowList.map((row, i) =>
          [0, 1, 2].map((j) => (
            <PkText
              key={j}
              text={row[j] ?? ''}
              tag={Tag.h3}
              color={readableOn(InitialStyle.textColor, on[i % 2])}
            />
          )),
        )}
        decoration={{ background: InitialStyle.section, borderRadius: InitialDims.border3 }}
        headingHeight={InitialDims.space20}
        dataRowHeight={InitialDims.space10}
        headingColor={InitialStyle.buttonColor}
        zebraMode
        zebraColor={InitialStyle.secondaryColor}
        // Neighbouring cells keep a gap, however narrow the page.
        columnGap={InitialDims.space5}
      />
    </div>
  );
}
