// Screen tests draw the icon font already loaded, as the app does once its fonts are in.
import { MaterialCommunityIcons } from '@/ui/icons';

beforeAll(() => MaterialCommunityIcons.loadFont());
