/*
 * Makes DashboardV1 a route of its own, separate from the split on the dashboard tab.
 */
import { screen } from '@/screens';

const DashboardV1 = screen('DashboardV1');

export default DashboardV1;
