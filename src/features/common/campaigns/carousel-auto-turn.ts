/** Pages wrap around (in swipes and automatic turns) only from two campaigns on. */
export const carouselLoops = (count: number): boolean => count >= 2;

/** The page an automatic turn goes to: the next, or the first after the last. */
export function nextCarouselPage(current: number, count: number): number {
  return count === 0 ? 0 : (Math.round(current) + 1) % count;
}

export const carouselTurnEveryMs = 10_000;

export type CarouselAutoTurnOptions = {
  /** Whether the carousel's page is the one on top; a covered page does not turn. */
  isTopmost: () => boolean;
  turn: () => void;
  everyMs?: number;
};

/**
 * The carousel's automatic turning: a repeating timer that turns only while its page is on top, stopped while
 * a finger is on the carousel and started afresh, for a full period, when the finger lifts.
 */
export class CarouselAutoTurn {
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly everyMs: number;

  constructor(private readonly options: CarouselAutoTurnOptions) {
    this.everyMs = options.everyMs ?? carouselTurnEveryMs;
  }

  start(): void {
    this.stop();
    this.timer = setInterval(() => {
      if (this.options.isTopmost()) this.options.turn();
    }, this.everyMs);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  touchStart(): void {
    this.stop();
  }

  touchEnd(): void {
    this.start();
  }
}
