/*
 * Makes DetailScreen the route itself, with no wrapper to pass it parameters.
 */
import { screen } from '@/screens';

const DetailScreen = screen('DetailScreen');

export default DetailScreen;
