/** The main scene's layer of the hub. */
import GameInit from '../../../InitScene/Script/center/GameInit';
import { addHubMembers, hubStore } from '../../../framework/Script/cemter/GameCenter';
import type MainAudio from '../../../framework/Script/cemter/MainAudio';

declare module '../../../framework/Script/cemter/GameCenter' {
  interface HubStore {
    /** The variety-contest date's own music and effects, while that date runs. */
    varietyContestDateAudio: MainAudio | null;
  }
}
addHubMembers('varietyContestDateAudio');

export default class Game extends GameInit {
  static get varietyContestDateAudio(): MainAudio | null { return hubStore.varietyContestDateAudio; }
  static set varietyContestDateAudio(v: MainAudio | null) { hubStore.varietyContestDateAudio = v; }
}
