/*
 * Renders six cards of sample avatars inside the page container. Each render builds the cards as
 * pairs of a message and an element, with small local helpers making the letters, pictures and
 * icons; the closing map then translates each title and joins the pair with the hint at the same
 * index. Colours are read while rendering, and letters and icons are fitted to the fill they lie
 * on, so whoever places one must hand its helper the same fill as the avatar gets.
 */
import type { ReactNode } from 'react';
import {
  PkAvatarGroup,
  PkAvatarImage,
  PkAvatarWidget,
  PkSvgIcon,
} from '@/component_library/components/pk_image';
import { PkContentLabel, PkLabel } from '@/component_library/components/pk_label/pk_label';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { tr } from '@/l10n/define_messages';
import { avatarPageMessages as t } from '@/l10n/messages/avatar_page';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { readableOn } from '@/kernel/structure/contrast';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { avatarHints } from './pg_avatar.hints';
import { primaryLightOn } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

const avatarPicture = 'packages/pk_panelora_components/assets/images/img1.jpg';
const svgs = 'packages/pk_panelora_components/assets/svgs/';

/** The avatars of a card in a wrap, aligned at their lower ends; cards 1 to 4 give it a box of at least 100. */
function AvatarWrap({ children, boxed = true }: { children: ReactNode; boxed?: boolean }) {
  // One flag sets two things: a boxed wrap gets the minimum height and the wider column gap, an
  // unboxed one takes its height from its content and uses the narrow gap. Without alignContent,
  // lines of avatars shorter than the box would not be packed at its lower end.
  return (
    <Row
      data-avatar-wrap=""
      align="flex-end"
      wrap
      rowGap="space5"
      columnGap={boxed ? InitialDims.space5 : InitialDims.space2}
      style={{ minHeight: boxed ? 100 : undefined, alignContent: 'flex-end' }}
    >
      {children}
    </Row>
  );
}

/** The avatar views: sizes, status dots, widgets, colours, shapes and a group. */
export function PgAvatar() {
  // The letters take the primary light colour where it reads on the circle's colour, else its nearest shade that does.
  const letters = (on: string = InitialStyle.buttonColor) => (
    <PkText text={tr(t.avatarname)} tag={Tag.h3} color={readableOn(InitialStyle.primaryLightColor, on)} />
  );
  // The key is for pictures that sit in an array, as in the sizes card and the group; a picture
  // handed over as a label's widget needs none. An undefined size leaves the choice to
  // PkAvatarImage.
  const picture = (size?: number, key?: number) => (
    <PkAvatarImage key={key} path={avatarPicture} size={size} />
  );
  /** An icon on a fill: the avatar's (the button colour) unless another is given. */
  const icon = (name: string, size: number, fill?: string) => (
    <PkSvgIcon path={svgs + name} size={size} color={primaryLightOn(fill)} />
  );
  // Shared by the plain pictures, the rectangular pictures and the plain letter avatars of the
  // shapes card, so a change here alters three of its four runs. The rectangular letter avatars
  // have their own list, which starts at space10 instead of icon10.
  const shapeSizes = [InitialDims.icon10, InitialDims.icon7, undefined];
  // The order must match avatarHints, which is read by index. In the background card one colour
  // goes both to letters and to backGroundColor: specificColor gives letters fitted to
  // specificColor on a circle of that colour, while undefined makes letters fall back to
  // buttonColor. Passing different colours to the two would fit the letters to a fill they do not
  // lie on. The const assertion keeps each entry a title and element pair, which the destructuring
  // below relies on.
  const cards = [
    [
      t.avatarsInDifferentSizes,
      <AvatarWrap>
        {[InitialDims.space14, InitialDims.icon6, InitialDims.icon5, undefined].map((size, i) =>
          picture(size, i),
        )}
      </AvatarWrap>,
    ],
    [
      t.avatarsInDifferentStatuses,
      <AvatarWrap>
        {[
          InitialStyle.primaryDarkColor,
          undefined,
          InitialStyle.warningColorRegular,
          InitialStyle.successColorRegular,
          InitialStyle.informationColorRegular,
        ].map((color, i) => (
          <PkLabel
            key={i}
            widget={picture()}
            color={color}
            hasBorder
            isUnique={false}
            labelPadding={InitialDims.space0}
          />
        ))}
      </AvatarWrap>,
    ],
    [
      t.avatarsWithDifferentWidgets,
      <AvatarWrap>
        <PkAvatarWidget widget={letters()} />
        <PkAvatarWidget widget={icon('teacher.svg', InitialDims.icon5)} />
        <PkAvatarWidget
          widget={
            <PkContentLabel
              isUnique
              size={InitialDims.icon3}
              labelContent={icon('Gift.svg', InitialDims.icon3, InitialStyle.dangerColorRegular)}
            />
          }
        />
      </AvatarWrap>,
    ],
    [
      t.avatarsWithDifferentBackgroundColors,
      <AvatarWrap>
        {[
          undefined,
          InitialStyle.secondaryDarkColor,
          InitialStyle.specificColor,
          InitialStyle.dangerColorRegular,
          InitialStyle.warningColorRegular,
          InitialStyle.successColorRegular,
          InitialStyle.informationColorRegular,
        ].map((color, i) => (
          <PkAvatarWidget key={i} widget={letters(color)} backGroundColor={color} />
        ))}
      </AvatarWrap>,
    ],
    [
      t.avatarsInDifferentShapes,
      <AvatarWrap boxed={false}>
        {shapeSizes.map((size, i) => picture(size, i))}
        {shapeSizes.map((size, i) => (
          <PkAvatarImage.rectangle key={`r${i}`} path={avatarPicture} size={size} />
        ))}
        {shapeSizes.map((size, i) => (
          <PkAvatarWidget key={`w${i}`} widget={letters()} size={size} />
        ))}
        {[InitialDims.space10, InitialDims.icon7, undefined].map((size, i) => (
          <PkAvatarWidget.rectangle key={`wr${i}`} widget={letters()} size={size} />
        ))}
      </AvatarWrap>,
    ],
    [
      t.groupAvatar,
      <Row align="center" style={{ height: 100 }}>
        <PkAvatarGroup
          avatarList={[
            picture(undefined, 1),
            <PkAvatarWidget key={2} widget={letters()} />,
            picture(undefined, 3),
            <PkAvatarWidget
              key={4}
              widget={letters(InitialStyle.specificColor)}
              backGroundColor={InitialStyle.specificColor}
            />,
          ]}
        />
      </Row>,
    ],
  ] as const;
  // Titles are still messages at this point and are translated here. The index serves as key too,
  // which suits a list whose length and order are fixed in the code.
  return (
    <PkMainBootstrapContainer title={tr(t.avatar)} description={tr(t.avatarDescription)}>
      {cards.map(([title, child], i) => (
        <PkContainerItems key={i} title={tr(title)} information={avatarHints[i]} child={child} />
      ))}
    </PkMainBootstrapContainer>
  );
}
