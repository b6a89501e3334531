// The clock that times local notifications. It follows the device's time; tests move it
// ahead (or set it) and every trigger that has come due fires at once.

export class MovableClock {
  private offset = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly base: () => number = () => Date.now()) {}

  now(): number {
    return this.base() + this.offset;
  }

  /** Moves the clock `ms` milliseconds ahead. */
  advance(ms: number): void {
    this.offset += ms;
    this.listeners.forEach((listener) => listener());
  }

  /** Sets the clock to `time` (milliseconds since the epoch or a date). */
  set(time: number | Date): void {
    this.offset = Number(time) - this.base();
    this.listeners.forEach((listener) => listener());
  }

  /** Back to the device's time. */
  reset(): void {
    this.offset = 0;
    this.listeners.forEach((listener) => listener());
  }

  onMove(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
