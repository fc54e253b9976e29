export { PkCommentCard } from './pk_comment_card';
