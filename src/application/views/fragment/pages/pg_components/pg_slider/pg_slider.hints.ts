// Usage hints of the slider page's cards.
import { packageHint, usageHint } from '@/application/views/fragment/components/usage_hint';

const carouselPackage = '@mantine/carousel';
/**
 * This path is only text inside a hint, not an import, so moving a slider file breaks no build and
 * leaves the hint pointing at the old place until this line is changed.
 */
const sliderSource = (name: string) => `src/component_library/components/pk_slider/${name}.tsx`;

/**
 * The number is filled in when the hint is built, so `definitions(3)` declares
 * `carouselController3`, the name the sample call with the same number uses.
 */
const definitions = (n: number) => `const [carouselController${n}] = useState(() => new CarouselController());
const titleBox = (index: number) => (
  <div style={{ height: '100%', overflow: 'hidden', background: InitialStyle.primaryDarkColor, borderRadius: InitialDims.border3 }}>
    <img src={assetUrl('packages/pk_panelora_components/assets/images/img1.jpg')} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
  </div>
);
const items = [titleBox(0), titleBox(1), titleBox(2)];`;

/**
 * `extra` has to end with a line break, because the commented-out height follows it directly;
 * without one, the last prop and that comment would share a line. Both callers pass lines already
 * indented by two blanks.
 */
const carouselSample = (n: number, extra: string) => `<PkCarousel
  controller={carouselController${n}}
  items={items}
  viewportFraction={0.8}
  initialPage={2}
  enlargeFactor={0.3}
${extra}  // height={270}
  // aspectRatio={0.1}
/>
 where 
${definitions(n)}`;

/**
 * `n` goes into both the sample call and its definitions, which keeps the two controller names
 * equal. `name` is the source file without its extension, `view` the component's name.
 */
const sliderHint = (opening: string, name: string, view: string, n: number) =>
  usageHint({
    opening,
    locatedIn: ' located in  ',
    path: sliderSource(name),
    usedAs: [`add the package "${carouselPackage}" to the dependencies of package.json`, 'and is used as:'],
    sample: `<${view} controller={carouselController${n}} items={items} />`,
    where: definitions(n),
  });

/** The usage hints of the five sliders, by card. */
export const sliderHints = [
  packageHint({
    opening: 'It is a simple carousel slider without animation',
    packageName: carouselPackage,
    sample: carouselSample(1, '  autoPlay={false}\n  autoPlayAnimationDuration={800}\n'),
  }),
  packageHint({
    opening: 'It is a carousel slider with animation',
    packageName: carouselPackage,
    sample: carouselSample(2, '  autoPlay\n  autoPlayAnimationDuration={100}\n'),
  }),
  sliderHint(
    'It is a carousel slider with indicator that',
    'pk_slider_with_indicator',
    'PkSliderWithIndicator',
    3,
  ),
  sliderHint('It is a carousel slider with icon', 'pk_slider_with_icon', 'PkSliderWithIcon', 4),
  sliderHint(
    'It is a carousel slider with indicator and icon that',
    'pk_slider_with_icon_indicator',
    'PkSliderWithIconIndicator',
    5,
  ),
];
