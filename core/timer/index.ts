export { useTimer, type Timer } from './useTimer';
