import type { createAudioPlayer } from 'expo-audio';

export type CreatePlayer = typeof createAudioPlayer;

/** Plays a sound once and frees its player `unloadAfterMs` after playback started. */
export function playOnceWith(create: CreatePlayer, source: number, unloadAfterMs: number): void {
  try {
    const player = create(source);
    player.play();
    setTimeout(() => {
      try {
        player.remove();
      } catch (e) {
        console.warn(`Sound not unloaded: ${e instanceof Error ? e.message : e}`);
      }
    }, unloadAfterMs);
  } catch (e) {
    console.warn(`Sound not played: ${e instanceof Error ? e.message : e}`);
  }
}
