import { createAudioPlayer } from 'expo-audio';

import { playOnceWith } from './soundPlayback';

/** Plays a sound once and frees its player `unloadAfterMs` after playback started. */
export function playSoundOnce(source: number, unloadAfterMs: number): void {
  playOnceWith(createAudioPlayer, source, unloadAfterMs);
}
