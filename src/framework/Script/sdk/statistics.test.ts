/*
 * Checks that events sent through the statistics service land in the analytics list of the current
 * game, the Director created last.
 */
import { describe, expect, it } from 'vitest';
import { Director } from '../../../engine';
import statistics, { SCENE_EVENT } from './statistics';

describe('statistics', () => {
  it('records every event in order, with its params where given, into the game analytics', () => {
    const d = new Director();
    statistics.sendEventData('loding');
    statistics.sendEventData('AddCoin', {});
    statistics.setSceneEvent('MainScene', '点击', 3);
    statistics.setSceneEvent('', 'share', 2);
    expect(d.analytics).toEqual([
      { name: 'loding' },
      { name: 'AddCoin', data: {} },
      { name: SCENE_EVENT, data: { scene: 'MainScene', action: '点击', id: 3 } },
      { name: SCENE_EVENT, data: { scene: '', action: 'share', id: 2 } },
    ]);
    // A new Director starts with an empty list; the four events above stay with the first one.
    const other = new Director();
    expect(other.analytics).toEqual([]);
  });
});
