// The new-password step of the password reset, rendered by the reset screen.
import { screen } from '@/screens';

export type { SetNewPasswordProps } from '@/features/auth/resetPassword/SetNewPassword';

const SetNewPassword = screen('SetNewPassword');
export { SetNewPassword };
export default SetNewPassword;
