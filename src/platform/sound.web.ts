import { playOnceWith, type CreatePlayer } from './soundPlayback';

// In the browser the player library loads with the first sound, so the first scene is spared it.
let playerLoad: Promise<CreatePlayer> | null = null;

/** Plays a sound once and frees its player `unloadAfterMs` after playback started. */
export function playSoundOnce(source: number, unloadAfterMs: number): void {
  playerLoad ??= import('expo-audio').then((m) => m.createAudioPlayer);
  playerLoad.then(
    (create) => playOnceWith(create, source, unloadAfterMs),
    (e: unknown) => {
      playerLoad = null;
      console.warn(`Sound not played: ${e instanceof Error ? e.message : e}`);
    },
  );
}
