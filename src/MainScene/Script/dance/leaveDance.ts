/**
 * The way back from the dance party to the restaurant, for the result panel's "返 回"
 * and for the back control of every dance screen: the restaurant's music, the party
 * forgotten, and the restaurant entered again with "goMainscene", so its front screen
 * redraws the couples at the door as after every lobby game.
 */
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import recorder from '../../../framework/Script/sdk/recorder';
import DanceModel from '../../../InitScene/Script/data/DanceModel';
import { playMainMusic } from './danceSound';

/** Where the restaurant is entered from a lobby game. */
export const BACK_TO_RESTAURANT = { scene: 'MainScene', data: { cmd: 'goMainscene' } } as const;

/**
 * Leaves the party for the restaurant. `midParty`: the party is left before its end,
 * so the recording that started at the door is stopped unshared.
 */
export function leaveDance(midParty = false): void {
  if (midParty) recorder.stop();
  playMainMusic();
  DanceModel.clearData();
  GameCenter.sceneCenter?.runScene(BACK_TO_RESTAURANT.scene, { ...BACK_TO_RESTAURANT.data });
}
