import { screen } from '@/shell/screens';

const PointsHistoryScreen = screen('PointsHistoryScreen');

export default PointsHistoryScreen;
