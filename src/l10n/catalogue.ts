// Every fragment of the catalogue, merged. A fragment adds keys in all four languages.
import { avatarPageMessages } from './messages/avatar_page';
import { baseMessages } from './messages/base';
import { breadCrumbPagesMessages } from './messages/bread_crumb_pages';
import { chromeMessages } from './messages/chrome';
import { colorsPageMessages } from './messages/colors_page';
import { coreViewsMessages } from './messages/core_views';
import { dropDownPageMessages } from './messages/drop_down_page';
import { foundationMessages } from './messages/foundation';
import { listsMessages } from './messages/lists';
import { picturesMessages } from './messages/pictures';
import { tabsMessages } from './messages/tabs';
import { mediaMessages } from './messages/media';
import { labelPageMessages } from './messages/label_page';
import { iconsPageMessages } from './messages/icons_page';
import { overlaysMessages } from './messages/overlays';
import { tablesMessages } from './messages/tables';
import { formsMessages } from './messages/forms';
import { authenticationMessages } from './messages/authentication';
import { formPagesMessages } from './messages/form_pages';
import { dashboardCardsMessages } from './messages/dashboard_cards';
import { chartsMessages } from './messages/charts';
import { timelinesMessages } from './messages/timelines';
import { eventCalendarMessages } from './messages/event_calendar';
import { devicePagesMessages } from './messages/device_pages';
import { billMessages } from './messages/bill';
import { priceCardsMessages } from './messages/price_cards';
import { controlTextsMessages } from './messages/control_texts';
import { searchResultMessages } from './messages/search_result';
import { chatMessages } from './messages/chat';
import { dashboardMessages } from './messages/dashboard';
import { profileMessages } from './messages/profile';

/**
 * The spread is shallow: each key refers to the very entry object its fragment declared, so
 * language getters that defineMessages puts on an entry keep working when read from here. If two
 * fragments hold the same key, the later spread wins with its whole entry, all four languages, and
 * nothing reports the clash; ranks play no part in this merge. When this object has keys,
 * AppLocalizations builds its getters from them alone, so a new fragment must be both imported and
 * spread here.
 */
export const catalogue = {
  ...baseMessages,
  ...foundationMessages,
  ...coreViewsMessages,
  ...chromeMessages,
  ...breadCrumbPagesMessages,
  ...colorsPageMessages,
  ...avatarPageMessages,
  ...dropDownPageMessages,
  ...listsMessages,
  ...picturesMessages,
  ...tabsMessages,
  ...mediaMessages,
  ...labelPageMessages,
  ...iconsPageMessages,
  ...overlaysMessages,
  ...tablesMessages,
  ...formsMessages,
  ...authenticationMessages,
  ...formPagesMessages,
  ...dashboardCardsMessages,
  ...chartsMessages,
  ...timelinesMessages,
  ...eventCalendarMessages,
  ...devicePagesMessages,
  ...billMessages,
  ...priceCardsMessages,
  ...controlTextsMessages,
  ...searchResultMessages,
  ...chatMessages,
  ...dashboardMessages,
  ...profileMessages,
};

/**
 * Derived from the merged object, so adding or removing an entry in a fragment changes this union,
 * and through Messages the properties of AppLocalizations, with no list to maintain. It works
 * because catalogue has no type annotation: declaring it as a Record with string keys would widen
 * this to string, and misspelt keys would pass the type check.
 */
export type MessageKey = keyof typeof catalogue;
