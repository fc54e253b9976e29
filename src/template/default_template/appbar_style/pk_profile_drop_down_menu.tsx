/*
 * Builds the bar's profile menu: a button face with a picture and an arrow, and a dropdown holding
 * a user header and four entries. Small functions make the pieces on each render, so texts,
 * colours and dimensions are read afresh, and `PkprofileDropDownMenu` hands them to
 * `PkDropdownButton`. Each piece in the list is wrapped in `Entry`, which keeps taps from reaching
 * the handlers around it. The menu's sideways shift is computed from the face's parts, so the face
 * and that sum have to be changed together.
 */
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { PkDropdownButton } from '@/component_library/components/pk_drop_down';
import { PkAvatarImage, PkSvgIcon } from '@/component_library/components/pk_image';
import { PkHDivider, PkHSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { isRtl } from '@/platform/locale/rtl';
import { tr } from '@/l10n/define_messages';
import { chromeMessages } from '@/l10n/messages/chrome';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';
import { componentImage, svg, type SvgName } from '@/platform/assets/asset_manifest';
import { Column, Row } from '@/component_library/components/pk_layout';

const profileAvatarPath = componentImage('avatar1.png');

const row: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'center' };

/** A picture on a filled disc of the border colour. */
function AvatarOnDisc({ radius }: { radius: number }) {
  // Disc and picture share one grid cell, and the disc comes first so that the picture is painted
  // over it. `radius` sizes the disc alone; the picture keeps `icon3`, and the cell is as wide as
  // the larger of the two.
  return (
    <span style={{ display: 'grid', placeItems: 'center', flexShrink: 0 }}>
      <span
        style={{
          gridArea: '1 / 1',
          width: 2 * radius,
          height: 2 * radius,
          borderRadius: '50%',
          background: InitialStyle.border,
        }}
      />
      <Row as="span" inline style={{ gridArea: '1 / 1' }}>
        <PkAvatarImage path={profileAvatarPath} size={InitialDims.icon3} />
      </Row>
    </span>
  );
}

// The entries are their own tap areas that do nothing: the tap stops here, so the menu stays open.
const keepOpen = {
  onClick: (e: { stopPropagation(): void }) => e.stopPropagation(),
  onKeyDown: (e: KeyboardEvent) => {
    // Only Enter and Space are held back. Other keys, such as Escape and the arrows, still travel
    // up to the handlers around the entry.
    if (e.key === 'Enter' || e.key === ' ') e.stopPropagation();
  },
};

function Entry({ children, name }: { children: ReactNode; name: string }) {
  return (
    <div data-profile-entry={name} {...keepOpen} style={{ width: '100%', cursor: 'pointer' }}>
      {children}
    </div>
  );
}

const padded = (): CSSProperties => ({ ...row, padding: `${InitialDims.space2}px ${InitialDims.space3}px` });

/**
 * The divider sits inside the entry, not beside it in the list, so the header still counts as one
 * of the menu's five widgets. `logOut` does the same with the divider above it.
 */
function header() {
  return (
    <Entry name="header">
      <div style={padded()}>
        <AvatarOnDisc radius={InitialDims.icon3} />
        <PkHSpacer />
        <Column>
          <PkText
            text={tr(chromeMessages.profileName)}
            tag={Tag.h5}
            isBold
            color={InitialStyle.titleTextColor}
          />
          <PkText text={tr(chromeMessages.profileRole)} tag={Tag.h5} isBold />
        </Column>
      </div>
      <PkHDivider topPadding={0} bottomPadding={0} />
    </Entry>
  );
}

function item(name: string, icon: SvgName, text: string) {
  return (
    <Entry name={name}>
      <div style={padded()}>
        <PkSvgIcon path={svg(icon)} size={InitialDims.icon4} color={InitialStyle.icon} />
        <PkHSpacer />
        <PkText text={text} color={InitialStyle.textColor} />
      </div>
    </Entry>
  );
}

function logOut() {
  return (
    <Entry name="logout">
      <PkHDivider topPadding={0} bottomPadding={0} />
      <div style={padded()}>
        <PkSvgIcon path={svg('SignOut')} size={InitialDims.icon4} color={InitialStyle.icon} />
        <PkHSpacer />
        <PkText text={tr(chromeMessages.logOut)} tag={Tag.h4} isBold color={InitialStyle.icon} />
      </div>
    </Entry>
  );
}

/**
 * `faceWidth` below repeats this layout as a sum: the avatar with a disc of 2 × 0.7 × `icon5`, the
 * spacer counted as `space3`, and the arrow of `icon2`.
 */
function face() {
  return (
    <span data-profile-face="" style={{ ...row, display: 'inline-flex' }}>
      <AvatarOnDisc radius={0.7 * InitialDims.icon5} />
      <PkHSpacer />
      <PkSvgIcon path={svg('down')} size={InitialDims.icon2} color={InitialStyle.textColor} />
    </span>
  );
}

const nothing = () => {};

/** The app bar's profile menu: a header with the user and four entries that do nothing yet. */
export function PkprofileDropDownMenu() {
  // The avatar counts with the wider of disc and picture: with `icon5` at 30 and `icon3` at 20
  // that is max(42, 40) = 42.
  const menuWidth = 2 * InitialDims.space23;
  const faceWidth =
    Math.max(1.4 * InitialDims.icon5, 2 * InitialDims.icon3) + InitialDims.space3 + InitialDims.icon2;
  // The face stands at the far end of the bar: the menu opens towards the page, its outer edge under the face's.
  const shift = menuWidth - faceWidth;
  // The widget list, the function list and `num` describe the same five entries, so adding or
  // removing one means changing all three. As for the offset, take a menu of 200 and a face of 60,
  // lined up at their start edges: the shift is 140, and moving left by 140 puts the menu's right
  // edge at 60, level with the face's. In right-to-left layouts the sign flips, and the left edges
  // meet instead.
  return (
    <PkDropdownButton
      menuWidgetList={[
        header(),
        item('profile', 'profilecircle', tr(chromeMessages.profile)),
        item('setting', 'Gear', tr(chromeMessages.setting)),
        item('help', 'Question', tr(chromeMessages.help)),
        logOut(),
      ]}
      menufunctionList={[nothing, nothing, nothing, nothing, nothing]}
      num={5}
      buttonWidget={face()}
      dropdownWidth={menuWidth}
      menuOffset={{ dx: isRtl() ? shift : -shift, dy: 0 }}
      itemHeight={InitialDims.space15}
      label={tr(chromeMessages.profileMenu)}
    />
  );
}
