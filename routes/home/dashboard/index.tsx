import { DashboardV1 } from '@/features/home/dashboardV1/DashboardV1';

/** The dashboard tab: the merchant-grid dashboard. */
export default function DashboardSplit() {
  return <DashboardV1 />;
}
