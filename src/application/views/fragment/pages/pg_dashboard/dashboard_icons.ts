// The icons of the dashboard's first row travel with its code: the first screen shows them at once, and each would
// otherwise cost a request of its own.
import { bundleSvgs } from '@/platform/assets/bundled_assets';
import firstRowSvgs from 'public-svg-texts:packages/pk_panelora_components/assets/svgs/{shoppingcart,dollarsquare,favoritechart,arrowup2,arrowdown2}.svg';

bundleSvgs(firstRowSvgs);
