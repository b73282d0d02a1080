/**
 * Analytics: fire-and-forget named events. Every event is appended, in order, to the
 * running game's analytics list as `{ name, data }`; the web build's debug hook and
 * the tests read that list. No transport waits for an answer.
 */
import { director, perGame } from '../../../engine';

/** Name under which scene events (reward buttons, shares) are recorded. */
export const SCENE_EVENT = 'sceneEvent';

class Statistics {
  /** One named event; `params` is passed on as the event's data when given. */
  sendEventData(name: string, params?: Record<string, unknown>): void {
    const entry: { name: string; data?: unknown } = { name: String(name) };
    if (params !== undefined) entry.data = params;
    director().analytics.push(entry);
  }

  /** A scene event: (scene name, action, event id), e.g. a reward button pressed or a share done. */
  setSceneEvent(scene: string, action: string, id: number | string): void {
    director().analytics.push({ name: SCENE_EVENT, data: { scene, action, id } });
  }
}

const statistics = perGame(() => new Statistics(), 'statistics');
export default statistics;
