import { useRecordPress } from '@/design/useSinglePress';

import { useLikePostMutation } from './useLikePostMutation';
import { useUnlikePostMutation } from './useUnlikePostMutation';

/**
 * A post's like button: likes or unlikes it, and is busy only while its own request for this post
 * runs. A recycled row handed another post keeps its mutations, so a request still in flight for the
 * post drawn before never holds up this one's; a second press before the button redraws sends nothing.
 */
export function usePostLikeToggle(postId: string, isLiked: boolean) {
  const like = useLikePostMutation();
  const unlike = useUnlikePostMutation();
  const { press, busy } = useRecordPress<string>();
  const toggle = () => press(postId, () => (isLiked ? unlike : like).mutateAsync({ postId }));
  return { busy: busy(postId), toggle };
}
