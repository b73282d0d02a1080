/** The dance party's sounds, as the hub's game audio plays them. */
import Game from '../center/Game';
import GameCenter from '../../../framework/Script/cemter/GameCenter';

type Sounds = Record<string, (() => void) | undefined>;

/** Plays one of the game audio's named sounds ("danceBoyCry" plays `play_danceBoyCry`). */
export function danceSound(name: string): void {
  const audio = Game.gameAudio as unknown as Sounds | null;
  const play = audio?.[`play_${name}`];
  if (play) play.call(audio);
}

export function playMainMusic(): void { (GameCenter.mainAudio as { playMainBGMusic?(): void } | null)?.playMainBGMusic?.(); }

export function stopAllEffects(): void { (GameCenter.mainAudio as { stopAllEffects?(): void } | null)?.stopAllEffects?.(); }
