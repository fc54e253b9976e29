// Usage hints of the page indicator page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * Path quoted by the two dot indicator hints; the three number indicator hints quote the next one.
 */
const dotSource = 'src/component_library/components/pk_page_indicator/pk_page_indicator.tsx';
const numberSource = 'src/component_library/components/pk_page_indicator/pk_number_page_indicator.tsx';
/**
 * Shared by the five indicator hints. The count of 7 is written out as text, so it has to be kept
 * equal to the page's own `totalPage` by hand.
 */
const definitions = `const [controller] = useState(() => new PageController({ initialPage: 0 }));
const totalPage = 7;`;
/**
 * Indents the two opening lines of the page view hint.
 */
const tenBlanks = ' '.repeat(10);

/**
 * Written out whole instead of going through `usageHint`, since its wording differs from the other
 * hints. Line breaks and leading spaces inside the template are part of the text, so reindenting
 * this code would change the hint.
 */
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

/**
 * Fixes what the five hints have in common, the definitions and an empty `afterPath`, so a card
 * supplies only its opening, path and sample.
 */
const indicatorHint = (opening: string, path: string, sample: string) =>
  usageHint({ opening, path, afterPath: '', sample, where: definitions });

/** The usage hints of the page view and the five indicator cards, by card. */
export const pageIndicatorHints = [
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
