import { DashboardV2 } from '@/features/home/dashboardV2/DashboardV2';

export default DashboardV2;
