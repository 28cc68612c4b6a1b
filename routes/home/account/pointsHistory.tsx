import { PointsHistoryScreen } from '@/features/checkout/pointsHistory/PointsHistoryScreen';

export default PointsHistoryScreen;
