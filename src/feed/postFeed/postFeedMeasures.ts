import { useWindowDimensions } from 'react-native';

import { s } from '@/design/scale';

/** Two tiles of the feed side by side within the side paddings and the gap between them. */
export function usePostFeedItemWidth(): number {
  const { width } = useWindowDimensions();
  return (width - s(44)) / 2;
}
