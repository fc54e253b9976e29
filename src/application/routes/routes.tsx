import type { ReactNode } from 'react';
import { lazyPage, type LazyPageComponent } from '../../platform/lazy/lazy_page';
import type { RouteBuilder } from '../../platform/navigator/navigator';
import { ScrollController } from '../../platform/scroll/scroll_controller';
import { AdminPanelLayout } from '../views/layout/admin_panel_layout';
import { FullScreenLayout } from '../views/layout/full_screen_layout';
import { fullScreenRoutes, routeNames, type RouteName } from './route_names';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = LazyPageComponent<any>;

/** Every page view, each in a chunk of its own. */
export const pageViews: Record<RouteName, AnyPage> = {
  '/': lazyPage(() => import('./initial_page'), 'InitialPage'),
  '/lock-screen': lazyPage(
    () => import('../views/fragment/pages/pg_authenticate/pg_lock_screen/pg_lock_screen'),
    'PgLockScreen',
  ),
  '/pk-recover-password': lazyPage(
    () => import('../views/fragment/pages/pg_authenticate/pg_recover_password/pg_recover_password'),
    'PgRecoverPassword',
  ),
  '/pk-sign-in': lazyPage(
    () => import('../views/fragment/pages/pg_authenticate/pg_signin/pg_signin'),
    'PgSignin',
  ),
  '/pk-login': lazyPage(() => import('../views/fragment/pages/pg_authenticate/pg_login/pg_login'), 'PgLogin'),
  '/pk-404-error': lazyPage(
    () => import('../views/fragment/pages/pg_pages/pg_errors/pg_404_error'),
    'Pg404Error',
  ),
  '/pk_other-404': lazyPage(
    () => import('../views/fragment/pages/pg_pages/pg_errors/pg_other_404'),
    'PgOther404',
  ),
  '/pk-maintenance': lazyPage(
    () => import('../views/fragment/pages/pg_pages/pg_errors/pg_maintenance'),
    'PgMaintanance',
  ),
  '/pg-notification': lazyPage(
    () => import('../views/fragment/pages/pg_hardware_connect/pg_notification/pg_notification'),
    'PgNotification',
  ),
  '/pk-chat-gpt': lazyPage(() => import('../views/fragment/pages/pg_chat_gpt/pg_chat_gpt'), 'PgChatGPT'),
  '/pg-screenshot': lazyPage(
    () => import('../views/fragment/pages/pg_hardware_connect/pg_screen_shot/pg_screen_shot'),
    'PgScreenShot',
  ),
  '/pg-save-file': lazyPage(
    () => import('../views/fragment/pages/pg_hardware_connect/pg_save_file/pg_save_file'),
    'PgSaveFile',
  ),
  '/pg-image-cropper': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_image_cropper/pg_image_cropper'),
    'PgImageCropper',
  ),
  '/pg-print': lazyPage(
    () => import('../views/fragment/pages/pg_hardware_connect/pg_print/pg_print'),
    'PgPrint',
  ),
  '/pg-desktop-media-player': lazyPage(
    () =>
      import('../views/fragment/pages/pg_advanced_components/pg_desktop_media_player/pg_desktop_media_player'),
    'PgDesktopMediaPlayer',
  ),
  '/pg-media-player': lazyPage(
    () => import('../views/fragment/pages/pg_advanced_components/pg_media_player/pg_media_player'),
    'PgMediaPlayer',
  ),
  '/pg-profile': lazyPage(
    () => import('../views/fragment/pages/pg_pages/pg_profile/pg_profile'),
    'PgProfile',
  ),
  '/pg-dashboard': lazyPage(() => import('../views/fragment/pages/pg_dashboard/pg_dashboard'), 'PgDashboard'),
  '/pg-bill': lazyPage(() => import('../views/fragment/pages/pg_pages/pg_bill/pg_bill'), 'PgBill'),
  '/pg-timeline': lazyPage(
    () => import('../views/fragment/pages/pg_pages/pg_timeline/pg_timeline'),
    'PgTimeline',
  ),
  '/pg-bloc-pattern': lazyPage(
    () => import('../views/fragment/pages/pg_bloc_pattern/pg_bloc_pattern'),
    'PgBlocPattern',
  ),
  '/pg-price-card': lazyPage(
    () => import('../views/fragment/pages/pg_pages/pg_price_card/pg_price_card'),
    'PgPriceCard',
  ),
  '/pg-search-result': lazyPage(
    () => import('../views/fragment/pages/pg_pages/pg_search_result/pg_search_result'),
    'PgSearchResult',
  ),
  '/pg-map': lazyPage(() => import('../views/fragment/pages/pg_pages/pg_map/pg_map'), 'PgMap'),
  '/pg-empty_screen': lazyPage(
    () => import('../views/fragment/pages/pg_pages/pg_empty_screen/pg_empty_screen'),
    'PgEmptyScreen',
  ),
  '/pg-tutorial': lazyPage(
    () => import('../views/fragment/pages/pg_advanced_components/pg_tutorial/pg_tutorial'),
    'PgTutorial',
  ),
  '/pg-tree-list': lazyPage(
    () => import('../views/fragment/pages/pg_advanced_components/pg_tree_list/pg_tree_list'),
    'PgTreeList',
  ),
  '/pg-tooltip': lazyPage(
    () => import('../views/fragment/pages/pg_advanced_components/pg_tooltip/pg_tooltip'),
    'PgTooltip',
  ),
  '/pg-toast': lazyPage(
    () => import('../views/fragment/pages/pg_advanced_components/pg_toast/pg_toast'),
    'PgToast',
  ),
  '/pg-sweet-alert': lazyPage(
    () => import('../views/fragment/pages/pg_advanced_components/pg_sweet_alert/pg_sweet_alert'),
    'PgSweetAlert',
  ),
  '/pg-validate-form': lazyPage(
    () => import('../views/fragment/pages/pg_forms/pg_validate_form/pg_validate_form'),
    'PgValidateForm',
  ),
  '/pg-stepper-form': lazyPage(
    () => import('../views/fragment/pages/pg_forms/pg_stepper_form/pg_stepper_form'),
    'PgStepperForm',
  ),
  '/pg-custom-form': lazyPage(
    () => import('../views/fragment/pages/pg_forms/pg_custom_form/pg_custom_form'),
    'PgCustomForm',
  ),
  '/pg-primary-form': lazyPage(
    () => import('../views/fragment/pages/pg_forms/pg_primary_form/pg_primary_form'),
    'PgPrimaryForm',
  ),
  '/pg-advanced-form': lazyPage(
    () => import('../views/fragment/pages/pg_forms/pg_advanced_form/pg_advanced_form'),
    'PgAdvancedForm',
  ),
  '/pg-accordion': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_accordion/pg_accordion'),
    'PgAccordion',
  ),
  '/pg-alert': lazyPage(() => import('../views/fragment/pages/pg_components/pg_alert/pg_alert'), 'PgAlert'),
  '/pg-avatar': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_avatar/pg_avatar'),
    'PgAvatar',
  ),
  '/pg-bread-crumb': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_bread_crumb/pg_bread_crumb'),
    'PgBreadCrumb',
  ),
  '/pg-button': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_button/pg_button'),
    'PgButton',
  ),
  '/pg-chart': lazyPage(() => import('../views/fragment/pages/pg_chart/pg_chart'), 'PgChart'),
  '/pg-color': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_colors/pg_colors'),
    'PgColors',
  ),
  '/pg-drop-down': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_drop_down/pg_drop_down'),
    'PgDropDown',
  ),
  '/pg-group-button': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_group_button/pg_group_button'),
    'PgGroupButton',
  ),
  '/pg-group-list': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_group_list/pg_group_list'),
    'PgGroupList',
  ),
  '/pg-icon': lazyPage(() => import('../views/fragment/pages/pg_icons/pg_icons'), 'PgIcons'),
  '/pg-image-card': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_cards/pg_image_card'),
    'PgImageCard',
  ),
  '/pg-label': lazyPage(() => import('../views/fragment/pages/pg_components/pg_label/pg_label'), 'PgLabel'),
  '/pg-light-box': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_light_box/pg_light_box'),
    'PgLightBox',
  ),
  '/pg-modal': lazyPage(() => import('../views/fragment/pages/pg_components/pg_modal/pg_modal'), 'PgModal'),
  '/pg-navigation-bar': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_navigation_bar/pg_navigation_bar'),
    'PgNavigationBar',
  ),
  '/pg-page-indicator': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_page_indicator/pg_page_indicator'),
    'PgPageIndicator',
  ),
  '/pg-primary-card': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_cards/pg_primary_card'),
    'PgPrimaryCard',
  ),
  '/pg-progress-bar': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_progress_bar/pg_progress_bar'),
    'PgProgressBar',
  ),
  '/pg-scrollable-card': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_cards/pg_scrollable_card'),
    'PgScrollableCard',
  ),
  '/pg-slider': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_slider/pg_slider'),
    'PgSlider',
  ),
  '/pg-tab-bar-navigator': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_tab_bar_navigation/pg_tab_bar_navigation'),
    'PgTabBarNavigation',
  ),
  '/pg-text': lazyPage(() => import('../views/fragment/pages/pg_components/pg_text/pg_text'), 'PgText'),
  '/pg-waiting-indicator': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_waiting_indicator/pg_waiting_indicator'),
    'PgWaitingIndicator',
  ),
  '/pg-zoomable-image': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_zoomable_image/pg_zoomable_image'),
    'PgZoomableImage',
  ),
  '/pg-responsive-table': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_table/pg_responsive_table'),
    'PgResponsiveTable',
  ),
  '/pg-simple-table': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_table/pg_simple_table'),
    'PgSimpleTable',
  ),
  '/pg-text-editor': lazyPage(
    () => import('../views/fragment/pages/pg_forms/pg_text_editor/pg_text_editor'),
    'PgTextEditor',
  ),
  '/pg-second-sample-page': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_bread_crumb/pg_second_sample_page'),
    'PgSecondSamplePage',
  ),
  '/pg-third-sample-page': lazyPage(
    () => import('../views/fragment/pages/pg_components/pg_bread_crumb/pg_third_sample_page'),
    'PgThirdSamplePage',
  ),
};

function pageOf(name: RouteName): ReactNode {
  const Page = pageViews[name];
  if (name === '/pg-navigation-bar') return <Page scrollController={new ScrollController()} />;
  return <Page />;
}

function builderOf(name: RouteName): RouteBuilder {
  return () =>
    fullScreenRoutes.has(name) ? (
      <FullScreenLayout body={pageOf(name)} />
    ) : (
      <AdminPanelLayout body={pageOf(name)} />
    );
}

export const Routes = {
  /** The route table: name to a builder that wraps a new page in its layout on every call. */
  rout: Object.fromEntries(routeNames.map((name) => [name, builderOf(name)])) as Record<
    RouteName,
    RouteBuilder
  >,
};
