export type { Limiter, Reservation, ReserveResult } from './types.js';
export { MemoryLimiter } from './memory.js';
export { reserveAll, type Held } from './reserve.js';
