/** The init scene's layer of the hub: the save store, the configuration tables and the game's audio. */
import GameLoading from '../../../Script/center/GameLoading';
import { hubStore } from '../../../framework/Script/cemter/GameCenter';

export default class GameInit extends GameLoading {
  static get gameDataCenter() { return hubStore.gameDataCenter; }
  static set gameDataCenter(v) { hubStore.gameDataCenter = v; }
  static get gameConfig() { return hubStore.gameConfig; }
  static set gameConfig(v) { hubStore.gameConfig = v; }
  static get gameAudio() { return hubStore.gameAudio; }
  static set gameAudio(v) { hubStore.gameAudio = v; }
}
