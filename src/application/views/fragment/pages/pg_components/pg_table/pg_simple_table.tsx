/*
 * Renders eight cards that put one simple table component through different colours, cell widgets
 * and frames. The words are translated once per render and passed down to the headings, rows and
 * hints, so all of them agree on one language. `cardsOf` turns them into plain descriptions, and
 * the page component maps each description to a table inside a card. Text colours pass through
 * `readableOn` where a heading row, stripe or dark background could swallow them. Hints are
 * matched to cards by index, which makes the order of both lists matter.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PkButton } from '@/component_library/components/pk_button';
import { PkAvatarImage } from '@/component_library/components/pk_image';
import { PkSimpleTable, type PkSimpleTableProps } from '@/component_library/components/pk_table';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { tr } from '@/l10n/define_messages';
import { baseMessages } from '@/l10n/messages/base';
import { tablesMessages as t } from '@/l10n/messages/tables';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { simpleTableHints, type Words } from './pg_simple_table.hints';
import { Column } from '@/component_library/components/pk_layout';

/**
 * Each picture gives one row in the two tables with avatars. The samples in the hints write out
 * `[1, 2, 3]` themselves and do not follow a change here.
 */
const pictures = [1, 2, 3].map((n) => `packages/pk_panelora_components/assets/images/img${n}.jpg`);

/**
 * A function and not a constant, so that `tr` runs during the render and a new language reaches
 * the tables.
 */
const wordsNow = (): Words => ({
  id: tr(baseMessages.id),
  name: tr(t.name),
  profession: tr(t.profession),
  button: tr(baseMessages.button),
});

/**
 * The word doubles as the React key, so the three headings have to differ from one another in
 * every language.
 */
function headings(w: Words, color: string): ReactNode[] {
  return [w.id, w.name, w.profession].map((word) => (
    <PkText key={word} text={word} tag={Tag.h4} color={color} />
  ));
}

/** The four simple rows; `colorOf` gives the text colour of row i (the scheme's text colour by default). */
function simpleRowContent(
  w: Words,
  colorOf: (row: number) => string | undefined = () => undefined,
): ReactNode[][] {
  // `n` numbers the text from one and `i` the colour from zero: the first row shows the id word
  // with 1 and asks for `colorOf(0)`.
  return [1, 2, 3, 4].map((n, i) => [
    <PkText key="id" text={`${w.id}${n}`} color={colorOf(i)} />,
    <PkText key="name" text={`${w.name}${n}`} color={colorOf(i)} />,
    <PkText key="profession" text={`${w.profession}${n}`} color={colorOf(i)} />,
  ]);
}

/** The text colour of zebra row i: the scheme's, or a shade of it that stays readable on the stripe. */
const zebraText = (zebra: string, plain: string) => (row: number) =>
  readableOn(InitialStyle.textColor, row % 2 === 1 ? zebra : plain);

/** An avatar with space2 above and below; the circular form keeps its default size whatever the radius. */
function avatar(path: string, radius: number): ReactNode {
  // As an inline block the span's vertical padding adds to the height of the row; on a plain
  // inline span it would not.
  return (
    <span key="avatar" style={{ display: 'inline-block', paddingBlock: InitialDims.space2 }}>
      <PkAvatarImage path={path} borderRadius={radius} />
    </span>
  );
}

function complexRowContent(w: Words): ReactNode[][] {
  // The number in the name follows the picture, so the row with img2.jpg carries the name word
  // with 2.
  return pictures.map((path, i) => [
    avatar(path, InitialDims.space5),
    <PkText key="name" text={`${w.name}${i + 1}`} />,
    <PkButton key="button" text={w.button} />,
  ]);
}

function rowContentListDark(w: Words, path: string): ReactNode[] {
  // The name colour is checked against `primaryDarkColor` because the table holding these rows is
  // given that background in `cardsOf`; change both together. The number is fixed, so every row
  // made here carries the name word with 1.
  return [
    avatar(path, InitialDims.space4),
    <PkText
      key="name"
      text={`${w.name}1`}
      color={readableOn(InitialStyle.primaryLightColor, InitialStyle.primaryDarkColor)}
    />,
    <PkButton
      key="button"
      text={w.button}
      fillColor={InitialStyle.primaryColor}
      textColor={InitialStyle.white}
    />,
  ];
}

/**
 * Describes one card as data, so that the page can build all eight in a single loop.
 */
interface CardSpec {
  title: string;
  /**
   * The wished heading colour; the page may replace it with a more readable shade before use.
   */
  titleColor: string;
  /**
   * One inner array per row, with its cells in the order of the headings: id or avatar, name, then
   * profession or button.
   */
  rows: ReactNode[][];
  /**
   * Spread onto the table after the page's own props, so a `rowsContent` or `columnTitle` given
   * here would win over them.
   */
  table?: Partial<PkSimpleTableProps>;
  /**
   * Draws the line around the table from outside, through a wrapping div.
   */
  framed?: boolean;
  hint: string;
}

