/*
 * Makes PointsHistoryScreen the route itself; no parameters are read or passed here.
 */
import { screen } from '@/screens';

const PointsHistoryScreen = screen('PointsHistoryScreen');

export default PointsHistoryScreen;
