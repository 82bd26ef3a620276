/*
 * Plays the notification sound on fake timers and checks both ends of the player's life: started
 * at once, still held at 999 ms, and removed exactly at 1000 ms.
 */
import { createAudioPlayer } from 'expo-audio';

import { playNotificationSound, SOUND_UNLOAD_MS } from './sound';

describe('playNotificationSound', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays the sound once and frees the player a second later', () => {
    playNotificationSound();
    const player = jest.mocked(createAudioPlayer).mock.results.at(-1)?.value;
    expect(player.play).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(SOUND_UNLOAD_MS - 1);
    expect(player.remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(player.remove).toHaveBeenCalledTimes(1);
  });
});
