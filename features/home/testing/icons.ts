// Screen tests draw the icon font already loaded, as the app does once its fonts are in.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

beforeAll(() => MaterialCommunityIcons.loadFont());
