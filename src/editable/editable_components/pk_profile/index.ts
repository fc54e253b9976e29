export { PkProgressListCard } from './pk_progress_list_card';
export type { PkProgressListCardProps } from './pk_progress_list_card';
export { PkProgressProfileCard } from './pk_progress_profile_card';
export { PkShareCard } from './pk_share_card';
