import { action, makeObservable, observable } from 'mobx';

import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';

type Listener = () => void;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The validity countdown of an SMS code; at zero the view offers "Код авах". */
export class IOOtpTimerModel {
  readonly duration: number;
  remaining: number;
  readonly resendButton = new IOButtonModel('Код авах', IOButtonSize.tiny, IOButtonType.secondary);
  private timer?: ReturnType<typeof setInterval>;
  private readonly listeners = new Set<Listener>();

  constructor({ duration = 180 }: { duration?: number } = {}) {
    this.duration = duration;
    this.remaining = duration;
    makeObservable<IOOtpTimerModel, 'tick'>(this, { remaining: observable, startTimer: action, tick: action });
  }

  get minute(): string {
    return twoDigits(Math.floor(this.remaining / 60));
  }

  get second(): string {
    return twoDigits(this.remaining % 60);
  }

  /**
   * What a screen reader says of the countdown: nothing at first, then the minutes left from each
   * whole minute on ("2 минут үлдлээ"), and the end. It changes only at those moments.
   */
  get spokenRemaining(): string {
    if (this.remaining <= 0) return 'Кодын хугацаа дууслаа';
    const firstMark = Math.floor((this.duration - 1) / 60) * 60;
    if (this.remaining > firstMark) return '';
    return `${Math.ceil(this.remaining / 60)} минут үлдлээ`;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  startTimer(): void {
    this.endTimer();
    this.remaining = this.duration;
    // Counted afresh for each start, so `tick` works out `remaining` from the full duration.
    let firings = 0;
    this.timer = setInterval(() => {
      firings += 1;
      this.tick(firings);
    }, 1000);
  }

  endTimer(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  dispose(): void {
    this.endTimer();
    this.listeners.clear();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * With a duration of 2 the firings leave 1, then 0; the third finds 0 and clears the interval,
   * so `isRunning` stays true for one second after zero.
   */
  private tick(firings: number): void {
    if (this.remaining < 1) {
      this.remaining = 0;
      this.endTimer();
    } else {
      this.remaining = this.duration - firings;
    }
    this.listeners.forEach((listener) => listener());
  }
}
