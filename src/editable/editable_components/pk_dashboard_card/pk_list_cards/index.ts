export { PkNewMessages } from './pk_new_messages';
export { PkNewUsers } from './pk_new_users';
export { PkRecentComments } from './pk_recent_comments';
