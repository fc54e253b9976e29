/*
 * Lays out a scrolling list of people, one row per name, each with a picture, a text and a button.
 * The names drive the list and the flags are looked up by index, so both arrays must keep the same
 * order. The flag only picks the look and the text of the button; no handler is attached, so a
 * click changes nothing here.
 */
import { PkButton } from '@/component_library/components/pk_button/pk_button';
import { PkAvatarImage } from '@/component_library/components/pk_image';
import { PkHDivider, PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { componentImage } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { Column, Row } from '@/component_library/components/pk_layout';

/**
 * Flags beyond the last name are ignored, since only the names are walked through.
 */
export interface PkProfileUsersProps {
  /** One row per name. */
  nameList: readonly string[];
  /** True where the person already follows; a name without a flag counts as not following. */
  isFollowerList: readonly boolean[];
}

/**
 * Picture, text and button are given the weights 2, 9 and 4. The zero minimum width on the outer
 * two lets them shrink below their content, so a wide button does not upset the shares. The key
 * sits on the outermost element, where React looks for it in a list.
 */
function _followerCards(name: string, follows: boolean, key: number) {
  const t = AppLocalizations.of();
  return (
    <div key={key} data-follower-row="">
      <Row align="flex-start" style={{ padding: InitialDims.space2 }}>
        <div style={{ flex: '2 1 0', minWidth: 0 }}>
          <PkAvatarImage path={componentImage('img1.jpg')} />
        </div>
        <PkHSpacer />
        <Column align="flex-start" grow={9}>
          <PkText
            text={name}
            tag={Tag.h3}
            color={readableOn(InitialStyle.titleTextColor, InitialStyle.cardColor)}
          />
          <PkVSpacer />
          <PkText text={t.loremmid} align="start" />
          <PkVSpacer big />
        </Column>
        <div style={{ flex: '4 1 0', minWidth: 0 }}>
          {follows ? (
            <PkButton
              text={t.follower}
              fillColor={InitialStyle.disableColorLight}
              textColor={readableOn(InitialStyle.buttonTextColor, InitialStyle.disableColorLight)}
            />
          ) : (
            <PkButton text={t.follow} fillColor={InitialStyle.buttonColor} />
          )}
        </div>
      </Row>
      <PkHDivider topPadding={0} bottomPadding={0} />
    </div>
  );
}

/** The followers, one row each with a Follow or Follower button. */
export function PkProfileUsers({ nameList, isFollowerList }: PkProfileUsersProps) {
  // Comparing with true turns the undefined of a missing flag into false. The index serves as the
  // key because names may repeat, as they do in the sample of seventy equal ones.
  return (
    // As wide as the tab page, which centres what it holds.
    <div data-profile-users="" style={{ width: '100%', height: '100%', overflowY: 'auto' }}>
      {nameList.map((name, i) => _followerCards(name, isFollowerList[i] === true, i))}
    </div>
  );
}
