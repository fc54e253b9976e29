// The icons of the gallery page: the panel's own vector icons, the Font Awesome faces and the Material set, each
// list in its order. Only this page imports them, so they load with its chunk alone.
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import {
  faGamepad as faGamepadSolid,
  faAlignCenter as faAlignCenterSolid,
  faAlignJustify as faAlignJustifySolid,
  faAlignLeft as faAlignLeftSolid,
  faAlignRight as faAlignRightSolid,
  faAnchor as faAnchorSolid,
  faAnchorCircleExclamation as faAnchorCircleExclamationSolid,
  faAnchorCircleXmark as faAnchorCircleXmarkSolid,
  faAnchorLock as faAnchorLockSolid,
  faAngleDown as faAngleDownSolid,
  faAngleLeft as faAngleLeftSolid,
  faAppleWhole as faAppleWholeSolid,
  faArchway as faArchwaySolid,
  faArrowDown as faArrowDownSolid,
  faArrowsRotate as faArrowsRotateSolid,
  faArrowsSpin as faArrowsSpinSolid,
  faArrowsSplitUpAndLeft as faArrowsSplitUpAndLeftSolid,
} from '@fortawesome/free-solid-svg-icons';
import {
  faAddressBook as faAddressBookRegular,
  faAddressCard as faAddressCardRegular,
} from '@fortawesome/free-regular-svg-icons';
import {
  faAccessibleIcon as faAccessibleIconBrands,
  faAdn as faAdnBrands,
  faAdversal as faAdversalBrands,
  faAffiliatetheme as faAffiliatethemeBrands,
  faAirbnb as faAirbnbBrands,
  faAlgolia as faAlgoliaBrands,
  faAlipay as faAlipayBrands,
  faAmazon as faAmazonBrands,
  faAmazonPay as faAmazonPayBrands,
  faAmilia as faAmiliaBrands,
  faAngellist as faAngellistBrands,
  faAngrycreative as faAngrycreativeBrands,
  faAngular as faAngularBrands,
  faApper as faApperBrands,
  faApple as faAppleBrands,
  faApplePay as faApplePayBrands,
  faAppStore as faAppStoreBrands,
  faAppStoreIos as faAppStoreIosBrands,
} from '@fortawesome/free-brands-svg-icons';
import mat0 from '@material-design-icons/svg/filled/access_time.svg?url';
import mat1 from '@material-design-icons/svg/filled/add.svg?url';
import mat2 from '@material-design-icons/svg/sharp/account_circle.svg?url';
import mat3 from '@material-design-icons/svg/sharp/add_a_photo.svg?url';
import mat4 from '@material-design-icons/svg/filled/access_time_filled.svg?url';
import mat5 from '@material-design-icons/svg/filled/access_alarm.svg?url';
import mat6 from '@material-design-icons/svg/filled/abc.svg?url';
import mat7 from '@material-design-icons/svg/filled/ac_unit.svg?url';
import mat8 from '@material-design-icons/svg/filled/accessibility.svg?url';
import mat9 from '@material-design-icons/svg/sharp/accessible.svg?url';
import mat10 from '@material-design-icons/svg/sharp/account_balance.svg?url';
import mat11 from '@material-design-icons/svg/filled/account_balance_wallet.svg?url';
import mat12 from '@material-design-icons/svg/outlined/account_circle.svg?url';
import mat13 from '@material-design-icons/svg/outlined/account_tree.svg?url';
import mat14 from '@material-design-icons/svg/filled/adb.svg?url';
import mat15 from '@material-design-icons/svg/filled/add_alert.svg?url';
import mat16 from '@material-design-icons/svg/filled/ad_units.svg?url';
import mat17 from '@material-design-icons/svg/outlined/add_a_photo.svg?url';
import mat18 from '@material-design-icons/svg/filled/add_chart.svg?url';
import mat19 from '@material-design-icons/svg/round/add_card.svg?url';
import mat20 from '@material-design-icons/svg/filled/add_business.svg?url';
import mat21 from '@material-design-icons/svg/filled/baby_changing_station.svg?url';
import mat22 from '@material-design-icons/svg/outlined/backspace.svg?url';
import mat23 from '@material-design-icons/svg/outlined/backup.svg?url';
import mat24 from '@material-design-icons/svg/filled/backup_table.svg?url';
import mat25 from '@material-design-icons/svg/filled/badge.svg?url';
import mat26 from '@material-design-icons/svg/filled/bakery_dining.svg?url';
import mat27 from '@material-design-icons/svg/outlined/ballot.svg?url';
import mat28 from '@material-design-icons/svg/filled/bar_chart.svg?url';
import mat29 from '@material-design-icons/svg/filled/batch_prediction.svg?url';
import mat30 from '@material-design-icons/svg/outlined/battery_4_bar.svg?url';
import mat31 from '@material-design-icons/svg/filled/battery_alert.svg?url';
import mat32 from '@material-design-icons/svg/outlined/beach_access.svg?url';
import mat33 from '@material-design-icons/svg/filled/bike_scooter.svg?url';
import mat34 from '@material-design-icons/svg/filled/biotech.svg?url';
import mat35 from '@material-design-icons/svg/filled/cabin.svg?url';

