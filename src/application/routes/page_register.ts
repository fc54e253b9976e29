// The panel's pages, one row per route. The route table, the lazy chunks, the full-screen list and the drawer's
// checks are all derived from this table: adding a page is one row here and its page file.
// The browser tests read this table under Node, so its own imports are relative; the pages load only in the app.
import type { ComponentType } from 'react';
import type { chromeMessages } from '../../l10n/messages/chrome';
import type { SvgName } from '../../platform/assets/asset_manifest';
import { ScrollController } from '../../platform/scroll/scroll_controller';
import type { SizeLetter } from '../../template/default_template/components/grid_sizes';

/** What a route build may hand its page. */
export interface PageProps {
  /** The navigation-bar page's scroll, made anew for each build of its route. */
  scrollController?: ScrollController;
  /** The light-box page's image paths; the page holds its own when none are given. */
  images?: readonly string[];
}

/** Loads the page's chunk and gives its view. */
export type PageLoader = () => Promise<ComponentType<PageProps>>;

/** "panel": drawer, app bar and page frame; "full": the page alone, full screen. */
export type PageLayout = 'panel' | 'full';

/** The drawer's groups by their paths ('' is the first level); their titles and places are in the drawer config. */
export type DrawerGroupName =
  | ''
  | 'components'
  | 'components/tables'
  | 'components/card'
  | 'advanced'
  | 'forms'
  | 'authentication'
  | 'pages'
  | 'pages/errors'
  | 'hardware';

/** A page's entry in the drawer menu. */
export interface DrawerPlace {
  /**
   * Typed as the closed union, so a misspelt path fails to compile. A nested group is named by its
   * whole path: the image card page gives 'components/card', not 'card'.
   */
  group: DrawerGroupName;
  /** Its place among the entries of its group, groups included, counted from 1. */
  order: number;
  /** The menu text: a key of the chrome texts, or a text that is the same in every language. */
  text: keyof typeof chromeMessages | { same: string };
  /** The entry opens its page over the current one instead of replacing it. */
  returnable?: true;
  /** A first-level entry's icon. */
  icon?: SvgName;
}

/**
 * Holds what the two row kinds share. Code outside this module sees it only through `ShowcaseRow`,
 * `OtherRow` and `PageRow`, so a field added here reaches both kinds; a required one must be
 * filled in on all rows of the table.
 */
interface RowBase {
  /**
   * The key of the table, compared letter for letter in `rowOf`, so hyphens, underscores and case
   * all count. It must be unique: a lookup stops at the first match, and a second row with the
   * same route would never be found by it.
   */
  route: string;
  /**
   * A function rather than a promise, so building the table starts no import; the chunk is asked
   * for when the loader is called. It must resolve to the component itself, which is why the rows
   * pick one export out of the module with `then`.
   */
  page: PageLoader;
  /**
   * In the table, the rows with 'full' are the authentication and error pages, and their drawer
   * entries are also the ones marked `returnable`. The two settings are independent for the
   * compiler, so a new full-screen page needs both written out if it is to open over the current
   * one.
   */
  layout: PageLayout;
  /** The page's title in English: its first heading. */
  title: string;
  /** The page's view name, given only where it departs from the naming rule (see `pageClassName`). */
  pageClass?: string;
  /** Where the drawer shows the page; none for the pages reached by address or from another page. */
  drawer?: DrawerPlace;
  /** Props made anew on every build of the route. */
  props?: () => PageProps;
}

/** A showcase page: a demo page of the component, form, advanced-component, authentication and icon groups, or of
 * the editable components. */
export interface ShowcaseRow extends RowBase {
  /**
   * The literal `true` tells the two row kinds apart. Setting it makes `size` and `cards`
   * compulsory, and it is the value the filter behind `showcaseRows` tests for.
   */
  showcase: true;
  /** The size letter of every card, or one letter per card for pages that size each card; null without a grid. */
  size: SizeLetter | readonly SizeLetter[] | null;
  /** The section cards in the page's grid. */
  cards: number;
  /** Cards (counted from 0) that carry no usage hint and so no information button. */
  hintlessCards?: readonly number[];
  /** Editable cards inside the one inner grid of the card pages. */
  innerCards?: number;
}

/**
 * `never` on an optional field means `showcase` can only be left out. A row that sets it to true
 * but forgets `cards` therefore cannot pass as this kind and is reported by the compiler.
 */
export interface OtherRow extends RowBase {
  showcase?: never;
}

/**
 * Code holding a `PageRow` has to test `showcase` before it reads `size`, `cards` or the other
 * card fields, since those belong to one member of the union.
 */
export type PageRow = ShowcaseRow | OtherRow;

