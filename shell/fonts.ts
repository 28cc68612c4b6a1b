import { MaterialIcons } from '@/ui/icons';

import { poppinsFontFaces } from '@/core/theme';

/** Every face the app draws with: the 18 Poppins faces and the icon set's font under its own name. */
export const appFonts = { ...poppinsFontFaces, ...MaterialIcons.font };
