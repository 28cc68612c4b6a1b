// The dashboard tab's screens: the browser fetches these in a chunk of their own, as a signed-in
// start and the sign-in and sign-up pages need them before any other (see ./index.tsx).
export { DashboardV1 } from '@/features/home/dashboardV1/DashboardV1';
export { DashboardV2 } from '@/features/home/dashboardV2/DashboardV2';
export { DashboardSplit } from '@/features/home/split/DashboardSplit';
