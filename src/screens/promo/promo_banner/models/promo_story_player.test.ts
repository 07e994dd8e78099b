/*
 * Drives the story player through simulated time and checks when it moves, waits, pauses and
 * finishes. Each case builds a started player over an observable list, reports a picture as loaded
 * where time should run, then advances the clock. Replacing or clearing that list stands for a
 * home refresh while the viewer is open. The player ticks every 40 ms, so expectations are set a
 * little before and after the 5,000 ms mark.
 */
import { observable, runInAction } from 'mobx';

import { PromoStoryPlayer } from './promo_story_player';

/**
 * Keys count from 1 while indexes count from 0, so the story at index 2 is 'b3'.
 */
const keysOf = (count: number) => Array.from({ length: count }, (_, index) => `b${index + 1}`);

let finished: jest.Mock;

beforeEach(() => {
  // The fake clock also drives Date.now, which the player uses to measure elapsed time; faking the
  // interval alone would leave that time standing still.
  jest.useFakeTimers();
  finished = jest.fn();
});

afterEach(() => jest.useRealTimers());

function playerOver(keys: readonly string[], initialIndex = 0) {
  // Observable, because the player's reactions to a changed count or key fire only for a source
  // MobX can track.
  const list = observable.array([...keys]);
  const player = new PromoStoryPlayer(() => list, initialIndex, finished);
  player.start();
  return { player, list };
}

const fills = (player: PromoStoryPlayer) => Array.from({ length: player.count }, (_, i) => player.segmentFill(i));

describe('PromoStoryPlayer', () => {
  it('starts at the given story with the earlier segments full', () => {
    const { player } = playerOver(keysOf(5), 2);
    expect(player.currentIndex).toBe(2);
    expect(fills(player)).toEqual([1, 1, 0, 0, 0]);
  });

  it('waits for the picture before the time runs', () => {
    const { player } = playerOver(keysOf(3));
    // Ticks go on during the wait and keep moving the last tick forward, so these 8 seconds are
    // not credited to the story once its picture loads.
    jest.advanceTimersByTime(8_000);
    expect(player.currentIndex).toBe(0);
    expect(player.elapsed).toBe(0);

    player.onStoryLoaded('b1');
    jest.advanceTimersByTime(2_500);
    // The last tick within 2,500 ms falls at 2,480, so the fill is 0.496 and needs the loose
    // precision.
    expect(player.segmentFill(0)).toBeCloseTo(0.5, 1);
    jest.advanceTimersByTime(2_500);
    expect(player.currentIndex).toBe(1);
    expect(fills(player)).toEqual([1, 0, 0]);
  });

  it('takes no notice of a picture that is not the one shown', () => {
    const { player } = playerOver(keysOf(3));
    player.onStoryLoaded('b2');
    jest.advanceTimersByTime(6_000);
    expect(player.currentIndex).toBe(0);
  });

  it('finishes once the last story has had its time', () => {
    const { player } = playerOver(keysOf(5), 4);
    player.onStoryLoaded('b5');
    jest.advanceTimersByTime(4_900);
    expect(finished).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(finished).toHaveBeenCalledTimes(1);
    // Finishing clears the interval, so further time cannot report the end twice.
    jest.advanceTimersByTime(10_000);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('pauses while held and goes on from where it was when released', () => {
    const { player } = playerOver(keysOf(2));
    player.onStoryLoaded('b1');
    jest.advanceTimersByTime(2_000);
    player.hold();
    jest.advanceTimersByTime(10_000);
    expect(player.currentIndex).toBe(0);
    player.release();
    // 2,000 ms before the hold plus 2,880 ticked after it make 4,880, just short of the limit; the
    // next 200 ms cross it. The 10 seconds held add nothing.
    jest.advanceTimersByTime(2_900);
    expect(player.currentIndex).toBe(0);
    jest.advanceTimersByTime(200);
    expect(player.currentIndex).toBe(1);
  });

  it.each([
    ['next moves on', 1, (p: PromoStoryPlayer) => p.next(), 2],
    ['previous goes back', 1, (p: PromoStoryPlayer) => p.previous(), 0],
    ['previous at the first stays on it', 0, (p: PromoStoryPlayer) => p.previous(), 0],
  ])('%s and starts that story from the beginning', (_case, start, move, expected) => {
    const { player } = playerOver(keysOf(3), start);
    player.onStoryLoaded(`b${start + 1}`);
    jest.advanceTimersByTime(3_000);
    move(player);
    expect(player.currentIndex).toBe(expected);
    expect(player.elapsed).toBe(0);
    expect(finished).not.toHaveBeenCalled();
  });

  // The picture of the first story is still the loaded one, so its time runs again at once from 0.
  // Without the reset, the second 4,000 ms would have passed the limit.
  it('restarts the timer of the first story when going back from it', () => {
    const { player } = playerOver(keysOf(2));
    player.onStoryLoaded('b1');
    jest.advanceTimersByTime(4_000);
    player.previous();
    jest.advanceTimersByTime(4_000);
    expect(player.currentIndex).toBe(0);
    jest.advanceTimersByTime(1_100);
    expect(player.currentIndex).toBe(1);
  });

  it('finishes when moved on from the last story', () => {
    const { player } = playerOver(keysOf(2), 1);
    // No picture was reported as loaded: moving by hand does not depend on the clock running.
    player.next();
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('finishes at once over an empty list', () => {
    playerOver([]);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('follows the list: a shorter list keeps it inside, an emptied one finishes', () => {
    const { player, list } = playerOver(keysOf(4), 3);
    // The stored index stays 3, and the shown one is clamped to the last of the two remaining
    // stories.
    runInAction(() => list.replace(keysOf(2)));
    expect(player.currentIndex).toBe(1);
    expect(player.currentKey).toBe('b2');
    runInAction(() => list.clear());
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('waits for the new picture when a refresh puts another banner in its place', () => {
    const { player, list } = playerOver(['a', 'b']);
    player.onStoryLoaded('a');
    jest.advanceTimersByTime(3_000);
    // The index stays 0 but the key changes from 'a' to 'c', which resets the time. The loaded key
    // is still 'a', so the clock waits for the new picture.
    runInAction(() => list.replace(['c', 'b']));
    expect(player.elapsed).toBe(0);
    jest.advanceTimersByTime(6_000);
    expect(player.currentIndex).toBe(0);
  });

  it('stops its clock when disposed', () => {
    const { player } = playerOver(keysOf(2));
    player.onStoryLoaded('b1');
    player.dispose();
    jest.advanceTimersByTime(20_000);
    expect(player.currentIndex).toBe(0);
    // The story would stand still with a merely paused clock too; the timer count proves that the
    // interval itself is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
