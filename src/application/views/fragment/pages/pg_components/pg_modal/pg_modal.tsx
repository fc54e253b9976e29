/*
 * Renders a demo page of four cards whose buttons open sample dialogs, with a hint on each card.
 * On each render the page maps the card data into containers, and a tap runs that button's `open`,
 * which calls one of the PkModal openers with either plain text or a custom body. The custom
 * bodies share one frame that reads the close action of the dialog around it and hands it to its
 * children as a function. The series keeps no state: each step carries its own number, and its
 * button closes the current dialog before opening the next.
 */
import type { ReactNode } from 'react';
import { CloseControl } from '@/component_library/components/pk_alert';
import { PkButton } from '@/component_library/components/pk_button/pk_button';
import { PkTextField } from '@/component_library/components/pk_form/pk_text_field';
import { Alignment, PkModal, useClosePage } from '@/component_library/components/pk_modal';
import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { tr } from '@/l10n/define_messages';
import { overlaysMessages as t } from '@/l10n/messages/overlays';
import { PkGridCol, PkGridRow } from '@/platform/grid';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { alignmentsHint, contentsHint, seriesHint, sizesHint } from './pg_modal.hints';
import { Column, Row } from '@/component_library/components/pk_layout';

/**
 * The frame every custom body shares: a box of at most 4 × space25 each way whose column, aligned to the end,
 * scrolls and begins with the close control. `children` gets the close action of the dialog it is drawn in.
 */
function ModalBody({
  children,
  fill = false,
}: {
  /**
   * A function rather than plain nodes, because the close action exists only once this frame
   * renders inside a dialog; bodies that need no button can ignore the argument.
   */
  children: (close: () => void) => ReactNode;
  /**
   * When true the box takes the full allowed width; when false the content decides the width up to
   * the same limit.
   */
  fill?: boolean;
}) {
  // A hook, so it must run while this component renders inside the dialog; calling it from the
  // page's button handlers would break the rules of hooks.
  const close = useClosePage();
  // The fixed limit applies on wide windows; on narrow ones the window width less 80px wins, so
  // the box stays inside the view.
  const most = `min(${4 * InitialDims.space25}px, calc(100vw - 80px))`;
  return (
    <Column
      data-modal-body=""
      style={{
        boxSizing: 'border-box',
        width: fill ? most : undefined,
        maxWidth: most,
        maxHeight: `min(${4 * InitialDims.space25}px, calc(100vh - 48px))`,
        padding: InitialDims.space5,
      }}
    >
      <Column align="flex-end" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <CloseControl size={24} color={InitialStyle.secondaryDarkColor} onTap={() => close()} />
        <PkVSpacer />
        {children(() => close())}
      </Column>
    </Column>
  );
}

/**
 * `as const` keeps the literal types, so that the object is accepted as a style with no further
 * annotation.
 */
const endRow = { display: 'flex', justifyContent: 'flex-end', alignItems: 'center' } as const;

/**
 * Serves both the information dialog and the steps of the series. Without `onTap` the button only
 * closes; without `buttonText` it reads "next".
 */
function SerialModalBody({ buttonText, onTap }: { buttonText?: string; onTap?: () => void }) {
  return (
    <ModalBody>
      {(close) => (
        <>
          <PkText text={tr(t.lorem)} align="justify" />
          <PkButton
            text={buttonText ?? 'next'}
            onTap={() => {
              // This dialog's close is requested first, because `onTap` may open another dialog;
              // in the other order the new one would be opened while this one was still in place.
              close();
              // Undefined for the last step and for the information dialog, where the tap ends
              // with the close.
              onTap?.();
            }}
          />
        </>
      )}
    </ModalBody>
  );
}

/**
 * Both answers run the same close action, so they differ in text and colour only and no choice is
 * passed back to the page.
 */
function ConfirmModalBody() {
  return (
    <ModalBody>
      {(close) => (
        <>
          <PkText text={tr(t.areyousuretodothisagain)} tag={Tag.h3} align="justify" />
          <PkVSpacer />
          <div style={endRow}>
            <PkButton text={tr(t.yes)} fillColor={InitialStyle.successColorRegular} onTap={close} />
            <PkHSpacer />
            <PkButton text={tr(t.cancel)} fillColor={InitialStyle.dangerColorRegular} onTap={close} />
          </div>
        </>
      )}
    </ModalBody>
  );
}

