// Usage hints of the avatar page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * The sample texts take this path in through template literals, so a reader of a hint sees it in
 * full. The page holds the same string in a constant of its own; change both together, or the
 * samples name another picture than the one shown.
 */
const avatarPicture = 'packages/pk_panelora_components/assets/images/img1.jpg';
const svgs = 'packages/pk_panelora_components/assets/svgs/';

const avatarSource = 'src/component_library/components/pk_image/pk_avatar.tsx';
/**
 * Named by the last two hints, on shapes and on the group; the first four name the single source
 * file. The page's test accepts a path ending in .ts or .tsx.
 */
const imageFamily = 'src/component_library/components/pk_image/index.ts';

/**
 * Passes the same afterPath for each card, so the line break after the path, which the page's test
 * matches, is settled in one place. The page picks hints by position: a hint moved or inserted in
 * avatarHints needs the same change in the page's cards.
 */
const hint = (opening: string, path: string, sample: string) =>
  usageHint({ opening, path, sample, afterPath: '' });

/** The usage hints of the six cards. */
export const avatarHints = [
  hint(
    'these are avatars in different sizes',
    avatarSource,
    `<PkAvatarImage path="${avatarPicture}" size={InitialDims.icon6} />`,
  ),
  hint(
    'these are avatars in different statuses',
    avatarSource,
    [
      '<PkLabel',
      '  isUnique={false}',
      `  widget={<PkAvatarImage path="${avatarPicture}" />}`,
      '  hasBorder',
      '  labelPadding={InitialDims.space0}',
      '/>',
    ].join('\n'),
  ),
  hint(
    'these are avatars with different widgets',
    avatarSource,
    [
      '<PkAvatarWidget',
      '  widget={',
      `    <PkSvgIcon path="${svgs}teacher.svg" size={InitialDims.icon5} color={InitialStyle.primaryLightColor} />`,
      '  }',
      '/>',
    ].join('\n'),
  ),
  hint(
    'these are avatars with different background colors',
    avatarSource,
    [
      '<PkAvatarWidget',
      '  backGroundColor={InitialStyle.secondaryDarkColor}',
      '  widget={',
      '    <PkText text={AppLocalizations.of().avatarname} tag={Tag.h3} color={InitialStyle.primaryLightColor} />',
      '  }',
      '/>',
    ].join('\n'),
  ),
  hint(
    'these are avatars in different shapes and shapes',
    imageFamily,
    [
      `<PkAvatarImage path="${avatarPicture}" size={InitialDims.icon10} />`,
      `<PkAvatarImage.rectangle path="${avatarPicture}" size={InitialDims.icon10} />`,
    ].join('\n'),
  ),
  hint(
    'It is group avatar',
    imageFamily,
    [
      '<PkAvatarGroup',
      '  avatarList={[',
      `    <PkAvatarImage key="1" path="${avatarPicture}" />,`,
      '    <PkAvatarWidget key="2" widget={letters} />,',
      `    <PkAvatarImage key="3" path="${avatarPicture}" />,`,
      '    <PkAvatarWidget key="4" widget={letters} backGroundColor={InitialStyle.specificColor} />,',
      '  ]}',
      '/>',
    ].join('\n'),
  ),
];
