// Modal surfaces, each a navigator entry opened after the current frame (so they may be raised from a render).
// Escape and Back close the top entry; `closePage` / `useClosePage` pop it from a custom view.
//
//   import { Alignment, PkModal } from '@/component_library/components/pk_modal';
//   PkModal.simple({ content: text });                                  // barrier tap closes it
//   PkModal.simple({ hasCustomWidget: true, customWidget: <MyBody /> });
//   PkModal.position({ alignment: Alignment.topRight, content: text });
//   PkModal.bottom({ content: text, contentHeight: 2 * InitialDims.space25, header: <MyHeader /> });  // sheet
//   PkModal.fullScreen(text, <PkText text="Title" tag={Tag.h3} />);    // only its close button, Escape or Back
//   const close = useClosePage();   // inside a custom body: pops its own entry only while it is on top
export { Alignment, PkModal } from './pk_modal';
export type { PkModalBottomProps, PkModalPositionProps, PkModalSimpleProps } from './pk_modal';
export { closeFlingVelocity, closeProgressThreshold, dragCloses } from './sheet_drag';
export { closePage, closeRoute, popPage, useClosePage } from '@/platform/navigator/page_actions';
