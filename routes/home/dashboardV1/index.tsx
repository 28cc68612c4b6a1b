import { DashboardV1 } from '@/features/home/dashboardV1/DashboardV1';

export default DashboardV1;
