/*
 * Shows cards of buttons that raise toasts, each card dressing the alert in its own way.
 * alertCards supplies a title and a function from feedback kind to alert options; PgAlert draws a
 * button per kind, and a tap picks the operation for that kind from alertOperation and hands it
 * the translated message and the card's options. The options are built at the tap, not while
 * rendering. Hints are matched to cards by index, so both lists must keep the same order.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  FeedbackIcon,
  FeedbackKindButton,
  feedbackKindOrder,
  feedbackLook,
  type FeedbackKind,
} from '@/application/views/fragment/components/feedback_kinds';
import { PkAlerts, type PkAlertOptions } from '@/component_library/components/pk_alert';
import { PkAvatarImage } from '@/component_library/components/pk_image/pk_avatar';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText } from '@/component_library/components/pk_text/pk_text';
import { tr } from '@/l10n/define_messages';
import { overlaysMessages as t } from '@/l10n/messages/overlays';
import { componentImage } from '@/platform/assets/asset_manifest';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { alertHints } from './pg_alert.hints';
import { Column, Row } from '@/component_library/components/pk_layout';

/**
 * The Record type makes the compiler demand an entry for each kind. The functions are called
 * through this object, so they must not rely on `this` being PkAlerts.
 */
const alertOperation: Record<FeedbackKind, (message: string, options?: PkAlertOptions) => void> = {
  danger: PkAlerts.error,
  success: PkAlerts.success,
  warning: PkAlerts.warning,
  information: PkAlerts.information,
};

/** Rounded corners and a 2 px border in the kind's dark colour. */
function borderedDecoration(dark: string): CSSProperties {
  return { borderRadius: InitialDims.border2, border: `2px solid ${dark}` };
}

/**
 * Content for the sixth card: an image above a text in the kind's dark colour, aligned to the
 * start.
 */
function desiredContent(dark: string): ReactNode {
  return (
    <Column align="flex-start">
      <PkAvatarImage path={componentImage('img2.jpg')} borderRadius={InitialDims.space5} />
      <PkVSpacer big factor={3} />
      <PkText text={tr(t.lorem)} color={dark} align="start" />
    </Column>
  );
}

interface AlertCard {
  title: string;
  /**
   * Called with the kind of the tapped button, so one card can give four differently coloured
   * alerts.
   */
  options: (kind: FeedbackKind) => PkAlertOptions;
}

/**
 * Position carries meaning: the card at index i gets hint i and is marked data-alert-card i + 1,
 * the number the page's test goes by.
 */
function alertCards(): AlertCard[] {
  const icon = (kind: FeedbackKind) => <FeedbackIcon kind={kind} />;
  const dark = (kind: FeedbackKind) => feedbackLook(kind).dark;
  return [
    { title: tr(t.simplealert), options: () => ({}) },
    {
      title: tr(t.borderedalert),
      // The same dark colour goes to the text and the border, so the two match within a kind and
      // differ between kinds.
      options: (k) => ({ textColor: dark(k), decoration: borderedDecoration(dark(k)) }),
    },
    {
      title: tr(t.removablealert),
      options: () => ({ hasClose: true }),
    },
    {
      title: tr(t.alertwithicon),
      options: (k) => ({ icon: icon(k) }),
    },
    {
      title: tr(t.removablealertwithicon),
      options: (k) => ({ hasClose: true, icon: icon(k) }),
    },
    {
      title: tr(t.alertwithdesiredcontent),
      // The message is still passed as the first argument, but the toast shows this content in its
      // place.
      options: (k) => ({ myContent: desiredContent(dark(k)) }),
    },
    {
      title: tr(t.borderedalertwithicon),
      // Combines the dress of the second card with the close control and icon of the fifth.
      options: (k) => ({
        textColor: dark(k),
        hasClose: true,
        icon: icon(k),
        decoration: borderedDecoration(dark(k)),
      }),
    },
  ];
}

/** Seven cards of the four kinds of toast, each card one way of dressing them. */
export function PgAlert() {
  // Made on each render, ahead of the cards, and read by the card's index in the loop below.
  const hints = alertHints();
  return (
    <PkMainBootstrapContainer title={tr(t.alertPageTitle)} description={tr(t.alertPageDescription)}>
      {alertCards().map((card, i) => (
        <PkContainerItems
          key={i}
          title={card.title}
          information={hints[i]}
          child={
            <Row data-alert-card={i + 1} wrap columnGap="space1">
              {feedbackKindOrder.map((kind) => (
                <FeedbackKindButton
                  key={kind}
                  kind={kind}
                  onTap={() => alertOperation[kind](tr(t.message), card.options(kind))}
                />
              ))}
            </Row>
          }
        />
      ))}
    </PkMainBootstrapContainer>
  );
}
