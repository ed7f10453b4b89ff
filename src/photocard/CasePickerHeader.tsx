import { type ViewProps } from 'react-native';

import { CaseFilterHeader } from './CaseFilterHeader';
import { pickerBarSlide } from './filterBarSlide';

/** The case picker's header: the artist row and the filter bar that slides away past its own height. */
export function CasePickerHeader(props: ViewProps) {
  return <CaseFilterHeader rule={pickerBarSlide} {...props} />;
}
