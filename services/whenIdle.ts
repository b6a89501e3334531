// Work that no frame waits for, done ahead of need, and work left for after the start in turns
// (see the platform's idle scheduling).
export { inTurn, whenIdle } from '../platform/device/idle';
