// The new-password step of the password reset, rendered by the reset screen.
import { SetNewPassword } from '@/features/auth/resetPassword/SetNewPassword';

export { SetNewPassword, type SetNewPasswordProps } from '@/features/auth/resetPassword/SetNewPassword';
export default SetNewPassword;
