import { motionDuration } from "../toolkit/widgets/motion";

/**
 * A value that runs between 0 and 1 over a fixed duration, frame by frame. Each run starts
 * from the current value, so a change of direction mid-way turns back from where it stands
 * (and takes only the time it has run so far).
 */
export class RevealController {
  private current = 0;
  private target = 0;
  private frame: number | null = null;
  private lastTime: number | null = null;

  constructor(
    private readonly durationMs: number,
    /** Told every new value, and once when a run ends. */
    private readonly onValue: (value: number, running: boolean) => void,
  ) {}

  get value(): number {
    return this.current;
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(0);
  }

  dispose(): void {
    this.stop();
  }

  private run(target: number): void {
    this.target = target;
    const ms = motionDuration(this.durationMs);
    if (ms === 0 || typeof requestAnimationFrame !== "function" || this.current === target) {
      this.stop();
      this.current = target;
      this.onValue(target, false);
      return;
    }
    if (this.frame === null) {
      this.lastTime = null;
      this.frame = requestAnimationFrame(this.tick);
    }
  }

  private readonly tick = (now: number): void => {
    this.frame = null;
    const elapsed = this.lastTime === null ? 0 : now - this.lastTime;
    this.lastTime = now;
    const step = elapsed / motionDuration(this.durationMs);
    const next =
      this.target > this.current
        ? Math.min(this.target, this.current + step)
        : Math.max(this.target, this.current - step);
    this.current = next;
    const running = next !== this.target;
    this.onValue(next, running);
    if (running) this.frame = requestAnimationFrame(this.tick);
  };

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.lastTime = null;
  }
}
