import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { fonts } from './fonts';

// Each face is imported from its own file so the build carries only these weights.
/**
 * Font files keyed by the face names of the font table: an asset number on phones, the file's
 * address in the browser build.
 */
export const fontFaces: Record<(typeof fonts)[keyof typeof fonts], number | string> = {
  [fonts.khandBold]: require('@expo-google-fonts/khand/Khand_700Bold.ttf') as number,
  [fonts.khandSemiBold]: require('@expo-google-fonts/khand/Khand_600SemiBold.ttf') as number,
  [fonts.poppinsBold]: Poppins_700Bold,
  [fonts.poppinsMedium]: Poppins_500Medium,
  [fonts.poppinsRegular]: Poppins_400Regular,
  [fonts.poppinsSemiBold]: Poppins_600SemiBold,
  [fonts.bold]: Montserrat_700Bold,
  [fonts.medium]: Montserrat_500Medium,
  [fonts.regular]: Montserrat_400Regular,
  [fonts.semiBold]: Montserrat_600SemiBold,
  [fonts.extraBold]: Montserrat_800ExtraBold,
};
