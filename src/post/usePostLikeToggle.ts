import { useLikePostMutation } from './useLikePostMutation';
import { useUnlikePostMutation } from './useUnlikePostMutation';

/**
 * A post's like button: likes or unlikes it, and is busy only while its own request for this post
 * runs. A recycled row handed another post keeps its mutations, so a request still in flight for the
 * post drawn before never holds up this one's.
 */
export function usePostLikeToggle(postId: string, isLiked: boolean) {
  const like = useLikePostMutation();
  const unlike = useUnlikePostMutation();
  const busy = [like, unlike].some((change) => change.isPending && change.variables?.postId === postId);
  const toggle = () => (isLiked ? unlike : like).mutate({ postId });
  return { busy, toggle };
}
