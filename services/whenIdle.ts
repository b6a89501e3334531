// Work that no frame waits for, done ahead of need (see the platform's idle scheduling).
export { whenIdle } from '../platform/device/idle';
