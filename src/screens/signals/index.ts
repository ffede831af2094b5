export {};
export { useWebSocket } from './useWebSocket';
export { isMarketOpen } from './marketHours';
