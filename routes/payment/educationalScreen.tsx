// The education dialog, offered to the screens that place it with `show`. Opened by its address it
// gets none, so it stays hidden.
import { EducationalScreen } from '@/features/checkout/educational/EducationalScreen';

export { EducationalScreen, type EducationalScreenProps } from '@/features/checkout/educational/EducationalScreen';

export default function EducationalScreenRoute() {
  return <EducationalScreen />;
}
