// The purchase flow's system alerts: one "Okay" button.
export { alertOkay } from '@/features/auth/alerts';
