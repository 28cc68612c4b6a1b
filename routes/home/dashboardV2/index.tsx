import { screen } from '@/shell/screens';

const DashboardV2 = screen('DashboardV2');

export default DashboardV2;
