import { icons } from '@/design/icons';

import type { TabName } from '../navigation/routes';

type TabIcon = { focused: number | object; blurred: number | object };

/** The five tabs in the order of the bar, with their fixed English labels. */
export const TABS: readonly { name: TabName; label: string; icon: TabIcon }[] = [
  { name: 'Home', label: 'Home', icon: icons.vokbear },
  { name: 'Rank', label: 'Rank', icon: icons.crown },
  { name: 'Explore', label: 'Explore', icon: icons.compass },
  { name: 'MyFeed', label: 'Feed', icon: icons.feed },
  { name: 'Case', label: 'Case', icon: icons.vokcard },
];
