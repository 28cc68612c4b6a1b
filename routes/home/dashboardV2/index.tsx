/*
 * Makes DashboardV2 a route of its own, separate from the split on the dashboard tab.
 */
import { screen } from '@/screens';

const DashboardV2 = screen('DashboardV2');

export default DashboardV2;
