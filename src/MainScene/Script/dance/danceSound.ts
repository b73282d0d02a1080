/** The dance party's sounds, as the hub's game audio plays them. */
import Game from '../center/Game';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import type { GameSound } from '../../../InitScene/Script/center/GameAudio';

/** Plays one of the game audio's named sounds ("danceBoyCry" plays `play_danceBoyCry`). */
export function danceSound(name: GameSound): void {
  Game.gameAudio?.[`play_${name}` as const]();
}

export function playMainMusic(): void { (GameCenter.mainAudio as { playMainBGMusic?(): void } | null)?.playMainBGMusic?.(); }

export function stopAllEffects(): void { (GameCenter.mainAudio as { stopAllEffects?(): void } | null)?.stopAllEffects?.(); }
