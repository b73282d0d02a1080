/** The main scene's layer of the hub. */
import GameInit from '../../../InitScene/Script/center/GameInit';
import { hubStore } from '../../../framework/Script/cemter/GameCenter';

export default class Game extends GameInit {
  /**
   * Both accessors go straight to hubStore, so Game keeps no copy and other users of hubStore
   * share the value.
   */
  static get varietyContestDateAudio() { return hubStore.varietyContestDateAudio; }
  static set varietyContestDateAudio(v) { hubStore.varietyContestDateAudio = v; }
}
