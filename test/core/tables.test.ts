/*
 * Checks the configuration tables that the init scene loads from its bundle into
 * GameInit.gameConfig, and the appraisal characters grouped from one of them. FIELDS pairs a
 * GameConfig field with its table's name and drives the loops, while texts walks a table to
 * collect its strings. Each test starts a game first, then reads the static gameConfig that this
 * start has filled.
 */
import { describe, expect, it } from 'vitest';
import GameInit from '../../src/InitScene/Script/center/GameInit';
import type GameConfig from '../../src/InitScene/Script/center/GameConfig';
import AppraisalRoleConfig from '../../src/InitScene/Script/center/AppraisalRoleConfig';
import { loadInitSceneFromBundle, startInitScene } from './initGame';

/**
 * stringJson has to stay first: it holds an object, not a list of rows, and the column check
 * leaves it out with slice(1).
 */
const FIELDS: [keyof GameConfig, string][] = [
  ['stringJson', 'string'], ['dishesJson', 'dishes'], ['boysGuestInfoJson', 'boyGuest'], ['girlsGuestInfoJson', 'girlGuest'],
  ['chitchatJson', 'chitchat'], ['decorateJson', 'decorate'], ['kitchenRoleJson', 'kitchen'],
  ['appraisalRoleJson', 'appraisalRole'], ['moreCoinJson', 'moreCoin'],
];

/** Every text found anywhere in a value, with where it was. */
function texts(v: unknown, at: string, out: [string, string][] = []): [string, string][] {
  // Strings are the leaves; Object.entries walks arrays and objects alike. For { a: ['x'] } at 't'
  // the result is [['t.a.0', 'x']]. Numbers and null add nothing.
  if (typeof v === 'string') out.push([at, v]);
  else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) texts(x, `${at}.${k}`, out);
  return out;
}

describe('configuration tables', () => {
  it('all nine load from the InitScene bundle into GameConfig, named by table name, every text filled', async () => {
    const game = await loadInitSceneFromBundle();
    const config = GameInit.gameConfig as GameConfig;
    expect(config).toBe(game.component('GameConfig'));
    const rows: Record<string, number> = {};
    for (const [field, name] of FIELDS) {
      const asset = config[field] as { name: string; bundle: string; json: unknown };
      expect(asset.name).toBe(name);
      expect(asset.bundle).toBe('InitScene');
      // -1 marks a table that is not a list, so it can't be taken for an empty one.
      rows[name] = Array.isArray(asset.json) ? asset.json.length : -1;
      for (const [where, text] of texts(asset.json, name)) expect(text.trim(), where).not.toBe('');
    }
    expect(rows).toEqual({ string: -1, dishes: 24, boyGuest: 4, girlGuest: 4, chitchat: 18, decorate: 4, kitchen: 9, appraisalRole: 8, moreCoin: 11 });
    expect(config.gameString).toEqual({ tips: '正在开发中' });

    // Each column that holds text holds it in every row (row 0 of the kitchen has no recruiting line by design).
    for (const [field, name] of FIELDS.slice(1)) {
      const list = (config[field] as { json: Record<string, unknown>[] }).json;
      // A column counts as text if at least one row has a string in it. Gathering over all rows
      // also catches a row that lacks the column entirely.
      const textCols = new Set(list.flatMap((r) => Object.keys(r).filter((k) => typeof r[k] === 'string')));
      for (const [i, row] of list.entries()) {
        for (const col of textCols) {
          if (name === 'kitchen' && col === 'recruitDialog' && i === 0) continue;
          if (name === 'appraisalRole' && col === 'id') continue; // ids are numbers in the boys' rows
          expect(row[col], `${name}[${i}].${col}`).toBeTruthy();
        }
      }
    }
  });

  it('each game gets its own copy of a table, so a model changing its table leaves the next game untouched', async () => {
    await startInitScene();
    const rows = () => GameInit.gameConfig!.kitchenRoleJson!.json as { lock: number }[];
    // Writes straight into the loaded asset, as a model would. Row 1 has lock 0 in the table, so
    // reading 1 after the next start would mean that both games share one object.
    rows()[1].lock = 1;
    await startInitScene();
    expect(rows()[1].lock).toBe(0);
  });

  it('the appraisal characters are grouped by gender, in table order, with their ids as typed in the table', async () => {
    await startInitScene();
    const [girls, boys] = (GameInit.gameConfig as GameConfig).appraisalRoleByGender;
    expect(girls.map((r) => r.id)).toEqual(['1001', '1002', '1003', '1004']);
    // The boys' ids stay numbers while the girls' are strings, so code comparing ids must allow
    // for both.
    expect(boys.map((r) => r.id)).toEqual([2001, 2002, 2003, 2004]);
    expect(boys.map((r) => r.name)).toEqual(['Dorr', 'Bako', 'Zorbo', 'Grell']);
    const row = (GameInit.gameConfig!.appraisalRoleJson!.json as unknown[])[0];
    expect(girls[0]).toBeInstanceOf(AppraisalRoleConfig);
    expect({ ...girls[0] }).toEqual(row);
    // In this table gender 0 is a girl, the reverse of the dancers in the dance tests, where 0 is
    // a man.
    for (const r of [...girls, ...boys]) expect(r.ske).toBe(`${r.gender === 0 ? 'girls' : 'boys'}/${r.name}`);
  });
});
