// The sample entries of the custom timeline that the timeline page, the dashboard and the profile card show.
import clockIcon from '@material-design-icons/svg/filled/access_time.svg?url';
import type { ReactNode } from 'react';
import { PkAvatarImage, PkAvatarWidget, PkSvgIcon } from '@/component_library/components/pk_image';
import { PkVSpacer, spacerLength } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { assetUrl, avatarImage, componentImage, svg } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { markContrast, readableOn } from '@/kernel/structure/contrast';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { secondaryTextOnCard } from '@/template/default_template/structure/readable_colors';
import classes from './pk_profile_timeline.module.css';
import { Column, Row } from '@/component_library/components/pk_layout';

/**
 * The entry's inner spacing around a column that scrolls when the entry is shorter than its content. Its pieces
 * keep their heights: squeezed to fit, a text would be drawn over the next one.
 */
function EntryBox({ children }: { children: ReactNode }) {
  return (
    <Column
      data-timeline-entry=""
      style={{
        alignSelf: 'stretch',
        minHeight: 0,
        maxHeight: '100%',
        boxSizing: 'border-box',
        padding: InitialDims.space1,
      }}
    >
      <Column className={classes.entryColumn} align="flex-start" style={{ minHeight: 0, overflowY: 'auto' }}>
        {children}
      </Column>
    </Column>
  );
}

/**
 * A horizontal gap of `PkHSpacer`'s length that narrows, down to a sixth of it, in a row too narrow for its
 * content, before the content is cut.
 */
function GivingGap() {
  const length = spacerLength();
  // Its width counts in its row's own width; it shrinks far sooner than its neighbours do.
  return <span aria-hidden style={{ width: length, flexShrink: 100, minWidth: length / 6 }} />;
}

/**
 * The clock and a time or date, as narrow as its content. Where the entry is narrower, the gap gives way first,
 * then the text is cut with an ellipsis rather than wrapped under the clock, which would make the entry taller
 * than its fixed length.
 */
function ClockLine({ text }: { text: string }) {
  return (
    <Row align="center" contained style={{ width: 'fit-content' }}>
      <PkSvgIcon path={clockIcon} size={InitialDims.icon2} color={secondaryTextOnCard()} />
      <GivingGap />
      <span style={{ minWidth: 0, flexShrink: 0.01 }}>
        <PkText text={text} tag={Tag.h5} color={secondaryTextOnCard()} overFlowTag maxLine={1} />
      </span>
    </Row>
  );
}

export interface PkTimelineTextEntryProps {
  /** The time under the text, e.g. "9:40Am". */
  time: string;
}

/**
 * A text entry: the short title, one line of the sample paragraph and the clock with a time. The title too keeps
 * to one line, cut with an ellipsis where the entry is narrow (a third of an 800-px window): wrapped, it would push
 * the paragraph and the time out of the entry's fixed length.
 */
export function PkTimelineTextEntry({ time }: PkTimelineTextEntryProps) {
  const t = AppLocalizations.of();
  return (
    <EntryBox>
      <PkText
        text={t.loremshort}
        tag={Tag.h3}
        size={InitialDims.normalFontSize}
        color={InitialStyle.titleTextColor}
        align="start"
        overFlowTag
        maxLine={1}
      />
      <PkVSpacer factor={0.5} />
      <PkText
        text={t.lorem}
        align="justify"
        size={InitialDims.subtitleFontSize}
        color={InitialStyle.textColor}
        overFlowTag
        maxLine={1}
      />
      <PkVSpacer />
      <ClockLine text={time} />
    </EntryBox>
  );
}

const entryPictures = [componentImage('img1.png'), componentImage('img2.png'), componentImage('img3.png')];

export interface PkTimelinePictureEntryProps {
  /** Scale of the pictures' side space13; 1 by default. */
  scale?: number;
}

/**
 * A picture entry: three square pictures on one line, and the clock with the date "20.10.2018". In an entry
 * narrower than the three the gaps and then the pictures give way, so that the date still shows in the entry.
 */
export function PkTimelinePictureEntry({ scale = 1 }: PkTimelinePictureEntryProps) {
  const side = InitialDims.space13 * scale;
  const pictures = entryPictures.flatMap((path, i) => [
    ...(i > 0 ? [<GivingGap key={`gap${i}`} />] : []),
    <img
      key={path}
      src={assetUrl(path)}
      alt=""
      draggable={false}
      style={{ display: 'block', width: side, minWidth: 0, aspectRatio: '1', objectFit: 'cover' }}
    />,
  ]);
  return (
    <EntryBox>
      <Row align="center" gap="space1" style={{ width: '100%' }}>
        {pictures}
      </Row>
      <PkVSpacer />
      <ClockLine text="20.10.2018" />
    </EntryBox>
  );
}

/** The four sample indicators: an avatar, the letter L, the gallery icon and a second avatar. */
export function timelineSampleIndicators(): ReactNode[] {
  return [
    <PkAvatarImage key="avatar1" path={avatarImage(1)} borderRadius={InitialDims.space5} />,
    <PkAvatarWidget
      key="letter"
      backGroundColor={InitialStyle.specificColor}
      widget={
        <PkText
          text="L"
          tag={Tag.h3}
          color={readableOn(InitialStyle.primaryLightColor, InitialStyle.specificColor)}
        />
      }
    />,
    <PkAvatarWidget
      key="gallery"
      backGroundColor={InitialStyle.primaryLightColor}
      widget={
        <PkSvgIcon
          path={svg('gallery')}
          size={InitialDims.icon3}
          color={readableOn(InitialStyle.primaryDarkColor, InitialStyle.primaryLightColor, markContrast)}
        />
      }
    />,
    <PkAvatarImage key="avatar4" path={avatarImage(4)} borderRadius={InitialDims.space5} />,
  ];
}
