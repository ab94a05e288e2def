import LucideChevronRight from 'lucide-react-native/icons/chevron-right';
import LucideShoppingBag from 'lucide-react-native/icons/shopping-bag';
import LucideUserRound from 'lucide-react-native/icons/user-round';

import { lucide } from './lucide';

/**
 * The booking home's icons that the start-up set lacks: the home draws them from here (each glyph
 * imported by its file), so the guest's first screen does not wait for the whole set. The set
 * (index.tsx) takes them in.
 */
export const homeIcons = {
  CHEVRON_RIGHT: lucide(LucideChevronRight),
  PERSON: lucide(LucideUserRound),
  SHOP: lucide(LucideShoppingBag),
};
