/** The main scene's layer of the hub. */
import GameInit from '../../../InitScene/Script/center/GameInit';
import { addHubMembers, hubStore } from '../../../framework/Script/cemter/GameCenter';
import type varietyContestGameAudio from '../varietyContest/varietyContestGameAudio';

declare module '../../../framework/Script/cemter/GameCenter' {
  interface HubStore {
    /** The variety-contest date's own music and effects, while that date runs. */
    varietyContestDateAudio: varietyContestGameAudio | null;
  }
}
addHubMembers('varietyContestDateAudio');

export default class Game extends GameInit {
  static get varietyContestDateAudio(): varietyContestGameAudio | null { return hubStore.varietyContestDateAudio; }
  static set varietyContestDateAudio(v: varietyContestGameAudio | null) { hubStore.varietyContestDateAudio = v; }
}