/**
 * `as const` keeps every route as its literal text, and `satisfies` checks the rows against
 * `PageRow` without widening them. Annotating the constant as `readonly PageRow[]` would turn
 * `RouteName` into plain `string`. The order of the rows does not follow the drawer: the
 * notification page stands before the print page here, though their orders in 'hardware' are 4 and
 * 1.
 */
export const pageRegister = [
  {
    route: '/',
    // Needs its `pageClass`, because nothing is left of "/" once the slash is cut and the rule
    // would give just "Pg". It has no drawer place; the menu's dashboard entry belongs to
    // '/pg-dashboard', which shows the same `PgDashboard` view without the start-up steps of
    // `InitialPage`.
    page: () => import('@/application/routes/initial_page').then((m) => m.InitialPage),
    layout: 'panel',
    title: 'Dashboard',
    pageClass: 'InitialPage',
  },
  {
    route: '/lock-screen',
    // The '@/' path sits inside the arrow, so under Node it is not resolved while the table is
    // merely read. With no grid on the page, `size` is null and `cards` is 0, yet the row still
    // counts as a showcase. The route has no "pg-" or "pk-" prefix, so the rule drops only the
    // slash and gives "PgLockScreen".
    page: () =>
      import('@/application/views/fragment/pages/pg_authenticate/pg_lock_screen/pg_lock_screen').then(
        (m) => m.PgLockScreen,
      ),
    layout: 'full',
    title: 'Your access needs unlocking.',
    drawer: { group: 'authentication', order: 4, text: 'menuLockScreen', returnable: true },
    showcase: true,
    size: null,
    cards: 0,
  },
  {
    route: '/pk-recover-password',
    // No `pageClass` is needed: "recover-password" becomes "PgRecoverPassword", the very name
    // picked from the module. When a view is renamed, the two must be compared again.
    page: () =>
      import('@/application/views/fragment/pages/pg_authenticate/pg_recover_password/pg_recover_password').then(
        (m) => m.PgRecoverPassword,
      ),
    layout: 'full',
    title: 'Recover password',
    drawer: { group: 'authentication', order: 3, text: 'menuRecoverPassword', returnable: true },
    showcase: true,
    size: null,
    cards: 0,
  },
  {
    route: '/pk-sign-in',
    // The hyphen in "sign-in" makes two words, so the rule would give "PgSignIn". The export has a
    // small "i", hence the explicit `pageClass`.
    page: () =>
      import('@/application/views/fragment/pages/pg_authenticate/pg_signin/pg_signin').then(
        (m) => m.PgSignin,
      ),
    layout: 'full',
    title: 'Sign in',
    drawer: { group: 'authentication', order: 1, text: 'menuSignIn', returnable: true },
    showcase: true,
    size: null,
    cards: 0,
    pageClass: 'PgSignin',
  },
  {
    route: '/pk-login',
    // The title and the menu text are separate values: the page is headed "Panel management" while
    // the drawer shows the `menuLogin` text. Changing one leaves the other as it was.
    page: () =>
      import('@/application/views/fragment/pages/pg_authenticate/pg_login/pg_login').then((m) => m.PgLogin),
    layout: 'full',
    title: 'Panel management',
    drawer: { group: 'authentication', order: 2, text: 'menuLogin', returnable: true },
    showcase: true,
    size: null,
    cards: 0,
  },
  {
    route: '/pk-404-error',
    // A `same` text is used because the number reads alike in every language, so no message key is
    // required. A digit has no capital form, so the rule's "404" stays as it is and gives
    // "Pg404Error". Without `showcase` the page stays out of `showcaseRows`.
    page: () =>
      import('@/application/views/fragment/pages/pg_pages/pg_errors/pg_404_error').then((m) => m.Pg404Error),
    layout: 'full',
    title: '404 error',
    drawer: { group: 'pages/errors', order: 1, text: { same: '404' }, returnable: true },
  },
  {
    route: '/pk_other-404',
    // The underscore after "pk" is part of the address, and the naming rule has a prefix of its
    // own for it. The title is the same as that of '/pk-404-error', so a title cannot serve to
    // identify a row.
    page: () =>
      import('@/application/views/fragment/pages/pg_pages/pg_errors/pg_other_404').then((m) => m.PgOther404),
    layout: 'full',
    title: '404 error',
    drawer: { group: 'pages/errors', order: 2, text: { same: '404(2)' }, returnable: true },
  },
  {
    route: '/pk-maintenance',
    // The rule would give "PgMaintenance", which differs from the exported name by one letter. The
    // export, the `then` callback and `pageClass` have to change together.
    page: () =>
      import('@/application/views/fragment/pages/pg_pages/pg_errors/pg_maintenance').then(
        (m) => m.PgMaintanance,
      ),
    layout: 'full',
    title: 'Maintenance',
    drawer: { group: 'pages/errors', order: 3, text: 'menuMaintenance', returnable: true },
    pageClass: 'PgMaintanance',
  },
  {
    route: '/pg-notification',
    // Card numbers in `hintlessCards` start at 0, so with `cards: 1` the sole valid entry is 0.
    // Drawer orders, by contrast, start at 1.
    page: () =>
      import('@/application/views/fragment/pages/pg_hardware_connect/pg_notification/pg_notification').then(
        (m) => m.PgNotification,
      ),
    layout: 'panel',
    title: 'Notifications',
    drawer: { group: 'hardware', order: 4, text: 'menuNotifications' },
    showcase: true,
    size: 'F',
    cards: 1,
    hintlessCards: [0],
  },
  {
    route: '/pk-chat-gpt',
    // The rule capitalises just the first letter of a word, so "chat-gpt" would become
    // "PgChatGpt"; `pageClass` supplies the full capitals. The entry stands on the first level, so
    // it also carries an icon.
    page: () => import('@/application/views/fragment/pages/pg_chat_gpt/pg_chat_gpt').then((m) => m.PgChatGPT),
    layout: 'panel',
    title: 'ChatGPT',
    drawer: { group: '', order: 2, text: { same: 'ChatGPT' }, icon: 'chatgpt' },
    pageClass: 'PgChatGPT',
  },
  {
    route: '/pg-screenshot',
    // "screenshot" is one word in the route and would give "PgScreenshot", whereas the view has a
    // capital in the middle. Inserting a hyphen in the route would satisfy the rule but change the
    // page's address.
    page: () =>
      import('@/application/views/fragment/pages/pg_hardware_connect/pg_screen_shot/pg_screen_shot').then(
        (m) => m.PgScreenShot,
      ),
    layout: 'panel',
    title: 'Screenshot',
    drawer: { group: 'hardware', order: 3, text: 'menuScreenshot' },
    pageClass: 'PgScreenShot',
    showcase: true,
    size: 'F',
    cards: 1,
  },
  {
    route: '/pg-save-file',
    // Second in 'hardware', whose four rows are numbered 1 to 4 without a gap: print, file saving,
    // screenshot, notifications. Inserting a page between them means renumbering those that
    // follow.
    page: () =>
      import('@/application/views/fragment/pages/pg_hardware_connect/pg_save_file/pg_save_file').then(
        (m) => m.PgSaveFile,
      ),
    layout: 'panel',
    title: 'File saving',
    drawer: { group: 'hardware', order: 2, text: 'menuFileSaving' },
    showcase: true,
    size: 'F',
    cards: 1,
  },
  {
    route: '/pg-image-cropper',
    // The number is a place within 'components' alone; the same number may be used again in
    // another group.
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_image_cropper/pg_image_cropper').then(
        (m) => m.PgImageCropper,
      ),
    layout: 'panel',
    title: 'Image cropper',
    drawer: { group: 'components', order: 21, text: 'menuImageCropper' },
    showcase: true,
    size: 'F',
    cards: 1,
  },
  {
    route: '/pg-print',
    page: () =>
      import('@/application/views/fragment/pages/pg_hardware_connect/pg_print/pg_print').then(
        (m) => m.PgPrint,
      ),
    layout: 'panel',
    title: 'Print',
    drawer: { group: 'hardware', order: 1, text: 'menuPrint' },
    showcase: true,
    size: 'F',
    cards: 1,
  },
  {
    route: '/pg-desktop-media-player',
    // Without a `drawer` the page is absent from the menu and must be reached by address or from
    // another page. It shares its title with '/pg-media-player', which is the one that has the
    // menu entry.
    page: () =>
      import('@/application/views/fragment/pages/pg_advanced_components/pg_desktop_media_player/pg_desktop_media_player').then(
        (m) => m.PgDesktopMediaPlayer,
      ),
    layout: 'panel',
    title: 'Media player',
    showcase: true,
    size: 'D',
    cards: 2,
  },
  {
    route: '/pg-media-player',
    // One size letter stands for the whole grid, so all five cards are 'D'. A list would be needed
    // as soon as one card differs.
    page: () =>
      import('@/application/views/fragment/pages/pg_advanced_components/pg_media_player/pg_media_player').then(
        (m) => m.PgMediaPlayer,
      ),
    layout: 'panel',
    title: 'Media player',
    drawer: { group: 'advanced', order: 6, text: 'menuMediaPlayer' },
    showcase: true,
    size: 'D',
    cards: 5,
  },
  {
    route: '/pg-profile',
    // All three cards are listed as hintless, numbers 0 to 2. A fourth card would be expected to
    // have an information button unless 3 were added here along with the new count.
    page: () =>
      import('@/application/views/fragment/pages/pg_pages/pg_profile/pg_profile').then((m) => m.PgProfile),
    layout: 'panel',
    title: 'Profile page',
    drawer: { group: 'pages', order: 1, text: 'menuProfilePage' },
    showcase: true,
    size: 'A',
    cards: 3,
    hintlessCards: [0, 1, 2],
  },
  {
    route: '/pg-dashboard',
    // `InitialPage` imports this view directly, while this row loads it on demand under a route of
    // its own. Having a route other than "/" lets it pass the first test of `isRestorableRoute`.
    page: () =>
      import('@/application/views/fragment/pages/pg_dashboard/pg_dashboard').then((m) => m.PgDashboard),
    layout: 'panel',
    title: 'Dashboard',
    drawer: { group: '', order: 1, text: 'menuDashboard', icon: 'homehashtag' },
  },
  {
    route: '/pg-bill',
    page: () => import('@/application/views/fragment/pages/pg_pages/pg_bill/pg_bill').then((m) => m.PgBill),
    layout: 'panel',
    title: 'Bill',
    drawer: { group: 'pages', order: 2, text: 'menuBill' },
    showcase: true,
    size: 'F',
    cards: 1,
  },
  {
    route: '/pg-timeline',
    // With a list, the letter at position n belongs to card n: the first card is 'F', the other
    // two are 'D'. The types do not tie the list's length to `cards`, so both must be kept at 3 by
    // hand.
    page: () =>
      import('@/application/views/fragment/pages/pg_pages/pg_timeline/pg_timeline').then((m) => m.PgTimeline),
    layout: 'panel',
    title: 'Time line',
    drawer: { group: 'pages', order: 3, text: 'menuTimeLine' },
    showcase: true,
    size: ['F', 'D', 'D'],
    cards: 3,
  },
  {
    route: '/pg-bloc-pattern',
    // Pages on the first level hold the orders 1, 2, 3, 7 and 10. The numbers between are not
    // mistakes to close up, because groups are counted in the same sequence and take places too.
    page: () =>
      import('@/application/views/fragment/pages/pg_bloc_pattern/pg_bloc_pattern').then(
        (m) => m.PgBlocPattern,
      ),
    layout: 'panel',
    title: 'Bloc pattern',
    drawer: { group: '', order: 10, text: 'menuBlocPattern', icon: 'directinbox' },
  },
  {
    route: '/pg-price-card',
    // Three 'G' cards come first and one 'F' card last, which makes the four in `cards`.
    // Reordering the cards on the page means reordering the letters as well.
    page: () =>
      import('@/application/views/fragment/pages/pg_pages/pg_price_card/pg_price_card').then(
        (m) => m.PgPriceCard,
      ),
    layout: 'panel',
    title: 'Price card',
    drawer: { group: 'pages', order: 4, text: 'menuPriceCard' },
    showcase: true,
    size: ['G', 'G', 'G', 'F'],
    cards: 4,
  },
  {
    route: '/pg-search-result',
    page: () =>
      import('@/application/views/fragment/pages/pg_pages/pg_search_result/pg_search_result').then(
        (m) => m.PgSearchResult,
      ),
    layout: 'panel',
    title: 'Search result',
    drawer: { group: 'pages', order: 5, text: 'menuSearchResult' },
    showcase: true,
    size: 'F',
    cards: 1,
  },
  {
    route: '/pg-map',
    // Belongs to the `OtherRow` kind, so no size or card count is asked for, and `showcaseRows`
    // leaves the page out even though it has a drawer entry.
    page: () => import('@/application/views/fragment/pages/pg_pages/pg_map/pg_map').then((m) => m.PgMap),
    layout: 'panel',
    title: 'Map',
    drawer: { group: 'pages', order: 6, text: 'menuMap' },
  },
  {
    route: '/pg-empty_screen',
    // The route mixes both separators, and the rule splits at either: "empty_screen" gives
    // "PgEmptyScreen". Writing a hyphen here instead would keep the view name but change the
    // address.
    page: () =>
      import('@/application/views/fragment/pages/pg_pages/pg_empty_screen/pg_empty_screen').then(
        (m) => m.PgEmptyScreen,
      ),
    layout: 'panel',
    title: 'Empty screen',
    drawer: { group: 'pages', order: 7, text: 'menuEmptyScreen' },
    showcase: true,
    size: 'F',
    cards: 1,
  },
  {
    route: '/pg-tutorial',
    // The rows of 'advanced' use the orders 1 to 6 once each but are scattered through the table,
    // so a free number has to be looked for across the whole table, not beside this row.
    page: () =>
      import('@/application/views/fragment/pages/pg_advanced_components/pg_tutorial/pg_tutorial').then(
        (m) => m.PgTutorial,
      ),
    layout: 'panel',
    title: 'Tutorial',
    drawer: { group: 'advanced', order: 2, text: 'menuTutorial' },
    showcase: true,
    size: 'A',
    cards: 2,
  },
  {
    route: '/pg-tree-list',
    page: () =>
      import('@/application/views/fragment/pages/pg_advanced_components/pg_tree_list/pg_tree_list').then(
        (m) => m.PgTreeList,
      ),
    layout: 'panel',
    title: 'Tree list',
    drawer: { group: 'advanced', order: 5, text: 'menuTreeList' },
    showcase: true,
    size: 'D',
    cards: 2,
  },
  {
    route: '/pg-tooltip',
    page: () =>
      import('@/application/views/fragment/pages/pg_advanced_components/pg_tooltip/pg_tooltip').then(
        (m) => m.PgTooltip,
      ),
    layout: 'panel',
    title: 'Tooltip',
    drawer: { group: 'advanced', order: 3, text: 'menuTooltip' },
    showcase: true,
    size: 'E',
    cards: 3,
  },
  {
    route: '/pg-toast',
    page: () =>
      import('@/application/views/fragment/pages/pg_advanced_components/pg_toast/pg_toast').then(
        (m) => m.PgToast,
      ),
    layout: 'panel',
    title: 'Toast message',
    drawer: { group: 'advanced', order: 1, text: 'menuToastMessage' },
    showcase: true,
    size: 'F',
    cards: 1,
  },
  {
    route: '/pg-sweet-alert',
    page: () =>
      import('@/application/views/fragment/pages/pg_advanced_components/pg_sweet_alert/pg_sweet_alert').then(
        (m) => m.PgSweetAlert,
      ),
    layout: 'panel',
    title: 'Sweet alert',
    drawer: { group: 'advanced', order: 4, text: 'menuSweetAlert' },
    showcase: true,
    size: 'F',
    cards: 1,
  },
  {
    route: '/pg-validate-form',
    page: () =>
      import('@/application/views/fragment/pages/pg_forms/pg_validate_form/pg_validate_form').then(
        (m) => m.PgValidateForm,
      ),
    layout: 'panel',
    title: 'Validation forms',
    drawer: { group: 'forms', order: 4, text: 'menuValidateForm' },
    showcase: true,
    size: 'F',
    cards: 1,
  },
  {
    route: '/pg-stepper-form',
    // `cards` counts the section cards in the page's grid, here three of size 'F'; it says nothing
    // about the number of steps in the form.
    page: () =>
      import('@/application/views/fragment/pages/pg_forms/pg_stepper_form/pg_stepper_form').then(
        (m) => m.PgStepperForm,
      ),
    layout: 'panel',
    title: 'Stepper form',
    drawer: { group: 'forms', order: 5, text: 'menuStepperForm' },
    showcase: true,
    size: 'F',
    cards: 3,
  },
  {
    route: '/pg-custom-form',
    page: () =>
      import('@/application/views/fragment/pages/pg_forms/pg_custom_form/pg_custom_form').then(
        (m) => m.PgCustomForm,
      ),
    layout: 'panel',
    title: 'Custom form',
    drawer: { group: 'forms', order: 2, text: 'menuCustomForm' },
    showcase: true,
    size: 'D',
    cards: 4,
  },
  {
    route: '/pg-primary-form',
    page: () =>
      import('@/application/views/fragment/pages/pg_forms/pg_primary_form/pg_primary_form').then(
        (m) => m.PgPrimaryForm,
      ),
    layout: 'panel',
    title: 'Primary form',
    drawer: { group: 'forms', order: 1, text: 'menuPrimaryForm' },
    showcase: true,
    size: 'D',
    cards: 7,
  },
  {
    route: '/pg-advanced-form',
    // Eleven cards is the highest count in the table; a `hintlessCards` entry here could run from
    // 0 to 10.
    page: () =>
      import('@/application/views/fragment/pages/pg_forms/pg_advanced_form/pg_advanced_form').then(
        (m) => m.PgAdvancedForm,
      ),
    layout: 'panel',
    title: 'Advanced form',
    drawer: { group: 'forms', order: 3, text: 'menuAdvancedForm' },
    showcase: true,
    size: 'E',
    cards: 11,
  },
  {
    route: '/pg-accordion',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_accordion/pg_accordion').then(
        (m) => m.PgAccordion,
      ),
    layout: 'panel',
    title: 'Accordion',
    drawer: { group: 'components', order: 1, text: 'menuAccordion' },
    showcase: true,
    size: 'A',
    cards: 7,
  },
  {
    route: '/pg-alert',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_alert/pg_alert').then((m) => m.PgAlert),
    layout: 'panel',
    title: 'Alert',
    drawer: { group: 'components', order: 2, text: 'menuAlert' },
    showcase: true,
    size: 'D',
    cards: 7,
  },
  {
    route: '/pg-avatar',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_avatar/pg_avatar').then((m) => m.PgAvatar),
    layout: 'panel',
    title: 'Avatar',
    drawer: { group: 'components', order: 18, text: 'menuAvatar' },
    showcase: true,
    size: 'D',
    cards: 6,
  },
  {
    route: '/pg-bread-crumb',
    // The hyphen between "bread" and "crumb" matters: "/pg-breadcrumb" would give "PgBreadcrumb"
    // and call for a `pageClass`. The second and third sample pages live in the same folder but
    // have rows of their own further down.
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_bread_crumb/pg_bread_crumb').then(
        (m) => m.PgBreadCrumb,
      ),
    layout: 'panel',
    title: 'Breadcrumb',
    drawer: { group: 'components', order: 7, text: 'menuBreadcrumb' },
    showcase: true,
    size: 'D',
    cards: 5,
  },
  {
    route: '/pg-button',
    // Eight letters 'F' and a closing 'D' cover the nine cards, so the last card alone differs in
    // size. A card added at the end needs its letter after the 'D'.
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_button/pg_button').then((m) => m.PgButton),
    layout: 'panel',
    title: 'Button',
    drawer: { group: 'components', order: 4, text: 'menuButton' },
    showcase: true,
    size: ['F', 'F', 'F', 'F', 'F', 'F', 'F', 'F', 'D'],
    cards: 9,
  },
  {
    route: '/pg-chart',
    page: () => import('@/application/views/fragment/pages/pg_chart/pg_chart').then((m) => m.PgChart),
    layout: 'panel',
    title: 'Charts',
    drawer: { group: '', order: 3, text: 'menuCharts', icon: 'chart' },
    showcase: true,
    size: 'D',
    cards: 8,
  },
  {
    route: '/pg-color',
    // The route has the singular, from which the rule would make "PgColor"; the view has the
    // plural, so the name is given.
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_colors/pg_colors').then((m) => m.PgColors),
    layout: 'panel',
    title: 'Colors',
    drawer: { group: 'components', order: 11, text: 'menuColor' },
    showcase: true,
    size: 'F',
    cards: 7,
    pageClass: 'PgColors',
  },
  {
    route: '/pg-drop-down',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_drop_down/pg_drop_down').then(
        (m) => m.PgDropDown,
      ),
    layout: 'panel',
    title: 'Dropdown button',
    drawer: { group: 'components', order: 9, text: 'menuDropDownButton' },
    showcase: true,
    size: 'F',
    cards: 6,
  },
  {
    route: '/pg-group-button',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_group_button/pg_group_button').then(
        (m) => m.PgGroupButton,
      ),
    layout: 'panel',
    title: 'Group button',
    drawer: { group: 'components', order: 5, text: 'menuGroupButton' },
    showcase: true,
    size: 'F',
    cards: 6,
  },
  {
    route: '/pg-group-list',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_group_list/pg_group_list').then(
        (m) => m.PgGroupList,
      ),
    layout: 'panel',
    title: 'Group list',
    drawer: { group: 'components', order: 13, text: 'menuGroupList' },
    showcase: true,
    size: 'G',
    cards: 6,
  },
  {
    route: '/pg-icon',
    // As with the colours, the singular route would lead to "PgIcon" while the module exports
    // `PgIcons`.
    page: () => import('@/application/views/fragment/pages/pg_icons/pg_icons').then((m) => m.PgIcons),
    layout: 'panel',
    title: 'Icons',
    drawer: { group: '', order: 7, text: 'menuIcons', icon: 'emojihappy' },
    showcase: true,
    size: 'D',
    cards: 3,
    pageClass: 'PgIcons',
  },
  {
    route: '/pg-image-card',
    // The page's cards sit in one inner grid, so they are counted in `innerCards` and `cards`
    // stays 0. Code that adds up `cards` alone sees none of these seven.
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_cards/pg_image_card').then(
        (m) => m.PgImageCard,
      ),
    layout: 'panel',
    title: 'Image card',
    drawer: { group: 'components/card', order: 3, text: 'menuImageCard' },
    showcase: true,
    size: 'F',
    cards: 0,
    innerCards: 7,
  },
  {
    route: '/pg-label',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_label/pg_label').then((m) => m.PgLabel),
    layout: 'panel',
    title: 'Labels',
    drawer: { group: 'components', order: 6, text: 'menuLabels' },
    showcase: true,
    size: 'F',
    cards: 6,
  },
  {
    route: '/pg-light-box',
    // The row has no `props`, so no `images` come from here, the case in which the page uses its
    // own paths.
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_light_box/pg_light_box').then(
        (m) => m.PgLightBox,
      ),
    layout: 'panel',
    title: 'Light box',
    drawer: { group: 'components', order: 19, text: 'menuLightBox' },
    showcase: true,
    size: 'F',
    cards: 2,
  },
  {
    route: '/pg-modal',
    // The last place in 'components'. Its pages take 1 to 22 except 12, which is free for a group,
    // as 'components/tables' and 'components/card' are numbered among the same entries.
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_modal/pg_modal').then((m) => m.PgModal),
    layout: 'panel',
    title: 'Modal',
    drawer: { group: 'components', order: 22, text: 'menuModal' },
    showcase: true,
    size: 'F',
    cards: 4,
  },
  {
    route: '/pg-navigation-bar',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_navigation_bar/pg_navigation_bar').then(
        (m) => m.PgNavigationBar,
      ),
    layout: 'panel',
    title: 'Navigation bar',
    drawer: { group: 'components', order: 17, text: 'menuNavigationBar' },
    showcase: true,
    size: 'H',
    cards: 7,
    // An arrow, so that each call makes a new controller. A controller stored directly in the
    // table would be one object shared by all builds of the route. This is also why
    // `ScrollController` is imported as a value above, where the other imports are types that
    // vanish at run time.
    props: () => ({ scrollController: new ScrollController() }),
  },
  {
    route: '/pg-page-indicator',
    // Six letters for six cards: a leading 'F', then five times 'D'.
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_page_indicator/pg_page_indicator').then(
        (m) => m.PgPageIndicator,
      ),
    layout: 'panel',
    title: 'Page indicator',
    drawer: { group: 'components', order: 8, text: 'menuPageIndicator' },
    showcase: true,
    size: ['F', 'D', 'D', 'D', 'D', 'D'],
    cards: 6,
  },
  {
    route: '/pg-primary-card',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_cards/pg_primary_card').then(
        (m) => m.PgPrimaryCard,
      ),
    layout: 'panel',
    title: 'Primary card',
    drawer: { group: 'components/card', order: 1, text: 'menuPrimaryCard' },
    showcase: true,
    size: 'F',
    cards: 0,
    innerCards: 7,
  },
  {
    route: '/pg-progress-bar',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_progress_bar/pg_progress_bar').then(
        (m) => m.PgProgressBar,
      ),
    layout: 'panel',
    title: 'progress bar',
    drawer: { group: 'components', order: 14, text: 'menuProgressBar' },
    showcase: true,
    size: 'H',
    cards: 5,
  },
  {
    route: '/pg-scrollable-card',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_cards/pg_scrollable_card').then(
        (m) => m.PgScrollableCard,
      ),
    layout: 'panel',
    title: 'Scrollable card',
    drawer: { group: 'components/card', order: 2, text: 'menuScrollableCard' },
    showcase: true,
    size: 'F',
    cards: 0,
    innerCards: 3,
  },
  {
    route: '/pg-slider',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_slider/pg_slider').then((m) => m.PgSlider),
    layout: 'panel',
    title: 'Slider',
    drawer: { group: 'components', order: 10, text: 'menuSlider' },
    showcase: true,
    size: 'D',
    cards: 5,
  },
  {
    route: '/pg-tab-bar-navigator',
    // The route ends in "navigator" and the view in "Navigation", so the rule's
    // "PgTabBarNavigator" would name no export of this module.
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_tab_bar_navigation/pg_tab_bar_navigation').then(
        (m) => m.PgTabBarNavigation,
      ),
    layout: 'panel',
    title: 'Tab bar navigator',
    drawer: { group: 'components', order: 16, text: 'menuTabBarNavigator' },
    showcase: true,
    size: 'H',
    cards: 6,
    pageClass: 'PgTabBarNavigation',
  },
  {
    route: '/pg-text',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_text/pg_text').then((m) => m.PgText),
    layout: 'panel',
    title: 'Text',
    drawer: { group: 'components', order: 3, text: 'menuText' },
    showcase: true,
    size: 'F',
    cards: 6,
  },
  {
    route: '/pg-waiting-indicator',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_waiting_indicator/pg_waiting_indicator').then(
        (m) => m.PgWaitingIndicator,
      ),
    layout: 'panel',
    title: 'Waiting indicator',
    drawer: { group: 'components', order: 15, text: 'menuWaitingIndicator' },
    showcase: true,
    size: 'H',
    cards: 4,
  },
  {
    route: '/pg-zoomable-image',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_zoomable_image/pg_zoomable_image').then(
        (m) => m.PgZoomableImage,
      ),
    layout: 'panel',
    title: 'Zoomable image',
    drawer: { group: 'components', order: 20, text: 'menuZoomableImage' },
    showcase: true,
    size: 'D',
    cards: 1,
  },
  {
    route: '/pg-responsive-table',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_table/pg_responsive_table').then(
        (m) => m.PgResponsiveTable,
      ),
    layout: 'panel',
    title: 'Responsive table',
    drawer: { group: 'components/tables', order: 2, text: 'menuResponsiveTable' },
    showcase: true,
    size: 'F',
    cards: 1,
  },
  {
    route: '/pg-simple-table',
    // Comes first in 'components/tables' though its row stands after the responsive table's;
    // `order` decides, not the position here.
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_table/pg_simple_table').then(
        (m) => m.PgSimpleTable,
      ),
    layout: 'panel',
    title: 'Simple table',
    drawer: { group: 'components/tables', order: 1, text: 'menuSimpleTable' },
    showcase: true,
    size: 'D',
    cards: 8,
  },
  {
    route: '/pg-text-editor',
    page: () =>
      import('@/application/views/fragment/pages/pg_forms/pg_text_editor/pg_text_editor').then(
        (m) => m.PgTextEditor,
      ),
    layout: 'panel',
    title: 'Text editor',
    drawer: { group: 'forms', order: 6, text: 'menuTextEditor' },
    showcase: true,
    size: 'F',
    cards: 1,
  },
  {
    route: '/pg-second-sample-page',
    // Has a size letter but no section cards, unlike the authentication pages, where `size` is
    // null because there is no grid. The missing `drawer` keeps this sample page out of the menu.
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_bread_crumb/pg_second_sample_page').then(
        (m) => m.PgSecondSamplePage,
      ),
    layout: 'panel',
    title: 'Second page',
    showcase: true,
    size: 'F',
    cards: 0,
  },
  {
    route: '/pg-third-sample-page',
    page: () =>
      import('@/application/views/fragment/pages/pg_components/pg_bread_crumb/pg_third_sample_page').then(
        (m) => m.PgThirdSamplePage,
      ),
    layout: 'panel',
    title: 'Third page',
    showcase: true,
    size: 'F',
    cards: 0,
  },
] as const satisfies readonly PageRow[];

