import { postKey } from '@/api/queryKeys';

/** Every cached detail of the post, in every locale: the entries a like or an unlike patches. */
export const postLikeEntries = (postId: string) => [{ queryKey: postKey.detail({ postId }) }];

export interface PostLikeInput {
  postId: string;
}
