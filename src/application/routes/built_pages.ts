// The showcase pages that are built: the register browser test (e2e/page_register.spec.ts) opens each route listed
// here by its address at phone and computer width, in both schemes, in English and Persian, and checks its title,
// its card count from the page register, every card's usage hint (dialog and Copy), the grid spans, console and
// network errors and accessibility. To put a finished page under that test, add one line with its route below,
// nothing more; keep one route per line so that pages landing at the same time merge without conflict.
import type { RouteName } from './page_register';

// prettier-ignore
export const builtPages: readonly RouteName[] = [
  '/pg-text',
  '/pg-image-card',
  '/pg-primary-card',
  '/pg-scrollable-card',
  '/pg-light-box',
  '/pg-zoomable-image',
  '/pg-image-cropper',
  '/pg-color',
  '/pg-avatar',
  '/pg-second-sample-page',
  '/pg-third-sample-page',
  '/pg-group-button',
  '/pg-accordion',
  '/pg-group-list',
  '/pg-tutorial',
  '/pg-tree-list',
  '/pg-validate-form',
  '/pg-stepper-form',
  '/pg-text-editor',
  '/pg-navigation-bar',
  '/pg-tab-bar-navigator',
  '/pg-page-indicator',
  '/pg-slider',
  '/pg-alert',
  '/pg-modal',
  '/pg-toast',
  '/pg-sweet-alert',
  '/pg-tooltip',
  '/pg-simple-table',
  '/pg-responsive-table',
  '/pg-progress-bar',
  '/pg-waiting-indicator',
  '/pg-media-player',
  '/pg-desktop-media-player',
];
