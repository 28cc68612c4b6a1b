// The education dialog, offered to the screens that place it with `show`. Opened by its address it
// gets none, so it stays hidden.
import { screen } from '@/screens';

export type { EducationalScreenProps } from '@/features/checkout/educational/EducationalScreen';

const EducationalScreen = screen('EducationalScreen');
export { EducationalScreen };

export default function EducationalScreenRoute() {
  return <EducationalScreen />;
}
