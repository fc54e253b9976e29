/*
 * Renders the tutorial page and runs a coach-mark tour over parts of that same page. A set of key
 * strings ties the two together: each target of the tour names a key, and the page hands the same
 * key to the element meant. Keys and tour are made on the first render and kept while the page is
 * mounted; the start button shows the tour, and leaving the page skips it.
 */
import { useEffect, useId, useState } from 'react';
import { PkButton } from '@/component_library/components/pk_button';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { tr, type MessageTexts } from '@/l10n/define_messages';
import { listsMessages as t } from '@/l10n/messages/lists';
import { assetUrl, componentImage } from '@/platform/assets/asset_manifest';
import { TutorialCoachMark, type TargetFocus } from '@/platform/coach_mark';
import { rootNavigator } from '@/platform/navigator/navigator';
import { schemeChoice } from '@/kernel/structure/scheme_colors';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { imageCardHint, tutorialHint } from './pg_tutorial.hints';
import { Column, Row } from '@/component_library/components/pk_layout';

/**
 * Each key has to appear both in createTargets and on something the page draws. The description
 * and the information button get theirs through props, while the two cards carry it in
 * data-view-key.
 */
interface TutorialKeys {
  description: string;
  introCard: string;
  information: string;
  imageCard: string;
}

function tutorialText(text: string) {
  return <PkText text={text} tag={Tag.h1} isBold color={InitialStyle.primaryColor} />;
}

/** The four steps, in tour order; each text is read from the catalogue when its step is drawn. */
function createTargets(keys: TutorialKeys): TargetFocus[] {
  // A tuple holds the step's name, the key of its element, the shape of the spot and the message,
  // not yet translated. Without the written type, the shape would widen to a plain string and no
  // longer fit TargetFocus.
  const steps: [string, string, TargetFocus['shape'], MessageTexts][] = [
    ['descriptionKey', keys.description, 'RRect', t.tutorialTitleCardStep],
    ['introCardKey', keys.introCard, 'RRect', t.tutorialIntroCardStep],
    ['informationKey', keys.information, 'Circle', t.tutorialInformationStep],
    ['imageCardKey', keys.imageCard, 'RRect', t.tutorialImageCardStep],
  ];
  // The third tuple, for example, becomes a target named informationKey with a Circle shape,
  // pointing at keys.information, and its text is aligned to the top.
  return steps.map(([identify, keyTarget, shape, text]) => ({
    identify,
    keyTarget,
    shape,
    enableOverlayTab: true,
    alignSkip: 'topRight',
    contents: [
      {
        align: 'top',
        // The lookup has to stay inside the builder. The targets are made once, so a lookup
        // outside it would hold every step to the language of the first render.
        builder: () => <Column align="flex-start">{tutorialText(tr(text))}</Column>,
      },
    ],
  }));
}

function createTutorial(keys: TutorialKeys): TutorialCoachMark {
  // Unlike the step texts, these settings are read once, when the tour is built, so the label
  // keeps the language of the page's first render.
  return new TutorialCoachMark({
    targets: createTargets(keys),
    colorShadow: InitialStyle.secondaryDarkColor,
    opacityShadow: 0.8,
    paddingFocus: InitialDims.space2,
    textSkip: 'Skip',
    textStyleSkip: { color: '#ffffff' },
    alignSkip: 'bottomRight',
    focusAnimationDuration: 600,
    unFocusAnimationDuration: 600,
    label: tr(t.tourLabel),
    navigator: rootNavigator,
  });
}

/** The dark secondary colour, which the dark scheme makes the card's own colour: there the text colour. */
function lastUpdateColor(): string {
  // Called during render, so the choice is made again each time the page draws.
  return schemeChoice(InitialStyle.secondaryDarkColor, InitialStyle.textColor);
}

/** The tutorial page: a tour over its own description card, intro card, information button and image card. */
export function PgTutorial() {
  // Gives each mounted page its own prefix, so two instances would not share keys. An id of "a"
  // yields "adescription", "aintroCard" and so on.
  const id = useId();
  const [keys] = useState<TutorialKeys>(() => ({
    description: `${id}description`,
    introCard: `${id}introCard`,
    information: `${id}information`,
    imageCard: `${id}imageCard`,
  }));
  // Button and cleanup must reach the same object. A tour built on every render would change the
  // effect's dependency each time, and the cleanup would then skip a tour that is still running.
  // The cleanup also calls skip() when the tour was never shown.
  const [tour] = useState(() => createTutorial(keys));
  // A tour still on screen when the page goes would cover the next page.
  useEffect(() => () => tour.skip(), [tour]);

  // Both cards spread this first and add their own entries after it, so an entry of the same name
  // in a card would win.
  const box = {
    margin: `${InitialDims.space2}px 0`,
    background: InitialStyle.cardColor,
    borderRadius: InitialDims.border3,
  };
  // The start button shows the tour from a zero-delay timer, so it opens after the handling of the
  // tap itself has finished.
  return (
    <PkMainBootstrapContainer
      title={tr(t.tutorial)}
      description={tr(t.tutorialDescription)}
      descriptionKey={keys.description}
      bootstrapSizes={gridSizes.A}
    >
      {[
        <PkContainerItems
          key="intro"
          title={tr(t.tutorial)}
          information={tutorialHint}
          informationKey={keys.information}
          child={
            <div
              data-view-key={keys.introCard}
              style={{
                ...box,
                padding: InitialDims.space5,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
              }}
            >
              <PkVSpacer big factor={2} />
              <PkText text={tr(t.tutorialIntro)} align="justify" overFlowTag />
              <PkVSpacer big factor={4} />
              <Row justify="flex-end" style={{ alignSelf: 'stretch' }}>
                <PkButton text={tr(t.start)} onTap={() => setTimeout(() => tour.show(), 0)} />
              </Row>
              <PkVSpacer />
            </div>
          }
        />,
        <PkContainerItems
          key="image"
          title={tr(t.imageCard)}
          information={imageCardHint}
          child={
            <div data-view-key={keys.imageCard} style={{ ...box, overflow: 'hidden' }}>
              <img
                src={assetUrl(componentImage('img2.jpg'))}
                alt=""
                style={{ display: 'block', width: '100%', height: 'auto' }}
              />
              <Column style={{ padding: InitialDims.space5 }}>
                <PkText text={tr(t.title)} tag={Tag.h3} color={InitialStyle.titleTextColor} />
                <PkVSpacer big factor={2} />
                <PkText text={tr(t.lorem)} align="justify" overFlowTag />
                <PkVSpacer big factor={2} />
                <PkText text={tr(t.lastUpdate)} tag={Tag.h5} color={lastUpdateColor()} />
              </Column>
            </div>
          }
        />,
      ]}
    </PkMainBootstrapContainer>
  );
}
