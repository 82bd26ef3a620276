import { createAudioPlayer } from 'expo-audio';

/** Plays a sound once and frees its player `unloadAfterMs` after playback started. */
export function playSoundOnce(source: number, unloadAfterMs: number): void {
  try {
    const player = createAudioPlayer(source);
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
