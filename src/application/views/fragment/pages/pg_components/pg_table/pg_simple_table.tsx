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
import { jsxText, usageHint } from '@/application/views/fragment/components/usage_hint';

const tableSource = 'src/component_library/components/pk_table/pk_simple_table.tsx';
const pictures = [1, 2, 3].map((n) => `packages/pk_panelora_components/assets/images/img${n}.jpg`);

interface Words {
  id: string;
  name: string;
  profession: string;
  button: string;
}

const wordsNow = (): Words => ({
  id: tr(baseMessages.id),
  name: tr(t.name),
  profession: tr(t.profession),
  button: tr(baseMessages.button),
});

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
  return (
    <span key="avatar" style={{ display: 'inline-block', paddingBlock: InitialDims.space2 }}>
      <PkAvatarImage path={path} borderRadius={radius} />
    </span>
  );
}

function complexRowContent(w: Words): ReactNode[][] {
  return pictures.map((path, i) => [
    avatar(path, InitialDims.space5),
    <PkText key="name" text={`${w.name}${i + 1}`} />,
    <PkButton key="button" text={w.button} />,
  ]);
}

function rowContentListDark(w: Words, path: string): ReactNode[] {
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

// Sample code of the hints, with the words of the language in force.
const titleSample = (w: Words, color: string) =>
  [w.id, w.name, w.profession]
    .map((word) => `    <PkText text=${jsxText(word)} tag={Tag.h4} color={${color}} />,`)
    .join('\n');

const simpleRowsSample = (w: Words) =>
  [
    'const simpleRowContent = () => [',
    ...[1, 2, 3, 4].map(
      (n) =>
        `  [<PkText text=${jsxText(`${w.id}${n}`)} />, <PkText text=${jsxText(`${w.name}${n}`)} />, <PkText text=${jsxText(`${w.profession}${n}`)} />],`,
    ),
    '];',
  ].join('\n');

function tableSample(props: string[], rows: string, w: Words, titleColor: string): string {
  return [
    '<PkSimpleTable',
    ...props.map((p) => `  ${p}`),
    `  rowsContent={${rows}}`,
    '  columnTitle={[',
    titleSample(w, titleColor),
    '  ]}',
    '/>',
  ].join('\n');
}

interface CardSpec {
  title: string;
  titleColor: string;
  rows: ReactNode[][];
  table?: Partial<PkSimpleTableProps>;
  framed?: boolean;
  hint: string;
}

function cardsOf(w: Words): CardSpec[] {
  const onPrimary = 'InitialStyle.onPrimaryColor';
  const simple = simpleRowContent(w);
  const fill = (color: string): CSSProperties => ({ background: color, borderRadius: InitialDims.border3 });
  const hint = (opening: string, sample: string, where: string) =>
    usageHint({ opening, path: tableSource, sample, where });
  return [
    {
      title: tr(t.simpleTable),
      titleColor: InitialStyle.onPrimaryColor,
      rows: simple,
      hint: hint(
        'It is simple table',
        tableSample([], 'simpleRowContent()', w, onPrimary),
        simpleRowsSample(w),
      ),
    },
    {
      title: tr(t.simpleTableCustomWidgets),
      titleColor: InitialStyle.onPrimaryColor,
      rows: complexRowContent(w),
      table: { dataRowHeight: InitialDims.space15 },
      hint: hint(
        'It is simple table with custom widgets',
        tableSample(['dataRowHeight={InitialDims.space15}'], 'complexRowContent()', w, onPrimary),
        [
          'const complexRowContent = () => [1, 2, 3].map((n) => [',
          '  <span style={{ display: "inline-block", paddingBlock: InitialDims.space2 }}>',
          '    <PkAvatarImage path={`packages/pk_panelora_components/assets/images/img${n}.jpg`} borderRadius={InitialDims.space5} />',
          '  </span>,',
          `  <PkText text={\`${w.name}\${n}\`} />,`,
          `  <PkButton text=${jsxText(w.button)} />,`,
          ']);',
        ].join('\n'),
      ),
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
      hint: hint(
        'It is simple table with custom widgets in desired color',
        tableSample(
          [
            'decoration={{ background: InitialStyle.primaryDarkColor, borderRadius: InitialDims.border3 }}',
            'headingColor={InitialStyle.primaryDarkColor}',
            'dataRowHeight={InitialDims.space14}',
          ],
          '[1, 2, 3].map((n) => rowContentListDark(`packages/pk_panelora_components/assets/images/img${n}.jpg`))',
          w,
          'InitialStyle.primaryLightColor',
        ),
        [
          'const rowContentListDark = (path: string) => [',
          '  <span style={{ display: "inline-block", paddingBlock: InitialDims.space2 }}>',
          '    <PkAvatarImage path={path} borderRadius={InitialDims.space4} />',
          '  </span>,',
          `  <PkText text=${jsxText(`${w.name}1`)} color={InitialStyle.primaryLightColor} />,`,
          `  <PkButton text=${jsxText(w.button)} fillColor={InitialStyle.primaryColor} textColor={InitialStyle.white} />,`,
          '];',
        ].join('\n'),
      ),
    },
    {
      title: tr(t.simpleTableHeadingColor),
      titleColor: InitialStyle.primaryDarkColor,
      rows: simple,
      table: { headingColor: InitialStyle.primaryColor },
      hint: hint(
        'It is simple table with desired heading color',
        tableSample(
          ['headingColor={InitialStyle.primaryColor}'],
          'simpleRowContent()',
          w,
          'InitialStyle.primaryDarkColor',
        ),
        simpleRowsSample(w),
      ),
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
      hint: hint(
        'It is simple table in zebra mode',
        tableSample(
          [
            'headingColor={InitialStyle.buttonColor}',
            'zebraColor={InitialStyle.secondaryDarkColor}',
            'zebraMode',
          ],
          'simpleRowContent()',
          w,
          onPrimary,
        ),
        simpleRowsSample(w),
      ),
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
      hint: hint(
        'It is simple table in dark zebra mode',
        tableSample(
          [
            'headingColor={InitialStyle.buttonColor}',
            'zebraColor={InitialStyle.primaryDarkColor}',
            'zebraMode',
            'decoration={{ background: InitialStyle.secondaryDarkColor, borderRadius: InitialDims.border3 }}',
          ],
          'simpleRowContent()',
          w,
          onPrimary,
        ),
        simpleRowsSample(w),
      ),
    },
    {
      title: tr(t.simpleTableLineFrame),
      titleColor: InitialStyle.onPrimaryColor,
      rows: simple,
      framed: true,
      hint: hint(
        'It is simple table with line frame',
        [
          '<div style={{ border: `1px solid ${InitialStyle.textColor}`, borderRadius: InitialDims.border3 }}>',
          ...tableSample([], 'simpleRowContent()', w, onPrimary)
            .split('\n')
            .map((line) => `  ${line}`),
          '</div>',
        ].join('\n'),
        simpleRowsSample(w),
      ),
    },
    {
      title: tr(t.noLineTable),
      titleColor: InitialStyle.onPrimaryColor,
      rows: simple,
      table: { dividerThickness: 0.000001 },
      hint: hint(
        'It is no line table',
        '<PkSimpleTable\n  dividerThickness={0.000001}\n  rowsContent={simpleRowContent()}\n  columnTitle={columnTitle()}\n/>',
        `${simpleRowsSample(w)}\n and \nconst columnTitle = () => [\n${titleSample(w, onPrimary)}\n];`,
      ),
    },
  ];
}

/** Eight simple tables over one small sample, in the language and scheme in force. */
export function PgSimpleTable() {
  const w = wordsNow();
  return (
    <PkMainBootstrapContainer title={tr(t.simpleTable)} description={tr(t.simpleTableDescription)}>
      {cardsOf(w).map((card, i) => {
        // Titles keep their colour where it reads on the heading row, else the nearest shade that does.
        const headingBg = card.table?.headingColor ?? InitialStyle.buttonColor;
        const table = (
          <PkSimpleTable
            columnTitle={headings(w, readableOn(card.titleColor, headingBg))}
            rowsContent={card.rows}
            {...card.table}
          />
        );
        return (
          <PkContainerItems
            key={i}
            title={card.title}
            information={card.hint}
            child={
              <div
                data-simple-table-card={i + 1}
                style={{ minHeight: 300, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
              >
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
              </div>
            }
          />
        );
      })}
    </PkMainBootstrapContainer>
  );
}
