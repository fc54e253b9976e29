import type { ReactNode } from 'react';
import { PkDrawer } from '@/component_library/ui/pk_drawer/pk_drawer';
import { drawerItemViews } from '@/template/default_template/drawer_style/drawer_items';
import { tr } from '@/l10n/define_messages';
import { chromeMessages } from '@/l10n/messages/chrome';
import type { MenuNode } from '@/kernel/ui/drawer/menu_node';
import { isPanelRoute } from '@/application/routes/route_names';
import { svg } from '@/platform/assets/asset_manifest';

export type { MenuNode } from '@/kernel/ui/drawer/menu_node';

const icon = svg;

function leaf(title: string, routeName: string, isReturnable = false, iconPath = ''): MenuNode {
  return { title, iconPath, routeName, isReturnable, submenu: [] };
}

function group(title: string, submenu: MenuNode[], iconPath = ''): MenuNode {
  return { title, iconPath, routeName: '', isReturnable: false, submenu };
}

/** A second-level group that carries no returnable flag at all. */
function plainGroup(title: string, submenu: MenuNode[]): MenuNode {
  return { title, iconPath: '', routeName: '', submenu };
}

/** The nesting demonstration: one "Menu level" node per level down to a leaf with no route at level 7. */
function menuLevel(depth: number, title: string): MenuNode {
  const iconPath = depth === 1 ? icon('layer') : '';
  if (depth === 7) return leaf(title, '', false, iconPath);
  return group(title, [menuLevel(depth + 1, title)], iconPath);
}

/** The drawer's menu: builds its tree in the language in force and hands it to the drawer. */
export class DrawerConfig {
  /** A new tree of the 12 first-level nodes, titles from the catalogue of the current language. */
  static menu(): MenuNode[] {
    const t = chromeMessages;
    return [
      leaf(tr(t.menuDashboard), '/pg-dashboard', false, icon('homehashtag')),
      leaf('ChatGPT', '/pk-chat-gpt', false, icon('chatgpt')),
      leaf(tr(t.menuCharts), '/pg-chart', false, icon('chart')),
      group(
        tr(t.menuComponents),
        [
          leaf(tr(t.menuAccordion), '/pg-accordion'),
          leaf(tr(t.menuAlert), '/pg-alert'),
          leaf(tr(t.menuText), '/pg-text'),
          leaf(tr(t.menuButton), '/pg-button'),
          leaf(tr(t.menuGroupButton), '/pg-group-button'),
          leaf(tr(t.menuLabels), '/pg-label'),
          leaf(tr(t.menuBreadcrumb), '/pg-bread-crumb'),
          leaf(tr(t.menuPageIndicator), '/pg-page-indicator'),
          leaf(tr(t.menuDropDownButton), '/pg-drop-down'),
          leaf(tr(t.menuSlider), '/pg-slider'),
          leaf(tr(t.menuColor), '/pg-color'),
          plainGroup(tr(t.menuTables), [
            leaf(tr(t.menuSimpleTable), '/pg-simple-table'),
            leaf(tr(t.menuResponsiveTable), '/pg-responsive-table'),
          ]),
          leaf(tr(t.menuGroupList), '/pg-group-list'),
          leaf(tr(t.menuProgressBar), '/pg-progress-bar'),
          leaf(tr(t.menuWaitingIndicator), '/pg-waiting-indicator'),
          leaf(tr(t.menuTabBarNavigator), '/pg-tab-bar-navigator'),
          leaf(tr(t.menuNavigationBar), '/pg-navigation-bar'),
          leaf(tr(t.menuAvatar), '/pg-avatar'),
          leaf(tr(t.menuLightBox), '/pg-light-box'),
          leaf(tr(t.menuZoomableImage), '/pg-zoomable-image'),
          leaf(tr(t.menuImageCropper), '/pg-image-cropper'),
          leaf(tr(t.menuModal), '/pg-modal'),
          plainGroup(tr(t.menuCard), [
            leaf(tr(t.menuPrimaryCard), '/pg-primary-card'),
            leaf(tr(t.menuScrollableCard), '/pg-scrollable-card'),
            leaf(tr(t.menuImageCard), '/pg-image-card'),
          ]),
        ],
        icon('teacher'),
      ),
      group(
        tr(t.menuAdvancedComponents),
        [
          leaf(tr(t.menuToastMessage), '/pg-toast'),
          leaf(tr(t.menuTutorial), '/pg-tutorial'),
          leaf(tr(t.menuTooltip), '/pg-tooltip'),
          leaf(tr(t.menuSweetAlert), '/pg-sweet-alert'),
          leaf(tr(t.menuTreeList), '/pg-tree-list'),
          leaf(tr(t.menuMediaPlayer), '/pg-media-player'),
        ],
        icon('advanced'),
      ),
      group(
        tr(t.menuForms),
        [
          leaf(tr(t.menuPrimaryForm), '/pg-primary-form'),
          leaf(tr(t.menuCustomForm), '/pg-custom-form'),
          leaf(tr(t.menuAdvancedForm), '/pg-advanced-form'),
          leaf(tr(t.menuValidateForm), '/pg-validate-form'),
          leaf(tr(t.menuStepperForm), '/pg-stepper-form'),
          leaf(tr(t.menuTextEditor), '/pg-text-editor'),
        ],
        icon('form'),
      ),
      leaf(tr(t.menuIcons), '/pg-icon', false, icon('emojihappy')),
      group(
        tr(t.menuAuthentication),
        [
          leaf(tr(t.menuSignIn), '/pk-sign-in', true),
          leaf(tr(t.menuLogin), '/pk-login', true),
          leaf(tr(t.menuRecoverPassword), '/pk-recover-password', true),
          leaf(tr(t.menuLockScreen), '/lock-screen', true),
        ],
        icon('profilecircle'),
      ),
      group(
        tr(t.menuPages),
        [
          leaf(tr(t.menuProfilePage), '/pg-profile'),
          leaf(tr(t.menuBill), '/pg-bill'),
          leaf(tr(t.menuTimeLine), '/pg-timeline'),
          leaf(tr(t.menuPriceCard), '/pg-price-card'),
          leaf(tr(t.menuSearchResult), '/pg-search-result'),
          leaf(tr(t.menuMap), '/pg-map'),
          leaf(tr(t.menuEmptyScreen), '/pg-empty_screen'),
          plainGroup(tr(t.menuErrors), [
            leaf('404', '/pk-404-error', true),
            leaf('404(2)', '/pk_other-404', true),
            leaf(tr(t.menuMaintenance), '/pk-maintenance', true),
          ]),
        ],
        icon('pages'),
      ),
      leaf(tr(t.menuBlocPattern), '/pg-bloc-pattern', false, icon('directinbox')),
      group(
        tr(t.menuHardwareCommunication),
        [
          leaf(tr(t.menuPrint), '/pg-print'),
          leaf(tr(t.menuFileSaving), '/pg-save-file'),
          leaf(tr(t.menuScreenshot), '/pg-screenshot'),
          leaf(tr(t.menuNotifications), '/pg-notification'),
        ],
        icon('electricity'),
      ),
      menuLevel(1, tr(t.menuMenuLevel)),
    ];
  }

  /** The drawer's menu view for the language in force. */
  build(): ReactNode {
    return <PkDrawer menu={DrawerConfig.menu()} isStorableRoute={isPanelRoute} views={drawerItemViews} />;
  }
}
