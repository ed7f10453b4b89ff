// Each weight from its own module: the package's index would also bundle the nine italic files.
import { Jost_100Thin } from '@expo-google-fonts/jost/100Thin';
import { Jost_200ExtraLight } from '@expo-google-fonts/jost/200ExtraLight';
import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_600SemiBold } from '@expo-google-fonts/jost/600SemiBold';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Jost_800ExtraBold } from '@expo-google-fonts/jost/800ExtraBold';
import { Jost_900Black } from '@expo-google-fonts/jost/900Black';

import type { fonts } from './theme';

type JostFaceName = (typeof fonts.Jost)[keyof typeof fonts.Jost];

/** The Jost files (the same TTF files on every platform). */
export const jostFaces: Record<JostFaceName, number> = {
  'Jost-Thin': Jost_100Thin,
  'Jost-ExtraLight': Jost_200ExtraLight,
  'Jost-Light': Jost_300Light,
  'Jost-Regular': Jost_400Regular,
  'Jost-Medium': Jost_500Medium,
  'Jost-SemiBold': Jost_600SemiBold,
  'Jost-Bold': Jost_700Bold,
  'Jost-ExtraBold': Jost_800ExtraBold,
  'Jost-Black': Jost_900Black,
};
