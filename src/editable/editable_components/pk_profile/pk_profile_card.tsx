// The profile page's head card: the cover with the avatar on its bottom edge, the texts, the edit button and the
// three counters.
import editIcon from '@material-design-icons/svg/filled/edit.svg?url';
import { PkButton } from '@/component_library/components/pk_button/pk_button';
import { PkAvatarImage, PkSvgIcon } from '@/component_library/components/pk_image';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { assetUrl, componentImage } from '@/platform/assets/asset_manifest';
import { PkCard } from '@/template/default_template/components/pk_card';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { primaryLightOn } from '@/template/default_template/structure/readable_colors';
import { Column, Row } from '@/component_library/components/pk_layout';

interface Size {
  width: number;
  height: number;
}

/** Places a single child horizontally centred with its centre on the bottom edge of the box. */
export class MySingleChildDelegate {
  getPositionForChild(size: Size, childSize: Size): { x: number; y: number } {
    return { x: size.width / 2 - childSize.width / 2, y: size.height - childSize.height / 2 };
  }
}

/** The delegate's offset as CSS, for a box whose size the browser lays out: the child's size is known. */
function delegatedOffset(childSize: Size): { left: string; top: string } {
  // The offset is linear in the box's size, so the delegate's answer for a zero box plus the box's share
  // (half the width, the whole height) gives it for every box.
  const atZero = new MySingleChildDelegate().getPositionForChild({ width: 0, height: 0 }, childSize);
  return { left: `calc(50% + ${atZero.x}px)`, top: `calc(100% + ${atZero.y}px)` };
}

function Counter({ label, color }: { label: string; color: string }) {
  const shade = readableOn(color, InitialStyle.cardColor);
  return (
    <Column align="center" grow={1}>
      <PkText text={label} tag={Tag.h5} isBold color={shade} />
      <PkVSpacer big />
      <PkText text="110" tag={Tag.h5} isBold color={shade} />
    </Column>
  );
}

/** The head card of the profile page. */
export function PkProfileCard() {
  const t = AppLocalizations.of();
  const avatar = 2 * InitialDims.icon4;
  return (
    <PkCard
      margin={0}
      padding={0}
      widgetPadding={0}
      child={
        <Column align="stretch">
          <div data-profile-cover="" style={{ position: 'relative', overflow: 'hidden' }}>
            <img
              src={assetUrl(componentImage('img2.jpg'))}
              alt=""
              draggable={false}
              style={{ display: 'block', width: '100%', objectFit: 'cover' }}
            />
            <div
              data-profile-avatar=""
              style={{ position: 'absolute', ...delegatedOffset({ width: avatar, height: avatar }) }}
            >
              <PkAvatarImage path={componentImage('img1.jpg')} />
            </div>
          </div>
          <Column align="flex-start" style={{ padding: InitialDims.space5 }}>
            <PkVSpacer big factor={5} />
            <PkText text={t.title} tag={Tag.h3} />
            <PkVSpacer big factor={2} />
            <PkText
              text={t.loremshort}
              color={readableOn(InitialStyle.secondaryDarkColor, InitialStyle.cardColor)}
            />
            <PkVSpacer big factor={2} />
            <PkText text={t.lorem} align="justify" overFlowTag maxLine={3} />
            <PkVSpacer big factor={2} />
            <PkButton
              text={t.editProfile}
              icon={<PkSvgIcon path={editIcon} size={InitialDims.icon2} color={primaryLightOn()} />}
            />
            <PkVSpacer big factor={2} />
            <Row data-profile-counters="" style={{ width: '100%' }}>
              <Counter label={t.profileContent} color={InitialStyle.informationColorRegular} />
              <Counter label={t.follower} color={InitialStyle.successColorDark} />
              <Counter label={t.profileLike} color={InitialStyle.dangerColorRegular} />
            </Row>
          </Column>
        </Column>
      }
    />
  );
}
