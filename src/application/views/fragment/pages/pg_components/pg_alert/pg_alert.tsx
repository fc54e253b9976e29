import type { CSSProperties, ReactNode } from 'react';
import {
  FeedbackIcon,
  FeedbackKindButton,
  feedbackKindOrder,
  feedbackLook,
  type FeedbackKind,
} from '@/application/views/fragment/components/feedback_kinds';
import { usageHint } from '@/application/views/fragment/components/usage_hint';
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

const path = 'src/component_library/components/pk_alert/pk_alerts.tsx';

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

function desiredContent(dark: string): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <PkAvatarImage path={componentImage('img2.jpg')} borderRadius={InitialDims.space5} />
      <PkVSpacer big factor={3} />
      <PkText text={tr(t.lorem)} color={dark} align="start" />
    </div>
  );
}

const sampleIcon =
  '<PkSvgIcon path="packages/pk_panelora_components/assets/svgs/CheckCircle.svg" size={InitialDims.icon5} color={InitialStyle.successColorDark} />';
const sampleDecoration =
  'decoration: { borderRadius: InitialDims.border2, border: `2px solid ${InitialStyle.successColorDark}` }';

/** The card's success button as a developer would write it, with the options the card passes. */
function sample(options: string[]): string {
  const args = options.length === 0 ? '' : `, {\n      ${options.join(',\n      ')},\n    }`;
  return [
    '<PkIconButton',
    `  icon={${sampleIcon}}`,
    '  fillColor={InitialStyle.successColorLight}',
    '  label="success"',
    `  onTap={() =>\n    PkAlerts.success(AppLocalizations.of().message${args})\n  }`,
    '/>',
  ].join('\n');
}

interface AlertCard {
  title: string;
  opening: string;
  options: (kind: FeedbackKind) => PkAlertOptions;
  sample: string[];
}

function alertCards(): AlertCard[] {
  const icon = (kind: FeedbackKind) => <FeedbackIcon kind={kind} />;
  const dark = (kind: FeedbackKind) => feedbackLook(kind).dark;
  return [
    { title: tr(t.simplealert), opening: 'these are confidence alerts', options: () => ({}), sample: [] },
    {
      title: tr(t.borderedalert),
      opening: 'these are bordered alerts',
      options: (k) => ({ textColor: dark(k), decoration: borderedDecoration(dark(k)) }),
      sample: ['textColor: InitialStyle.successColorDark', sampleDecoration],
    },
    {
      title: tr(t.removablealert),
      opening: 'these are removable alerts',
      options: () => ({ hasClose: true }),
      sample: ['hasClose: true'],
    },
    {
      title: tr(t.alertwithicon),
      opening: 'these are alerts with icon',
      options: (k) => ({ icon: icon(k) }),
      sample: [`icon: ${sampleIcon}`],
    },
    {
      title: tr(t.removablealertwithicon),
      opening: 'these are removable alerts with icon',
      options: (k) => ({ hasClose: true, icon: icon(k) }),
      sample: ['hasClose: true', `icon: ${sampleIcon}`],
    },
    {
      title: tr(t.alertwithdesiredcontent),
      opening: 'these are alerts with desired content',
      options: (k) => ({ myContent: desiredContent(dark(k)) }),
      sample: [
        [
          'myContent: (',
          "        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>",
          '          <PkAvatarImage path="packages/pk_panelora_components/assets/images/img2.jpg" borderRadius={InitialDims.space5} />',
          '          <PkVSpacer big factor={3} />',
          '          <PkText text={AppLocalizations.of().lorem} color={InitialStyle.successColorDark} align="start" />',
          '        </div>',
          '      )',
        ].join('\n'),
      ],
    },
    {
      title: tr(t.borderedalertwithicon),
      opening: 'these are bordered alerts with icon',
      options: (k) => ({
        textColor: dark(k),
        hasClose: true,
        icon: icon(k),
        decoration: borderedDecoration(dark(k)),
      }),
      sample: [
        'textColor: InitialStyle.successColorDark',
        'hasClose: true',
        `icon: ${sampleIcon}`,
        sampleDecoration,
      ],
    },
  ];
}

/** Seven cards of the four kinds of toast, each card one way of dressing them. */
export function PgAlert() {
  return (
    <PkMainBootstrapContainer title={tr(t.alertPageTitle)} description={tr(t.alertPageDescription)}>
      {alertCards().map((card, i) => (
        <PkContainerItems
          key={i}
          title={card.title}
          information={usageHint({ opening: card.opening, path, sample: sample(card.sample) })}
          child={
            <div
              data-alert-card={i + 1}
              style={{ display: 'flex', flexWrap: 'wrap', columnGap: InitialDims.space1 }}
            >
              {feedbackKindOrder.map((kind) => (
                <FeedbackKindButton
                  key={kind}
                  kind={kind}
                  onTap={() => alertOperation[kind](tr(t.message), card.options(kind))}
                />
              ))}
            </div>
          }
        />
      ))}
    </PkMainBootstrapContainer>
  );
}
