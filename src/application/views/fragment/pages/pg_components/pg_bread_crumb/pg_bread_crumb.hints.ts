// Usage hints of the breadcrumb page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * Goes into the two arrow paths of the icon separator sample; the trailing slash lets the file
 * name follow directly.
 */
const svgs = 'packages/pk_panelora_components/assets/svgs/';

/**
 * The five hints share this path. The page's test looks for its file name followed directly by the
 * route steps.
 */
const crumbSource = 'src/component_library/components/pk_bread_crumb/pk_bread_crumb.tsx';

/** Instead of "and is used as:": set the route first, then add the view (card 2: and the button) to the page. */
const steps = (what: string) => [
  'first',
  'set the route of the page in src/application/routes/page_register.ts',
  `then add ${what} to the related page:`,
];

/**
 * Only the second card passes its own phrase for what; the others get "then add the view to the
 * related page:" as their third step. The steps go in as usedAs, and so stand where the usual
 * wording would. The page reads the finished hints by index, so their order has to follow its
 * cards.
 */
const hint = (opening: string, sample: string, what = 'the view') =>
  usageHint({ opening, path: crumbSource, sample, usedAs: steps(what) });

/**
 * Text for the samples, not code that runs: in a plain string the braces stay as they are, and the
 * reader sees the whole expression. Each of the five samples inserts it, so renaming the prop
 * means changing it here by hand, as the compiler does not check it.
 */
const first = 'firstRoute={AppLocalizations.of().breadcrumb}';

/** The usage hints of the five cards. */
export const breadCrumbHints = [
  hint(
    'these are breadcrumbs in different colors',
    [
      '<PkBreadCrumbNavigator.shaped',
      `  ${first}`,
      '  backgroundColor={InitialStyle.secondaryDarkColor}',
      '  textColor={InitialStyle.secondaryTextColor}',
      '/>',
    ].join('\n'),
  ),
  hint(
    'this is navigate breadcrumb',
    [
      '<div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>',
      `  <PkBreadCrumbNavigator.shaped ${first} padding={InitialDims.space1} />`,
      '  <PkVSpacer big factor={3} />',
      '  <PkButton text="Go to Second page" onTap={() => void rootNavigator.pushNamed("/pg-second-sample-page")} />',
      '</div>',
    ].join('\n'),
    'the view and the navigation button, to the other page,',
  ),
  hint(
    'these are breadcrumbs in different sizes',
    `<PkBreadCrumbNavigator.shaped ${first} padding={InitialDims.space2} />`,
  ),
  hint(
    'these are breadcrumbs with typing element separator',
    `<PkBreadCrumbNavigator.simple ${first} suffix={<PkText text=" > " tag={Tag.h3} />} />`,
  ),
  hint(
    'these are breadcrumbs with icon separator',
    [
      '<PkBreadCrumbNavigator.icon',
      `  ${first}`,
      `  rtlSuffixIcon={<PkSvgIcon path="${svgs}CaretLeft.svg" size={InitialDims.icon3} color={InitialStyle.icon} />}`,
      `  ltrSuffixIcon={<PkSvgIcon path="${svgs}CaretRight.svg" size={InitialDims.icon3} color={InitialStyle.icon} />}`,
      '/>',
    ].join('\n'),
  ),
];
