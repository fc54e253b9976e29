// The sample invoice: title, four label and value lines, the item table, the totals, a closing line and the print
// and send buttons. Every figure is a fixed text of the catalogue; nothing is summed.
import printIcon from '@material-design-icons/svg/filled/print.svg?url';
import sendIcon from '@material-design-icons/svg/filled/send.svg?url';
import type { ReactNode } from 'react';
import { PkButton } from '@/component_library/components/pk_button/pk_button';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkHDivider, PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { isNarrowTable, PkSimpleTable } from '@/component_library/components/pk_table/pk_simple_table';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { ResponsiveLayot } from '@/kernel/structure/responsive_layout';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useWindowSize, type WindowSize } from '@/platform/window/window_size';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { Flex, Column, Row } from '@/component_library/components/pk_layout';
import { primaryLightOn } from '@/template/default_template/structure/readable_colors';

export interface PkBillProps {
  /** Leaves the print and send buttons out, so that the bill can be captured for printing. */
  isPrinting?: boolean;
}

/** Windows below this width show each table item as a block of its own in the phone layout. */
const phoneTableBreakpoint = 800;

/** Whether a window gets the computer layout: tablets, large tablets and computers (not medium computers). */
function isComputerBill(size: WindowSize): boolean {
  return (
    ResponsiveLayot.isComputer(size) || ResponsiveLayot.isLargeTablet(size) || ResponsiveLayot.isTablet(size)
  );
}

const gap = (factor: number) => <PkVSpacer big factor={factor} />;

/**
 * The four items, each cell a fixed text; amounts carry the language's currency word. `zebraColor` is what every
 * second row stands on; none in the narrow form, whose blocks all stand on the section.
 */
function itemRows(t: AppLocalizations, zebraColor: string | undefined): ReactNode[][] {
  const c = t.currencyunit;
  const items: [string, string, string, string, string][] = [
    ['1', t.bannerDesign, '2', `20000 ${c}`, `40000 ${c}`],
    ['2', t.logoDesign, '2', `20000 ${c}`, `40000 ${c}`],
    ['3', t.printAd, '3', `20000 ${c}`, `60000 ${c}`],
    ['4', t.appDesign, '2', `100000 ${c}`, `200000 ${c}`],
  ];
  // The cells keep the default text colour, shaded only as far as the row under them needs to stay readable.
  const on = zebraColor === undefined ? [InitialStyle.section] : [InitialStyle.section, zebraColor];
  return items.map((row, i) =>
    row.map((cell, j) => (
      <PkText key={j} text={cell} color={readableOn(InitialStyle.textColor, on[i % on.length])} />
    )),
  );
}

function billTable(t: AppLocalizations, phone: boolean, windowWidth: number): ReactNode {
  const headings = ['#', t.billDescriptionHeading, t.billNumber, t.billPrice, t.billTotal];
  const zebraColor = phone ? InitialStyle.secondaryTextColor : InitialStyle.secondaryColor;
  const breakpointWidth = phone ? phoneTableBreakpoint : 0;
  // The phone layout's windows from 1100 to 1299 wide show the table form, not the blocks.
  const narrow = isNarrowTable(windowWidth, breakpointWidth);
  // In the narrow form the headings stand on the section beside their cells, in the table on the heading row.
  const headingOn = narrow ? InitialStyle.section : InitialStyle.buttonColor;
  const columnTitle = headings.map((heading, j) =>
    phone ? (
      <PkText
        key={j}
        text={heading}
        tag={Tag.h3}
        color={readableOn(InitialStyle.secondaryTextColor, headingOn)}
      />
    ) : (
      <PkText
        key={j}
        text={heading}
        tag={j === 0 ? undefined : Tag.h3}
        color={readableOn(InitialStyle.primaryLightColor, headingOn)}
      />
    ),
  );
  return (
    <PkSimpleTable
      columnTitle={columnTitle}
      rowsContent={itemRows(t, narrow ? undefined : zebraColor)}
      decoration={{ background: InitialStyle.section, borderRadius: InitialDims.border3 }}
      headingColor={InitialStyle.buttonColor}
      zebraMode
      zebraColor={zebraColor}
      breakpointWidth={breakpointWidth}
      // Neighbouring cells keep a gap where the table is only just wide enough for them (1100 to 1299 px).
      columnGap={InitialDims.space5}
    />
  );
}

const secondary = (text: string, tag: Tag | undefined = Tag.h3) => (
  <PkText text={text} tag={tag} color={readableOn(InitialStyle.secondaryTextColor, InitialStyle.section)} />
);

