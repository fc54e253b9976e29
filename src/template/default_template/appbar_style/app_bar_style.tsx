import type { ReactNode } from 'react';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';
import { useScaffold } from '../structure/scaffold';

export interface AppBarStyleProps {
  languageDropDownMenu: ReactNode;
  themeButton: ReactNode;
}

/** The panel's app bar. */
export function AppBarStyle({ languageDropDownMenu, themeButton }: AppBarStyleProps) {
  const scaffold = useScaffold();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: InitialDims.space2,
        height: '100%',
        padding: `0 ${InitialDims.space4}px`,
        background: InitialStyle.cardColor,
      }}
    >
      {scaffold.hasDrawer ? (
        <button type="button" aria-label="Menu" onClick={scaffold.openDrawer}>
          ☰
        </button>
      ) : null}
      <div style={{ flex: 1 }} />
      {languageDropDownMenu}
      {themeButton}
    </div>
  );
}