/** The panel's own icons come from the asset manifest, in the gallery's order. */
export { panelIconNames } from '@/platform/assets/asset_manifest';

/** The Font Awesome icons, in order; two entries are the same glyph. */
export const fontAwesomeIcons: readonly IconDefinition[] = [
  faGamepadSolid,
  faAccessibleIconBrands,
  faAddressBookRegular,
  faAddressCardRegular,
  faAdnBrands,
  faAdversalBrands,
  faAffiliatethemeBrands,
  faAirbnbBrands,
  faAlgoliaBrands,
  faAlignCenterSolid,
  faAlignJustifySolid,
  faAlignLeftSolid,
  faAlignRightSolid,
  faAlipayBrands,
  faAmazonBrands,
  faAmazonPayBrands,
  faAmiliaBrands,
  faAnchorSolid,
  faAnchorCircleExclamationSolid,
  faAnchorCircleXmarkSolid,
  faAnchorLockSolid,
  faAngellistBrands,
  faAngleDownSolid,
  faAngleLeftSolid,
  faAngellistBrands,
  faAngrycreativeBrands,
  faAngularBrands,
  faApperBrands,
  faAppleBrands,
  faApplePayBrands,
  faAppleWholeSolid,
  faAppStoreBrands,
  faAppStoreIosBrands,
  faArchwaySolid,
  faArrowDownSolid,
  faArrowsRotateSolid,
  faArrowsSpinSolid,
  faArrowsSplitUpAndLeftSolid,
];

/** The Material icons, in order, with their names. */
export const materialIcons: readonly { name: string; url: string }[] = [
  { name: 'access_time', url: mat0 },
  { name: 'add', url: mat1 },
  { name: 'account_circle_sharp', url: mat2 },
  { name: 'add_a_photo_sharp', url: mat3 },
  { name: 'access_time_filled', url: mat4 },
  { name: 'access_alarm', url: mat5 },
  { name: 'abc', url: mat6 },
  { name: 'ac_unit', url: mat7 },
  { name: 'accessibility', url: mat8 },
  { name: 'accessible_sharp', url: mat9 },
  { name: 'account_balance_sharp', url: mat10 },
  { name: 'account_balance_wallet', url: mat11 },
  { name: 'account_circle_outlined', url: mat12 },
  { name: 'account_tree_outlined', url: mat13 },
  { name: 'adb', url: mat14 },
  { name: 'add_alert', url: mat15 },
  { name: 'ad_units', url: mat16 },
  { name: 'add_a_photo_outlined', url: mat17 },
  { name: 'add_chart', url: mat18 },
  { name: 'add_card_rounded', url: mat19 },
  { name: 'add_business', url: mat20 },
  { name: 'baby_changing_station', url: mat21 },
  { name: 'backspace_outlined', url: mat22 },
  { name: 'backup_outlined', url: mat23 },
  { name: 'backup_table', url: mat24 },
  { name: 'badge', url: mat25 },
  { name: 'bakery_dining', url: mat26 },
  { name: 'ballot_outlined', url: mat27 },
  { name: 'bar_chart', url: mat28 },
  { name: 'batch_prediction', url: mat29 },
  { name: 'battery_4_bar_outlined', url: mat30 },
  { name: 'battery_alert', url: mat31 },
  { name: 'beach_access_outlined', url: mat32 },
  { name: 'bike_scooter', url: mat33 },
  { name: 'biotech', url: mat34 },
  { name: 'cabin', url: mat35 },
];