/** The four label and value pairs with the gaps that follow each. */
function labelValues(t: AppLocalizations, phone: boolean): ReactNode[] {
  const pairs: [string, string, number][] = [
    [t.loremshort, t.loremshort, 3],
    [t.loremshort, '104', 2],
    [t.loremshort, t.loremshort, 1],
    [t.loremshort, t.loremshort, 5],
  ];
  return pairs.map(([label, value, after], i) => (
    <div key={i} data-bill-pair="" style={{ width: '100%' }}>
      <Flex
        direction={phone ? 'column' : 'row'}
        align={phone ? 'flex-start' : 'center'}
        justify={phone ? undefined : 'space-between'}
        gap={phone ? undefined : 'space2'}
        style={phone ? undefined : { width: '100%' }}
      >
        {secondary(label)}
        {secondary(value)}
      </Flex>
      {gap(after)}
    </div>
  ));
}

function BillButtons({ phone }: { phone: boolean }) {
  const t = AppLocalizations.of();
  const icon = (path: string) => <PkSvgIcon path={path} size={InitialDims.icon3} color={primaryLightOn()} />;
  const print = <PkButton text={t.printBill} icon={icon(printIcon)} />;
  const send = <PkButton text={t.sendBill} icon={icon(sendIcon)} />;
  return phone ? (
    <Column data-bill-buttons="" align="flex-start">
      {print}
      {gap(1)}
      {send}
    </Column>
  ) : (
    <Row data-bill-buttons="" style={{ width: 'fit-content' }}>
      {print}
      <PkHSpacer />
      {send}
    </Row>
  );
}

function layout(isPrinting: boolean, phone: boolean, windowWidth: number): ReactNode {
  const t = AppLocalizations.of();
  return (
    <Column data-bill={phone ? 'phone' : 'computer'} align="stretch">
      {gap(5)}
      {phone ? (
        <Column align="flex-start">
          <PkText
            text={t.bill}
            tag={Tag.h1}
            color={readableOn(InitialStyle.secondaryTextColor, InitialStyle.section)}
          />
          {secondary(t.loremshort)}
        </Column>
      ) : (
        <Row align="center" justify="space-between" gap="space2" style={{ width: '100%' }}>
          <PkText
            text={t.bill}
            tag={Tag.h2}
            color={readableOn(InitialStyle.titleTextColor, InitialStyle.section)}
          />
          {secondary(t.loremshort)}
        </Row>
      )}
      {gap(3)}
      <PkHDivider topPadding={0} bottomPadding={0} />
      {gap(5)}
      {labelValues(t, phone)}
      {billTable(t, phone, windowWidth)}
      {gap(3)}
      <div data-bill-total="">{secondary(t.totalAmount, undefined)}</div>
      {gap(3)}
      <div data-bill-total="">{secondary(t.billTax, undefined)}</div>
      {gap(5)}
      {phone ? null : (
        <Row data-bill-total="grand">
          <PkText
            text={t.grandTotal}
            tag={Tag.h2}
            color={readableOn(InitialStyle.textColor, InitialStyle.section)}
          />
        </Row>
      )}
      {gap(5)}
      <Flex
        direction={phone ? 'column' : 'row'}
        align={phone ? 'flex-start' : undefined}
        justify={phone ? undefined : 'center'}
      >
        {secondary(t.loremmid)}
      </Flex>
      {gap(5)}
      <PkHDivider topPadding={0} bottomPadding={0} />
      {gap(5)}
      {isPrinting ? <div /> : <BillButtons phone={phone} />}
    </Column>
  );
}

/** The phone layout: each pair one above the other, the table as blocks up to 800 wide, no grand total. */
function _mobileBill(isPrinting: boolean, windowWidth: number): ReactNode {
  return layout(isPrinting, true, windowWidth);
}

/** The computer layout: each pair on one line, always a table, with the grand total. */
function _computerBill(isPrinting: boolean, windowWidth: number): ReactNode {
  return layout(isPrinting, false, windowWidth);
}

/** The sample bill, in the layout of the window's width (phones and medium computers take the phone layout). */
export function PkBill({ isPrinting = false }: PkBillProps) {
  const size = useWindowSize();
  return (
    <div
      data-pk-bill=""
      style={{ background: InitialStyle.section, padding: InitialDims.space2, boxSizing: 'border-box' }}
    >
      {isComputerBill(size) ? _computerBill(isPrinting, size.width) : _mobileBill(isPrinting, size.width)}
    </div>
  );
}
