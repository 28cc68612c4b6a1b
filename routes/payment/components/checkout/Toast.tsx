// The short notice the checkout shows after a copy.
import { screen } from '@/screens';

export type { ToastProps } from '@/features/checkout/checkout/Toast';

const Toast = screen('Toast');
export { Toast };
export default Toast;
