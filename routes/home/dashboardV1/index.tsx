import { screen } from '@/shell/screens';

const DashboardV1 = screen('DashboardV1');

export default DashboardV1;
