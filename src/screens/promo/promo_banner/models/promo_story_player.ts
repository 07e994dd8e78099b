import { action, computed, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';

/** What holds the running story besides a finger: the keyboard's focus or the pointer on it. */
export type PromoStoryAttention = 'focus' | 'hover';

/** How long each story stays before the next one follows. */
export const kStoryDuration = 5_000;
/** How often the running story's time is advanced (and its segment redrawn). */
const kTickInterval = 40;

/**
 * The timing of the story viewer: which story shows, how far its time has run, and the moves
 * between stories. A story's time runs only once its picture has loaded and while no finger
 * holds the screen, the keyboard's focus or the pointer rests on it, or the customer paused it
 * (with reduced motion the stories start paused). The stories are read through `keys`, so a list that changes while the
 * viewer is open shows through; when it becomes empty the viewer finishes.
 */
export class PromoStoryPlayer {
  index: number;
  /** Time the current story has been shown, in milliseconds. */
  elapsed = 0;
  isHeld = false;
  /** Stopped by the pause control; the stories move on only when stepped. */
  isPaused = false;
  readonly attention = observable.set<PromoStoryAttention>();
  /** Key of the story whose picture has loaded. */
  loadedKey: string | undefined = undefined;
  isFinished = false;

  private timer: ReturnType<typeof setInterval> | undefined;
  private lastTick = 0;
  private watchers: IReactionDisposer[] = [];

  constructor(
    private readonly keys: () => readonly string[],
    initialIndex: number,
    private readonly onFinish: () => void,
    readonly storyDuration = kStoryDuration,
  ) {
    this.index = Math.max(0, Math.trunc(initialIndex));
    makeObservable<PromoStoryPlayer, 'tick' | 'finish'>(this, {
      index: observable,
      elapsed: observable,
      isHeld: observable,
      isPaused: observable,
      loadedKey: observable,
      isFinished: observable,
      count: computed,
      currentIndex: computed,
      currentKey: computed,
      isRunning: computed,
      onStoryLoaded: action,
      next: action,
      previous: action,
      hold: action,
      setPaused: action,
      attend: action,
      leave: action,
      release: action,
      tick: action,
      finish: action,
    });
  }

  get count(): number {
    return this.keys().length;
  }

  /** The story shown, kept inside a list that may have shrunk. */
  get currentIndex(): number {
    return Math.min(this.index, Math.max(0, this.count - 1));
  }

  get currentKey(): string | undefined {
    return this.keys()[this.currentIndex];
  }

  get isRunning(): boolean {
    return (
      !this.isFinished &&
      !this.isHeld &&
      !this.isPaused &&
      this.attention.size === 0 &&
      this.currentKey !== undefined &&
      this.loadedKey === this.currentKey
    );
  }

  /** 0 to 1: stories before the current one are full, later ones empty. */
  segmentFill(index: number): number {
    if (index < this.currentIndex) return 1;
    if (index > this.currentIndex) return 0;
    return Math.min(1, this.elapsed / this.storyDuration);
  }

  /** Starts the clock; an empty list finishes at once. */
  start(): void {
    if (this.timer !== undefined || this.isFinished) return;
    if (this.count === 0) {
      this.finish();
      return;
    }
    this.lastTick = Date.now();
    this.timer = setInterval(() => this.tick(), kTickInterval);
    this.watchers = [
      reaction(
        () => this.count,
        (count) => count === 0 && this.finish(),
      ),
      // Another banner in the same place (the list was refreshed) starts from the beginning.
      reaction(
        () => this.currentKey,
        () => this.restartStory(),
      ),
    ];
  }

  /** The picture of a story has loaded; only the one shown counts. */
  onStoryLoaded(key: string): void {
    if (key !== this.currentKey || this.loadedKey === key) return;
    this.loadedKey = key;
    this.lastTick = Date.now();
  }

  /** The next story, or the end after the last. */
  next(): void {
    if (this.isFinished) return;
    if (this.currentIndex >= this.count - 1) {
      this.finish();
      return;
    }
    this.index = this.currentIndex + 1;
    this.restartStory();
  }

  /** The previous story (the first one again when already at the first), from its beginning. */
  previous(): void {
    if (this.isFinished) return;
    this.index = Math.max(0, this.currentIndex - 1);
    this.restartStory();
  }

  hold(): void {
    this.isHeld = true;
  }

  release(): void {
    this.isHeld = false;
    this.lastTick = Date.now();
  }

  setPaused(paused: boolean): void {
    this.isPaused = paused;
    this.lastTick = Date.now();
  }

  attend(reason: PromoStoryAttention): void {
    this.attention.add(reason);
  }

  leave(reason: PromoStoryAttention): void {
    this.attention.delete(reason);
    this.lastTick = Date.now();
  }

  dispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    for (const stop of this.watchers) stop();
    this.watchers = [];
  }

  private restartStory(): void {
    this.elapsed = 0;
    this.lastTick = Date.now();
  }

  private tick(): void {
    const now = Date.now();
    const passed = now - this.lastTick;
    this.lastTick = now;
    if (!this.isRunning) return;
    this.elapsed += passed;
    if (this.elapsed >= this.storyDuration) this.next();
  }

  private finish(): void {
    if (this.isFinished) return;
    this.isFinished = true;
    this.dispose();
    this.onFinish();
  }
}