function cardsOf(w: Words): CardSpec[] {
  // Four cards share these rows: the plain, heading colour, line frame and no line ones. The zebra
  // cards build their own because their text colour depends on the row.
  const simple = simpleRowContent(w);
  const fill = (color: string): CSSProperties => ({ background: color, borderRadius: InitialDims.border3 });
  const hints = simpleTableHints(w);
  // In each zebra card, the first colour given to `zebraText` must equal the table's `zebraColor`,
  // and the second the background of the other rows. For the dark one these are `primaryDarkColor`
  // for rows 1 and 3, counted from zero, and `secondaryDarkColor`, also its `decoration`, for rows
  // 0 and 2. Changing only one side would check the text against a colour that is not behind it.
  return [
    {
      title: tr(t.simpleTable),
      titleColor: InitialStyle.onPrimaryColor,
      rows: simple,
      hint: hints[0],
    },
    {
      title: tr(t.simpleTableCustomWidgets),
      titleColor: InitialStyle.onPrimaryColor,
      rows: complexRowContent(w),
      table: { dataRowHeight: InitialDims.space15 },
      hint: hints[1],
    },
    {
      title: tr(t.simpleTableCustomColor),
      titleColor: InitialStyle.primaryLightColor,
      rows: pictures.map((path) => rowContentListDark(w, path)),
      table: {
        decoration: fill(InitialStyle.primaryDarkColor),
        headingColor: InitialStyle.primaryDarkColor,
        dataRowHeight: InitialDims.space14,
      },
      hint: hints[2],
    },
    {
      title: tr(t.simpleTableHeadingColor),
      titleColor: InitialStyle.primaryDarkColor,
      rows: simple,
      table: { headingColor: InitialStyle.primaryColor },
      hint: hints[3],
    },
    {
      title: tr(t.simpleTableZebra),
      titleColor: InitialStyle.onPrimaryColor,
      rows: simpleRowContent(w, zebraText(InitialStyle.secondaryDarkColor, InitialStyle.cardColor)),
      table: {
        headingColor: InitialStyle.buttonColor,
        zebraColor: InitialStyle.secondaryDarkColor,
        zebraMode: true,
      },
      hint: hints[4],
    },
    {
      title: tr(t.simpleTableDarkZebra),
      titleColor: InitialStyle.onPrimaryColor,
      rows: simpleRowContent(w, zebraText(InitialStyle.primaryDarkColor, InitialStyle.secondaryDarkColor)),
      table: {
        headingColor: InitialStyle.buttonColor,
        zebraColor: InitialStyle.primaryDarkColor,
        zebraMode: true,
        decoration: fill(InitialStyle.secondaryDarkColor),
      },
      hint: hints[5],
    },
    {
      title: tr(t.simpleTableLineFrame),
      titleColor: InitialStyle.onPrimaryColor,
      rows: simple,
      framed: true,
      hint: hints[6],
    },
    {
      title: tr(t.noLineTable),
      titleColor: InitialStyle.onPrimaryColor,
      rows: simple,
      table: { dividerThickness: 0.000001 },
      hint: hints[7],
    },
  ];
}

/** Eight simple tables over one small sample, in the language and scheme in force. */
export function PgSimpleTable() {
  // Read once per render and handed down, so headings, cells and samples cannot mix languages.
  const w = wordsNow();
  return (
    <PkMainBootstrapContainer title={tr(t.simpleTable)} description={tr(t.simpleTableDescription)}>
      {cardsOf(w).map((card, i) => {
        // Titles keep their colour where it reads on the heading row, else the nearest shade that does.
        const headingBg = card.table?.headingColor ?? InitialStyle.buttonColor;
        // The heading colour is computed before the spread, from the same `headingColor` that the
        // spread passes on. A card without `table` adds nothing, since spreading undefined in JSX
        // is allowed.
        const table = (
          <PkSimpleTable
            columnTitle={headings(w, readableOn(card.titleColor, headingBg))}
            rowsContent={card.rows}
            {...card.table}
          />
        );
        // The card number in the data attribute counts from one, unlike the key. The minimum
        // height evens out short tables while letting taller ones grow, and the table element is
        // placed either inside the frame or directly in the column.
        return (
          <PkContainerItems
            key={i}
            title={card.title}
            information={card.hint}
            child={
              <Column data-simple-table-card={i + 1} align="center" style={{ minHeight: 300 }}>
                {card.framed ? (
                  <div
                    style={{
                      width: '100%',
                      border: `1px solid ${InitialStyle.textColor}`,
                      borderRadius: InitialDims.border3,
                    }}
                  >
                    {table}
                  </div>
                ) : (
                  table
                )}
              </Column>
            }
          />
        );
      })}
    </PkMainBootstrapContainer>
  );
}