/**
 * The typed text is not read: Save just closes the dialog, like the close control above it.
 */
function FormModalBody() {
  // Used twice, as the visible heading and as the field's accessible name, so that a screen reader
  // announces the same question that is shown.
  const question = `${tr(t.loremmid)}?`;
  return (
    <ModalBody>
      {(close) => (
        <>
          <PkText text={question} tag={Tag.h3} align="justify" />
          <PkVSpacer big factor={3} />
          <span style={{ alignSelf: 'stretch' }}>
            <PkTextField ariaLabel={question} />
          </span>
          <PkVSpacer big factor={3} />
          <div style={endRow}>
            <PkButton text="Save" onTap={close} />
          </div>
        </>
      )}
    </ModalBody>
  );
}

/** A quarter of the row in every width class. */
function gridContent(view: ReactNode, key: number): ReactNode {
  // The helper is called as a plain function inside `Array.from`, so the key has to sit on the
  // element it returns for React to tell the siblings apart.
  return (
    <PkGridCol key={key} sizes="col-sm-3 col-ml-3 col-lg-3 col-xl-3">
      {view}
    </PkGridCol>
  );
}

/**
 * `fill` gives the frame a definite width for the quarter columns to divide. Ten items numbered 0
 * to 9 make rows of four, four and two. The close argument is ignored, so the body adds no button
 * of its own.
 */
function GridModalBody() {
  return (
    <ModalBody fill>
      {() => (
        <div
          data-modal-grid=""
          style={{
            alignSelf: 'stretch',
            boxSizing: 'border-box',
            background: InitialStyle.primaryLightColor,
            padding: InitialDims.space3,
          }}
        >
          <PkGridRow>
            {Array.from({ length: 10 }, (_, i) =>
              gridContent(
                <PkText text={`${tr(t.item)}${i}`} tag={Tag.h5} color={InitialStyle.secondaryDarkColor} />,
                i,
              ),
            )}
          </PkGridRow>
        </div>
      )}
    </ModalBody>
  );
}

/**
 * Stands outside the shared frame, so it reads the close action itself. It is a component passed
 * as an element, which lets the hook run where the sheet draws its header.
 */
function SheetHeader() {
  const close = useClosePage();
  return (
    <Row align="center" justify="space-between" style={{ padding: InitialDims.space2 }}>
      <PkText text={tr(t.bottomscreenmodal)} />
      <PkButton text={tr(t.save)} onTap={() => close()} />
    </Row>
  );
}

/** The chained series: each step's button closes its dialog, then opens the next; "Finish" ends it. */
function seriesStep(n: number): void {
  // The button names the step it leads to: n = 1 shows the step word with 2, n = 4 shows it with
  // 5, and n = 5 shows the finish text and gets no `onTap`, which stops the chain.
  const body = (
    <SerialModalBody
      buttonText={n < 5 ? `${tr(t.step)}${n + 1}` : tr(t.finish)}
      onTap={n < 5 ? () => seriesStep(n + 1) : undefined}
    />
  );
  // Step 2 opens at the top right and step 3 at the top left; steps 1, 4 and 5 fall through to the
  // simple dialog.
  if (n === 2) PkModal.position({ alignment: Alignment.topRight, hasCustomWidget: true, customWidget: body });
  else if (n === 3)
    PkModal.position({ alignment: Alignment.topLeft, hasCustomWidget: true, customWidget: body });
  else PkModal.simple({ hasCustomWidget: true, customWidget: body });
}

/**
 * `open` is a callback, so building the card data opens nothing. `text` also serves as the React
 * key, so it must be unique within a card.
 */
interface ModalButton {
  text: string;
  open: () => void;
}

/**
 * Called on each render of the page, so titles and button texts are looked up again each time,
 * while an `open` callback keeps the `lorem` text of the render that made it.
 */
