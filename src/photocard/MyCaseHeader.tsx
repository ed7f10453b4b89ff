import { type ViewProps } from 'react-native';

import { CaseFilterHeader } from './CaseFilterHeader';
import { caseTabBarSlide } from './filterBarSlide';

/** The Case tab's header: the artist row and the filter bar that slides away while scrolling down. */
export function MyCaseHeader(props: ViewProps) {
  return <CaseFilterHeader rule={caseTabBarSlide} {...props} />;
}
