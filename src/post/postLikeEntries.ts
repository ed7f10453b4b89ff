/**
 * Input of a post like: just the id of the post.
 */
export interface PostLikeInput {
  postId: string;
}