/**
 * Indexing by `number` gives the union of all rows, and 'route' then the union of their literal
 * addresses. A new row extends the type by itself, and removing one turns typed uses of its
 * address into compile errors.
 */
export type RouteName = (typeof pageRegister)[number]['route'];

/** The register's rows as rows of the common shape, each with its route name. */
export const pageRows: readonly (PageRow & { readonly route: RouteName })[] = pageRegister;

/** The register of the showcase pages: route, title, size letters and card count of each. */
export const showcaseRows: readonly ShowcaseRow[] = (pageRegister as readonly PageRow[]).filter(
  (row): row is ShowcaseRow => row.showcase === true,
);

/** The row of a route; undefined for names the table lacks. */
function rowOf(route: string): PageRow | undefined {
  // The cast gives the rows their common shape, so a plain string can be compared and optional
  // fields such as `pageClass` can be read on the result. The match is exact: an address with a
  // query or a trailing slash finds nothing.
  return (pageRegister as readonly PageRow[]).find((row) => row.route === route);
}

/**
 * The view name the naming rule gives a route: "Pg" and the name without its prefix ("/pg-", "/pk-", "/pk_" or
 * "/"), cut into words at hyphens and underscores, each word capitalised ("/pk_other-404" gives "PgOther404").
 */
export function ruledPageClass(route: string): string {
  // The prefix is optional but the leading slash is not: "/lock-screen" loses only its slash,
  // while "pg-map" without one is left whole and would end as "PgPgMap". The prefix includes its
  // separator and is cut before the split, so "/pg-bread-crumb" leaves "bread" and "crumb".
  const words = route.replace(/^\/(pg-|pk-|pk_)?/, '').split(/[-_]/);
  // The rest of a word is kept as written, not lowered. An empty word, as two separators in a row
  // would produce, adds nothing, because `charAt(0)` and `slice(1)` of an empty string are both
  // empty.
  return 'Pg' + words.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join('');
}

/** The view name of a route's page: its row's `pageClass` where the rule does not hold, else the rule's. */
export function pageClassName(route: string): string {
  // A route the table lacks is not an error here: `rowOf` gives undefined and the rule is applied,
  // so "/pg-foo" yields "PgFoo". A name coming back is therefore no proof that the page exists.
  // For '/pk-sign-in' the row's "PgSignin" wins over the rule's "PgSignIn".
  return rowOf(route)?.pageClass ?? ruledPageClass(route);
}
