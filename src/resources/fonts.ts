import { Mulish_900Black } from '@expo-google-fonts/mulish/900Black';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';

export const FONTS = {
  BLACK: 'Mulish-Black',
  BOLD: 'Mulish-Bold',
  SEMIBOLD: 'Mulish-SemiBold',
  MEDIUM: 'Mulish-Medium',
  REGULAR: 'Mulish-Regular',
} as const;

/** The five faces the app ships, registered under the names in FONTS (each subpath import keeps the rest out of the bundle). */
export const FONT_FILES = {
  [FONTS.BLACK]: Mulish_900Black,
  [FONTS.BOLD]: Mulish_700Bold,
  [FONTS.SEMIBOLD]: Mulish_600SemiBold,
  [FONTS.MEDIUM]: Mulish_500Medium,
  [FONTS.REGULAR]: Mulish_400Regular,
};
