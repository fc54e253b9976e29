import { PkNumberPageIndicator, PkPageIndicator } from '@/component_library/components/pk_page_indicator';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText } from '@/component_library/components/pk_text/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PageController, PkPageView } from '@/platform/page_view';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { boxShow, boxShow2, PkPageFrame } from '@/template/default_template/components/pk_page_frame';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { useReducer, useState, type ReactNode } from 'react';
import { usageHint } from '@/application/views/fragment/components/usage_hint';

const dotSource = 'src/component_library/components/pk_page_indicator/pk_page_indicator.tsx';
const numberSource = 'src/component_library/components/pk_page_indicator/pk_number_page_indicator.tsx';
const definitions = `const [controller] = useState(() => new PageController({ initialPage: 0 }));
const totalPage = 7;`;
const tenBlanks = ' '.repeat(10);

const pageViewHint = `${tenBlanks}This is the page view container that the indicators controller in this page\n${tenBlanks}set as its controller: 
 <PkPageView controller={controller} onPageChanged={pageChanged}>
   {Array.from({ length: totalPage }, (_, i) => (
     <div style={{ height: '100%', background: InitialStyle.primaryDarkColor, borderRadius: InitialDims.border3 }}>
       <PkText text="Page 1" color={InitialStyle.primaryLightColor} />
     </div>
   ))}
 </PkPageView>
 where 
 const [, pageChanged] = useReducer((n: number) => n + 1, 0);`;

const indicatorHint = (opening: string, path: string, sample: string) =>
  usageHint({ opening, path, afterPath: '', sample, where: definitions });

const hints = [
  pageViewHint,
  indicatorHint(
    'It is simple page indicator',
    dotSource,
    '<PkPageIndicator controller={controller} totalPage={totalPage} />',
  ),
  indicatorHint(
    'It is simple page indicator with button',
    dotSource,
    '<PkPageIndicator controller={controller} totalPage={totalPage} hasButton />',
  ),
  indicatorHint(
    'It is number page indicator',
    numberSource,
    '<PkNumberPageIndicator.simple controller={controller} totalPage={totalPage} />',
  ),
  indicatorHint(
    'It is number page indicator with button',
    numberSource,
    '<PkNumberPageIndicator.simple controller={controller} totalPage={totalPage} hasButton />',
  ),
  indicatorHint(
    'It is number page indicator with button and limitation',
    numberSource,
    '<PkNumberPageIndicator.limited controller={controller} totalPage={totalPage} />',
  ),
];

/** Three indicators in a column 200 high. */
function Trio({ children }: { children: [ReactNode, ReactNode, ReactNode] }) {
  return (
    <div
      style={{
        height: 200,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflowX: 'auto',
      }}
    >
      {children[0]}
      <PkVSpacer big factor={3} />
      {children[1]}
      <PkVSpacer big factor={3} />
      {children[2]}
    </div>
  );
}

export function PgPageIndicator() {
  const [controller] = useState(() => new PageController({ initialPage: 0, keepPage: true }));
  const totalPage = 7;
  // Every whole page the page view reaches redraws the page, and with it every indicator.
  const [, pageChanged] = useReducer((n: number) => n + 1, 0);
  const l = AppLocalizations.of();
  const dots = (hasButton: boolean) => (
    <Trio>
      <PkPageIndicator controller={controller} totalPage={totalPage} hasButton={hasButton} />
      <PkPageIndicator
        controller={controller}
        totalPage={totalPage}
        hasButton={hasButton}
        color={InitialStyle.secondaryDarkColor}
        activeColor={InitialStyle.buttonColor}
      />
      <PkPageIndicator
        controller={controller}
        totalPage={totalPage}
        hasButton={hasButton}
        size={InitialDims.icon2}
      />
    </Trio>
  );
  const numbers = (Form: typeof PkNumberPageIndicator.simple, hasButton: boolean) => (
    <Trio>
      <Form controller={controller} totalPage={totalPage} hasButton={hasButton} />
      <Form
        controller={controller}
        totalPage={totalPage}
        hasButton={hasButton}
        backgroundColor={InitialStyle.primaryDarkColor}
        color={InitialStyle.primaryLightColor}
      />
      <Form controller={controller} totalPage={totalPage} hasButton={hasButton} size={InitialDims.icon3} />
    </Trio>
  );
  const pageView = (
    <div style={{ height: 250 }}>
      <PkPageView controller={controller} onPageChanged={pageChanged} label={l.pageindicator}>
        {Array.from({ length: totalPage }, (_, i) => (
          <div
            key={i}
            style={{
              height: '100%',
              background: InitialStyle.primaryDarkColor,
              borderRadius: InitialDims.border3,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PkText text={`Page ${i + 1}`} color={InitialStyle.primaryLightColor} />
          </div>
        ))}
      </PkPageView>
    </div>
  );
  const cards: [string, ReactNode][] = [
    [l.simplepageindicatorindifferentstyles, pageView],
    [l.simplepageindicatorindifferentstyles, dots(false)],
    [l.simplepageindicatorwithbuttonindifferentstyles, dots(true)],
    [l.numberpageindicatorindifferentstyles, numbers(PkNumberPageIndicator.simple, false)],
    [l.numberpageindicatorwithbuttonindifferentstyles, numbers(PkNumberPageIndicator.simple, true)],
    [
      l.numberpageindicatorwithbuttonandlimitationindifferentstyles,
      numbers(PkNumberPageIndicator.limited, true),
    ],
  ];
  return (
    <PkPageFrame
      title={l.pageindicator}
      description={l.pageindicatortitle}
      columns={cards.map(([title, child], i) =>
        (i === 0 ? boxShow : boxShow2)(
          <PkContainerItems title={title} information={hints[i]} child={child} />,
          i,
        ),
      )}
    />
  );
}
