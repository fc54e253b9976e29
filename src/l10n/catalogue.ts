// Every fragment of the catalogue, merged. A fragment adds keys in all four languages.
import { baseMessages } from './messages/base';
import { foundationMessages } from './messages/foundation';

export const catalogue = {
  ...baseMessages,
  ...foundationMessages,
};

export type MessageKey = keyof typeof catalogue;
