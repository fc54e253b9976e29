// The icons of the drawer, the app bar and the page title's information button travel with the shell's code:
// every panel page shows them at once.
import { bundleSvgs } from '@/platform/assets/bundled_assets';
import shellSvgs from 'public-svg-texts:packages/pk_panelora_components/assets/svgs/{homehashtag,chatgpt,chart,teacher,advanced,form,emojihappy,profilecircle,pages,directinbox,electricity,layer,menu,search,search_white,chat,notification,sun,moon,down,up,Gear,Question,SignOut,info}.svg';

bundleSvgs(shellSvgs);
