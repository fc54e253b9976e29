/*
 * Shows three icon galleries, one card for each family. PgIcons maps each list to marked spans and
 * hands them to IconBox, which wraps and scrolls them. Svg icons get their colour as a prop while
 * Font Awesome glyphs inherit it from the span, but the source is InitialStyle.icon in both cases.
 * The page's test finds the icons by the data attributes on the spans. Hints are picked by
 * position, so iconHints must keep the order panel, Font Awesome, Material.
 */
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import type { ReactNode } from 'react';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { AppLocalizations } from '@/l10n/app_localizations';
import { svg } from '@/platform/assets/asset_manifest';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { iconHints } from './pg_icons.hints';
import { fontAwesomeIcons, materialIcons, panelIconNames } from './icon_lists';
import { Row } from '@/component_library/components/pk_layout';

/** A box 200 high whose wrap of icons scrolls. */
function IconBox({
  label,
  runSpacing,
  children,
}: {
  label: string;
  /**
   * The gap between rows only; the gap between icons in a row is space5 for every box. The panel
   * card passes space5 here, the other two space10.
   */
  runSpacing: number;
  children: ReactNode;
}) {
  // With tabIndex the box can take focus, so its overflow can be scrolled from the keyboard.
  // alignContent keeps a few rows packed at the top instead of spreading them over the 200 height.
  return (
    <Row
      role="region"
      aria-label={label}
      tabIndex={0}
      data-icon-box=""
      wrap
      rowGap={runSpacing}
      columnGap="space5"
      style={{ width: '100%', height: 200, overflowY: 'auto', alignContent: 'flex-start' }}
    >
      {children}
    </Row>
  );
}

export function PgIcons() {
  const t = AppLocalizations.of();
  // Font Awesome spans are keyed by index because one glyph is in that list twice and its name
  // would give a duplicate key. The other two lists are keyed by name, so names in them must be
  // unique.
  return (
    <PkMainBootstrapContainer
      title={t.iconsTitle}
      description={t.iconsDescription}
      bootstrapSizes={gridSizes.D}
    >
      {[
        <PkContainerItems
          key="panel"
          title={t.panelIcons}
          information={iconHints[0]}
          child={
            <IconBox label={t.panelIcons} runSpacing={InitialDims.space5}>
              {panelIconNames.map((name) => (
                <span key={name} title={name} data-panel-icon={name}>
                  <PkSvgIcon path={svg(name)} size={InitialDims.icon5} color={InitialStyle.icon} />
                </span>
              ))}
            </IconBox>
          }
        />,
        <PkContainerItems
          key="font-awesome"
          title={t.fontAwesomeIcons}
          information={iconHints[1]}
          child={
            <IconBox label={t.fontAwesomeIcons} runSpacing={InitialDims.space10}>
              {fontAwesomeIcons.map((icon, i) => (
                <span
                  key={i}
                  data-font-awesome-icon={icon.iconName}
                  style={{ color: InitialStyle.icon, fontSize: 24 }}
                >
                  <FontAwesomeIcon icon={icon} />
                </span>
              ))}
            </IconBox>
          }
        />,
        <PkContainerItems
          key="material"
          title={t.corvoIcons}
          information={iconHints[2]}
          child={
            <IconBox label={t.corvoIcons} runSpacing={InitialDims.space10}>
              {materialIcons.map(({ name, url }) => (
                <span key={name} title={name} data-material-icon={name}>
                  <PkSvgIcon path={url} size={24} color={InitialStyle.icon} />
                </span>
              ))}
            </IconBox>
          }
        />,
      ]}
    </PkMainBootstrapContainer>
  );
}
