import type { DrawerConfig } from '../../../application/config/ui/drawer/drawer_config';
import { InitialStyle } from '../structure/initial_style';

export interface DrawerStyleProps {
  menu: DrawerConfig;
  title: string;
  userName: string;
  email: string;
}

/** The drawer's look around the menu tree. */
export function DrawerStyle({ title }: DrawerStyleProps) {
  return <nav style={{ height: '100%', background: InitialStyle.secondaryColor, color: '#fff' }}>{title}</nav>;
}
