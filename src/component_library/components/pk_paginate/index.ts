export { noNetText, raiseNoNetAlert } from './no_net_alert';
export { endOfScrollTolerance, isAtScrollEnd, PkPaginate } from './pk_paginate';
export type { PkPaginateProps } from './pk_paginate';
export { PkStreamPaginate, restoreDelayMs, restoreOffsetLead } from './pk_stream_paginate';
export type { PkStreamPaginateProps } from './pk_stream_paginate';
export { RefreshButton } from './refresh_button';
