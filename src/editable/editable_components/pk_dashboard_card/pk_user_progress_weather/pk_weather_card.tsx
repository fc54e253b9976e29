/*
 * Shows a sample weather report in a card of fixed height: temperature and place on one side,
 * picture, condition and day on the other, with a dashed divider between. The figures and the
 * picture are constants, while the title, place, condition and month name come from the
 * localization. Only the temperature's font size depends on the window's width class.
 */
import { PkAvatarImage } from '@/component_library/components/pk_image';
import { PkHSpacer, PkVerticalDashDivider, PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { ResponsiveLayot } from '@/kernel/structure/responsive_layout';
import { AppLocalizations } from '@/l10n/app_localizations';
import { componentImage } from '@/platform/assets/asset_manifest';
import { PkCard } from '@/template/default_template/components/pk_card';
import { PkCardHeader } from '@/template/default_template/components/pk_card_header';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { secondaryTextOnCard } from '@/template/default_template/structure/readable_colors';
import { Column, Row } from '@/component_library/components/pk_layout';

/** The temperature's scale: smaller on tablet and large-tablet windows. */
function weatherScale(): number {
  // The scale does not grow steadily with the window: phones and computers both get 1, and only
  // the two tablet classes in between get 0.7.
  return ResponsiveLayot.isTablet() || ResponsiveLayot.isLargeTablet() ? 0.7 : 1;
}

/** The temperature with its unit pinned at its top right, in every reading direction. */
function Temperature() {
  // The outer span is the positioning base for the unit. The unit is absolute and takes up no room
  // itself, so the right padding reserves a strip for it beside the figure. Physical right, not
  // the inline end, keeps it there in right-to-left text.
  return (
    <span
      data-temperature=""
      style={{ position: 'relative', display: 'inline-block', paddingRight: InitialDims.space3 }}
    >
      <PkText
        text="73"
        size={InitialDims.extraTitleFontSize * weatherScale()}
        color={InitialStyle.titleTextColor}
      />
      <span data-temperature-unit="" style={{ position: 'absolute', top: 0, right: 0 }}>
        <PkText text="°F" color={InitialStyle.titleTextColor} />
      </span>
    </span>
  );
}

/** A titled card with the temperature and the place, a dashed divider, and the weather picture with the day. */
export function PkWeatherCard() {
  const l10n = AppLocalizations.of();
  // The two sides share the free width 4 to 5, while the divider's box refuses to shrink and keeps
  // its width on a narrow card.
  return (
    <PkCard
      header={<PkCardHeader title={l10n.weather} />}
      height={3 * InitialDims.space20}
      margin={0}
      padding={InitialDims.space3}
      child={
        <Row align="center" justify="space-between" style={{ padding: `${InitialDims.space1}px 0` }}>
          <Column align="flex-start" grow={4}>
            <Temperature />
            <PkText text={l10n.weatherplace} tag={Tag.h4} color={secondaryTextOnCard()} align="start" />
          </Column>
          <div style={{ width: InitialDims.space3, height: 2 * InitialDims.space15, flexShrink: 0 }}>
            <PkVerticalDashDivider dashLength={2} />
          </div>
          <Row align="center" justify="center" wrap grow={5}>
            <PkAvatarImage.rectangle
              path={componentImage('rain.png')}
              size={InitialDims.space10}
              borderRadius={InitialDims.border3}
            />
            <PkHSpacer />
            <Column align="flex-start">
              <PkText text={l10n.rainyday} />
              <PkVSpacer />
              <PkText text={`${l10n.monthApr} 14`} tag={Tag.h5} />
            </Column>
          </Row>
        </Row>
      }
    />
  );
}