function modalCards(): { title: string; buttons: ModalButton[]; hint: string }[] {
  const lorem = tr(t.lorem);
  // Takes the alignment now and returns the handler for later; `at(Alignment.topLeft)` in the list
  // below therefore opens nothing until its button is tapped.
  const at = (alignment: Alignment) => () => PkModal.position({ alignment, content: lorem });
  // Needed only for the hint of the series card; `seriesStep` looks the word up for itself.
  const step = tr(t.step);
  return [
    {
      title: tr(t.modalsindifferentsizes),
      buttons: [
        {
          text: tr(t.smallmodal),
          // Passes an explicit size, twice as wide as high, where the medium button passes none
          // and leaves the size to PkModal.
          open: () =>
            PkModal.simple({ width: 2 * InitialDims.space25, height: InitialDims.space25, content: lorem }),
        },
        { text: tr(t.mediummodal), open: () => PkModal.simple({ content: lorem }) },
        {
          text: tr(t.fullscreenmodal),
          // Unlike the other openers, this one takes positional arguments: the content first, then
          // the heading element.
          open: () => PkModal.fullScreen(lorem, <PkText text={tr(t.fullscreenmodal)} tag={Tag.h3} />),
        },
      ],
      hint: sizesHint,
    },
    {
      title: tr(t.modalsindifferentcontent),
      buttons: [
        {
          text: tr(t.informationmodal),
          // The same body as in the series, but without `onTap`, so Save closes the dialog and
          // nothing follows.
          open: () =>
            PkModal.simple({ hasCustomWidget: true, customWidget: <SerialModalBody buttonText="Save" /> }),
        },
        {
          text: tr(t.confirmmodal),
          open: () => PkModal.simple({ hasCustomWidget: true, customWidget: <ConfirmModalBody /> }),
        },
        {
          text: tr(t.formmodal),
          open: () => PkModal.simple({ hasCustomWidget: true, customWidget: <FormModalBody /> }),
        },
        {
          text: tr(t.gridmodal),
          open: () => PkModal.simple({ hasCustomWidget: true, customWidget: <GridModalBody /> }),
        },
      ],
      hint: contentsHint,
    },
    {
      title: tr(t.modalsindifferentalignments),
      buttons: [
        { text: tr(t.centermodal), open: () => PkModal.position({ content: lorem }) },
        {
          text: tr(t.bottomscreenmodal),
          // The header is a separate element beside the plain text content, and the height given
          // here is named for the content.
          open: () =>
            PkModal.bottom({
              content: lorem,
              contentHeight: 2 * InitialDims.space25,
              header: <SheetHeader />,
            }),
        },
        { text: tr(t.topleftmodal), open: at(Alignment.topLeft) },
        { text: tr(t.toprightmodal), open: at(Alignment.topRight) },
        { text: tr(t.bottomrightmodal), open: at(Alignment.bottomRight) },
        { text: tr(t.bottomleftmodal), open: at(Alignment.bottomLeft) },
        { text: tr(t.customalignmentmodal), open: at({ x: 0.8, y: -0.5 }) },
      ],
      hint: alignmentsHint,
    },
    {
      title: tr(t.seriesofmodals),
      buttons: [{ text: tr(t.seriesofmodals), open: () => seriesStep(1) }],
      hint: seriesHint(step),
    },
  ];
}

/** Dialogs of three sizes, with custom bodies, at seven places, and a chained series. */
export function PgModal() {
  // Cards are keyed by index, which suits a list whose length and order are fixed.
  return (
    <PkMainBootstrapContainer
      title={tr(t.modalPageTitle)}
      description={tr(t.modalPageDescription)}
      bootstrapSizes={gridSizes.F}
    >
      {modalCards().map((card, i) => (
        <PkContainerItems
          key={i}
          title={card.title}
          information={card.hint}
          child={
            <Row wrap gap="space5">
              {card.buttons.map((button) => (
                <PkButton
                  key={button.text}
                  text={button.text}
                  fillColor={InitialStyle.buttonColor}
                  onTap={button.open}
                />
              ))}
            </Row>
          }
        />
      ))}
    </PkMainBootstrapContainer>
  );
}
