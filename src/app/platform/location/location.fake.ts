/*
 * Answers location questions from fields a test sets beforehand. Single fixes go through the fix
 * source, which records each request; watches are kept by id and hear of a position only when the
 * test calls move. That call also changes what later fixes answer.
 */
import {
  AskedFix,
  DevicePosition,
  FixSource,
  HighAccuracyAnswer,
  LocationAuthorization,
  LocationProvider,
  PositionRequest,
} from './location';

export class FakeLocationProvider extends LocationProvider {
  /**
   * An Error here makes the question reject instead of answering; highAccuracyAnswer works the
   * same way.
   */
  enabled: boolean | Error = true;
  status: LocationAuthorization = 'GRANTED';
  position: DevicePosition = { latitude: 18.5204, longitude: 73.8567, accuracy: 12 };
  highAccuracyPossible = true;
  highAccuracyAnswer: HighAccuracyAnswer | Error = 'granted';
  /** Set: the next fixes fail with it. */
  fixFailure?: Error;
  /** Set: each fix waits for it before answering, so a test can move the watch in between. */
  fixGate?: Promise<void>;
  /** The options of every fix asked for, in order. */
  readonly fixesAsked: (PositionRequest | undefined)[] = [];
  private watchers = new Map<string, (position: DevicePosition) => void>();
  protected readonly fixes: FixSource = {
    askFix: (request?: PositionRequest): AskedFix => {
      this.fixesAsked.push(request);
      // Taken when the fix is asked, so a move while the gate holds it back does not change its
      // answer.
      const position = this.position;
      // The permission question counts as answered at once, so a time limit on the fix starts
      // without delay.
      return {
        answered: Promise.resolve(),
        position: (async () => {
          await this.fixGate;
          // Read after the gate, so a failure set while the fix is waiting still takes effect.
          if (this.fixFailure) throw this.fixFailure;
          return position;
        })(),
      };
    },
  };

  async isLocationEnabled(): Promise<boolean> {
    if (this.enabled instanceof Error) throw this.enabled;
    return this.enabled;
  }

  async authorization(): Promise<LocationAuthorization> {
    return this.status;
  }

  async watchPosition(onFix: (position: DevicePosition) => void): Promise<string> {
    const id = String(this.watchers.size + 1);
    this.watchers.set(id, onFix);
    return id;
  }

  async clearWatch(id: string): Promise<void> {
    this.watchers.delete(id);
  }

  async canRequestHighAccuracy(): Promise<boolean> {
    return this.highAccuracyPossible;
  }

  async requestHighAccuracy(): Promise<HighAccuracyAnswer> {
    if (this.highAccuracyAnswer instanceof Error) throw this.highAccuracyAnswer;
    return this.highAccuracyAnswer;
  }

  /** Delivers a fix to every running watch. */
  move(position: DevicePosition): void {
    // Stored before the callbacks run, so a fix asked from inside one already gets the new
    // position.
    this.position = position;
    for (const onFix of this.watchers.values()) onFix(position);
  }

  get watching(): number {
    return this.watchers.size;
  }
}
