/** A span of time held in whole microseconds, the service's resolution for durations. */
export class Duration {
  readonly microseconds: number;

  /**
   * Rounds to a whole count, so anything finer than the resolution is lost: 0.0004 milliseconds
   * passed to of is 0.4 microseconds and is held as 0.
   */
  constructor(microseconds: number) {
    this.microseconds = Math.round(microseconds);
  }

  static of(parts: {
    days?: number;
    hours?: number;
    minutes?: number;
    seconds?: number;
    milliseconds?: number;
  }): Duration {
    const { days = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0 } = parts;
    return new Duration(
      days * 86_400_000_000 +
        hours * 3_600_000_000 +
        minutes * 60_000_000 +
        seconds * 1_000_000 +
        milliseconds * 1000,
    );
  }

  get inSeconds(): number {
    return Math.trunc(this.microseconds / 1_000_000);
  }

  /**
   * The whole span in minutes, not its minute part, cut towards zero: two hours give 120 and -90
   * seconds give -1.
   */
  get inMinutes(): number {
    return Math.trunc(this.microseconds / 60_000_000);
  }

  get inHours(): number {
    return Math.trunc(this.microseconds / 3_600_000_000);
  }

  equals(other: Duration | null | undefined): boolean {
    return other instanceof Duration && other.microseconds === this.microseconds;
  }

  /** The wire form: [-]H:MM:SS.ffffff, hours unpadded and not limited to 24. */
  toString(): string {
    // The sign is set aside first because Math.floor rounds down: -90 minutes would otherwise
    // split into -2 hours and a remainder. From the absolute value, 5_400_000_000 leaves 1 hour
    // and 30 minutes, written "-1:30:00.000000".
    const negative = this.microseconds < 0;
    let rest = Math.abs(this.microseconds);
    const hours = Math.floor(rest / 3_600_000_000);
    rest -= hours * 3_600_000_000;
    const minutes = Math.floor(rest / 60_000_000);
    rest -= minutes * 60_000_000;
    const seconds = Math.floor(rest / 1_000_000);
    const micros = rest - seconds * 1_000_000;
    const two = (n: number) => String(n).padStart(2, '0');
    return `${negative ? '-' : ''}${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
  }
}
