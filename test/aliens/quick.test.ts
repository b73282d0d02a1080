/*
 * Taps the saucer panel's first option and prints the labels, the GameOver code and the service
 * content's visibility for reading, without asserting on them.
 */
import { it, expect } from 'vitest';
import { orderedTable, callSaucer, PANEL, aliensOf } from './playAliens';
it('quick', async () => {
  const game = await orderedTable(3);
  await callSaucer(game);
  console.log(game.visible(PANEL), aliensOf(game).btnLabel.map(l=>l.string));
  let code = null; game.hub.event.on('GameOver', (c: number) => { code = c; });
  await game.tap(`${PANEL}/option1`);
  await game.advance(7);
  console.log('code', code, game.visible('Canvas/ServiceUI/content'));
  game.end();
}, 60000);
