// Checks of the InitScene configuration tables against the game design
// (every table of the init scene).
import { describe, expect, it } from 'vitest';

import stringTable from './string.json';
import dishes from './dishes.json';
import boyGuest from './boyGuest.json';
import girlGuest from './girlGuest.json';
import chitchat from './chitchat.json';
import decorate from './decorate.json';
import kitchen from './kitchen.json';
import appraisalRole from './appraisalRole.json';
import moreCoin from './moreCoin.json';

type Row = Record<string, unknown>;
/**
 * This is only a type assertion: nothing is converted or checked here, so the first test of each
 * table confirms that the data really is an array.
 */
const rows = (t: unknown): Row[] => t as Row[];

/**
 * The order matters twice: it pairs with the liking numbers in DISH_ROWS by position, and it is
 * ascending, so it can be compared directly with sorted object keys.
 */
const GIRL_IDS = ['1001', '1002', '1003', '1004'];
const GIRL_CAST = ['Tiva', 'Kesa', 'Ondi', 'Vela', 'Pirra'];
const BOY_CAST = ['Bako', 'Dorr', 'Grell', 'Zorbo'];
/**
 * These are the animation names that the appraisal test accepts as faces for rows of gender 0;
 * BOY_FACES plays the same part for the other rows.
 */
const GIRL_FACES = ['待机', '大笑', '生气', '哭泣', '拍手', '郁闷', '挥手', '高兴', '开心'];
const BOY_FACES = ['站着待机', '站着待机_笑', '站着待机_哭', '站着待机_认真'];
/** Longest line a speech bubble takes (characters, not UTF-16 units). */
const BUBBLE_MAX = 20;

/**
 * One list feeds the girls' columns, their non-empty texts and their bubble lines, and also the
 * test that no two girls share a line, so a name added here is checked in all four ways.
 */
const GIRL_TEXT = [
  'endDialogue', 'rollStartDialogue', 'rollRightDialogue', 'rollWinDialogue',
  'spicyOutDialogue', 'sourOutDialogue', 'tooFatDialogue',
  'loveSatisfyDialogue', 'loveNotSatisfyDialogue',
  'toiletRightDialogue', 'toiletNotRightDialogue0', 'toiletNotRightDialogue1',
];
const BOY_TEXT = [
  'endDialogue', 'loseDialogue', 'rollRightDialogue', 'rollLoseDialogue',
  'toiletRightDialogue', 'toiletNotRightDialogue0', 'toiletNotRightDialogue1',
];
/**
 * The column "right" stays out of this list because it holds a number and would fail the text and
 * bubble checks.
 */
const CHITCHAT_TEXT = ['topic', 'answer1', 'answer2', 'answer3', 'result1', 'result2', 'result3'];
const APPRAISAL_TEXT = ['waitTalk', 'realTalk', 'fakeTalk', 'friendTalk'];

/**
 * One entry drives both the general checks and the speech bubble checks, so a new row-based table
 * needs just one more entry in CASES.
 */
interface TableCase {
  table: string;
  data: Row[];
  count: number;
  columns: string[];
  /** columns that must be non-empty texts */
  text: string[];
  /** columns a row may lack (with the rows allowed to lack them) */
  optional?: Record<string, (row: Row) => boolean>;
  /** columns whose whole-number / text type is fixed */
  numeric: string[];
  /** bubble lines: must fit in a speech bubble */
  bubble: string[];
}

/**
 * Columns holding objects, such as roleValue, appear only under columns and get their own tests
 * further down. The id of appraisalRole is in neither text nor numeric, because its girls have
 * text ids and its boys have numbers. The string table is absent since it is a single object, not
 * rows.
 */
const CASES: TableCase[] = [
  {
    table: 'dishes', data: rows(dishes), count: 24,
    columns: ['id', 'name', 'type', 'value', 'lock', 'roleValue', 'dialogue', 'feedDialogue'],
    text: ['id', 'name'], numeric: ['type', 'value', 'lock'], bubble: [],
  },
  {
    table: 'girlGuest', data: rows(girlGuest), count: 4,
    columns: ['id', 'name', 'sex', 'lock', 'spicyStamina', 'sourStamina', 'spicyCount', 'sourCount', ...GIRL_TEXT],
    text: ['id', 'name', ...GIRL_TEXT],
    numeric: ['sex', 'lock', 'spicyStamina', 'sourStamina', 'spicyCount', 'sourCount'], bubble: GIRL_TEXT,
  },
  {
    table: 'boyGuest', data: rows(boyGuest), count: 4,
    columns: ['id', 'name', 'sex', 'lock', ...BOY_TEXT],
    text: ['id', 'name', ...BOY_TEXT], numeric: ['sex', 'lock'], bubble: BOY_TEXT,
  },
  {
    table: 'chitchat', data: rows(chitchat), count: 18,
    columns: ['id', ...CHITCHAT_TEXT, 'right'],
    text: ['id', ...CHITCHAT_TEXT], numeric: ['right'], bubble: CHITCHAT_TEXT,
  },
  {
    table: 'decorate', data: rows(decorate), count: 4,
    columns: ['id', 'name', 'price', 'lock'], text: ['id', 'name'], numeric: ['price', 'lock'], bubble: [],
  },
  {
    table: 'kitchen', data: rows(kitchen), count: 9,
    columns: ['id', 'name', 'lock', 'lockCondition', 'lockNum', 'recruitDialog', 'seat', 'bust', 'sex', 'animation'],
    text: ['name', 'recruitDialog', 'bust'],
    // recruitDialog is absent for the starting cook (lockCondition 0)
    optional: { recruitDialog: (r) => r.lockCondition === 0 },
    numeric: ['id', 'lock', 'lockCondition', 'lockNum', 'seat', 'sex'], bubble: ['recruitDialog'],
  },
  {
    table: 'appraisalRole', data: rows(appraisalRole), count: 8,
    columns: ['id', 'name', 'ske', 'gender', 'waitTalk', 'realFace', 'realTalk', 'fakeFace', 'fakeTalk', 'friendFace', 'friendTalk'],
    text: ['name', 'ske', 'realFace', 'fakeFace', 'friendFace', ...APPRAISAL_TEXT],
    numeric: ['gender'], bubble: APPRAISAL_TEXT,
  },
  {
    table: 'moreCoin', data: rows(moreCoin), count: 11,
    columns: ['id', 'award', 'describe', 'type', 'completeCount', 'updataType'],
    text: ['id', 'describe'], numeric: ['award', 'type', 'completeCount', 'updataType'], bubble: [],
  },
];

/**
 * Trimming makes a text of nothing but spaces count as empty, and a missing value fails on its
 * type before trim is called.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v.trim().length > 0;
/**
 * Spreading walks the string by code point, so a character stored as a surrogate pair counts as 1
 * where the length property would give 2.
 */
const len = (s: string) => [...s].length;

// The empty default for optional lets the "in" tests below work for tables that declare no
// optional column.
describe.each(CASES)('table $table', ({ data, count, columns, text, optional = {}, numeric }) => {
  it(`is an array of ${count} rows`, () => {
    expect(Array.isArray(data)).toBe(true);
    expect(data).toHaveLength(count);
  });

  it('has exactly its columns in every row', () => {
    for (const row of data) {
      // The rule works both ways: a row whose predicate holds must lack the column, and any other
      // row must have it. Kitchen staff 0, with lockCondition 0, fails if it gains a
      // recruitDialog, and staff 1, with lockCondition 2, fails if it loses one.
      const expected = columns.filter((c) => !(c in optional && optional[c](row)));
      // Both sides are sorted, so the order of keys in the JSON is free, while a missing or an
      // extra key fails.
      expect(Object.keys(row).sort(), JSON.stringify(row.id)).toEqual([...expected].sort());
    }
  });

  it('fills every text column with a non-empty text', () => {
    for (const row of data) {
      for (const c of text) {
        // Only an absent column that the row is allowed to lack is skipped; an absent column
        // without that permission goes on to the check and fails there.
        if (!(c in row) && c in optional && optional[c](row)) continue;
        expect(isText(row[c]), `${String(row.id)}.${c}`).toBe(true);
      }
    }
  });

  it('keeps numeric columns as whole numbers', () => {
    for (const row of data) {
      // Number.isInteger does not convert, so a number written as text, such as "3", fails just
      // like a fraction or a missing value.
      for (const c of numeric) expect(Number.isInteger(row[c]), `${String(row.id)}.${c}`).toBe(true);
    }
  });

  it('has unique ids', () => {
    // Ids are compared as text, so 1001 and "1001" in the same table would count as a duplicate.
    const ids = data.map((r) => String(r.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

});

// The filter drops tables without bubble columns. The dishes are among them, because their lines
// sit inside nested objects and are measured in the dishes tests instead.
describe.each(CASES.filter((c) => c.bubble.length > 0))('speech bubbles of $table', ({ data, bubble }) => {
  it(`keep every line within ${BUBBLE_MAX} characters`, () => {
    for (const row of data) {
      for (const c of bubble) {
        const v = row[c];
        // An allowed gap such as the first cook's recruitDialog has nothing to measure; whether
        // the gap is allowed is settled by the column test.
        if (v === undefined) continue;
        expect(len(v as string), `${String(row.id)}.${c}: ${String(v)}`).toBeLessThanOrEqual(BUBBLE_MAX);
      }
    }
  });
});

describe('string', () => {
  it('holds only tips "正在开发中"', () => {
    expect(stringTable).toEqual({ tips: '正在开发中' });
  });
});

// ---------------------------------------------------------------- dishes
interface Dish {
  /**
   * Each of the three object cells wraps its data in an inner object and names that inner property
   * in key. The inner name is "dialogue" for feedDialogue too, so it can't be taken from the
   * column name.
   */
  id: string; name: string; type: number; value: number; lock: number;
  roleValue: { roleValue: Record<string, number>; key: string };
  dialogue: { dialogue: Record<string, string>; key: string };
  feedDialogue: { dialogue: Record<string, string>; key: string };
}
const DISHES = dishes as Dish[];

// id, name, type, value, lock, liking for 1001..1004
const DISH_ROWS: [string, string, number, number, number, number[]][] = [
  ['5001', '麻婆豆腐', 0, 1, 0, [1, 3, 2, 1]],
  ['5002', '川味烤鱼', 0, 1, 1, [1, 3, 2, 1]],
  ['5003', '鲜椒豆角', 0, 1, 1, [1, 3, 2, 1]],
  ['5004', '辣蟹锅', 0, 2, 0, [1, 2, 1, 2]],
  ['5005', '香辣猪脚', 0, 2, 1, [1, 2, 1, 2]],
  ['5006', '香嫩辣口鸡', 0, 2, 1, [1, 2, 1, 2]],
  ['5007', '尖椒炒肉', 0, 3, 1, [-2, 1, -1, 2]],
  ['5008', '麻辣小龙虾', 0, 3, 1, [-2, 1, -1, 2]],
  ['5009', '剁椒鱼头', 0, 3, 1, [-2, 1, -1, 2]],
  ['5010', '麻辣烫', 0, 4, 1, [-3, 1, -2, 1]],
  ['5011', '地道川味锅', 0, 4, 1, [-3, 1, -2, 1]],
  ['5012', '魔鬼椒盛宴', 0, 4, 1, [-3, 1, -2, 1]],
  ['5013', '菠萝披萨', 1, 1, 0, [3, 1, 2, 1]],
  ['5014', '酸味时蔬', 1, 1, 1, [3, 1, 2, 1]],
  ['5015', '菠萝炒肉', 1, 1, 1, [3, 1, 2, 1]],
  ['5016', '柠汁鸡', 1, 2, 0, [2, 1, 1, -1]],
  ['5017', '茄汁意面', 1, 2, 1, [2, 1, 1, -1]],
  ['5018', '糖醋鱼', 1, 2, 1, [2, 1, 1, -1]],
  ['5019', '酸奶糕', 1, 3, 1, [1, -2, -1, -2]],
  ['5020', '苗家酸汤粉', 1, 3, 1, [1, -2, -1, -2]],
  ['5021', '奇异果元气弹', 1, 3, 1, [1, -2, -1, -2]],
  ['5022', '凉拌柠檬精', 1, 4, 1, [1, -3, -2, -3]],
  ['5023', '特级冬阴功', 1, 4, 1, [1, -3, -2, -3]],
  ['5024', '秘制酸菜鱼饼', 1, 4, 1, [1, -3, -2, -3]],
];

describe('dishes', () => {
  it('lists 5001..5024 in order: twelve spicy (0) then twelve sour (1)', () => {
    // The expected ids run from 5001 + 0 to 5001 + 23 = 5024. Order counts, because the two slices
    // below split spicy from sour by position.
    expect(DISHES.map((d) => d.id)).toEqual(Array.from({ length: 24 }, (_, i) => String(5001 + i)));
    expect(DISHES.slice(0, 12).every((d) => d.type === 0)).toBe(true);
    expect(DISHES.slice(12).every((d) => d.type === 1)).toBe(true);
  });

  it.each(DISH_ROWS)('%s %s has the numbers', (id, name, type, value, lock, liking) => {
    // A missing id leaves d undefined, so the next line throws and fails this one case rather than
    // passing quietly.
    const d = DISHES.find((x) => x.id === id)!;
    expect({ name: d.name, type: d.type, value: d.value, lock: d.lock }).toEqual({ name, type, value, lock });
    // Likings are matched to girls by position: [1, 3, 2, 1] for 5001 becomes 1 for 1001, 3 for
    // 1002, 2 for 1003 and 1 for 1004.
    expect(d.roleValue).toEqual({ roleValue: Object.fromEntries(GIRL_IDS.map((g, i) => [g, liking[i]])), key: 'roleValue' });
  });

  it('leaves exactly 5001, 5004, 5013 and 5016 always available (lock 0)', () => {
    expect(DISHES.filter((d) => d.lock === 0).map((d) => d.id)).toEqual(['5001', '5004', '5013', '5016']);
  });

  it.each(['dialogue', 'feedDialogue'] as const)('%s holds inner object "dialogue" with a line for every girl', (col) => {
    for (const d of DISHES) {
      const cell = d[col];
      expect(Object.keys(cell).sort(), `${d.id}.${col}`).toEqual(['dialogue', 'key']);
      expect(cell.key).toBe('dialogue');
      // This comparison is exact, so a line for an unknown girl id fails just as a missing one
      // does.
      expect(Object.keys(cell.dialogue).sort()).toEqual(GIRL_IDS);
      for (const g of GIRL_IDS) {
        const line = cell.dialogue[g];
        expect(isText(line), `${d.id}.${col}.${g}`).toBe(true);
        expect(len(line), `${d.id}.${col}.${g}: ${line}`).toBeLessThanOrEqual(BUBBLE_MAX);
      }
    }
  });

  // Lines are compared only within one dish and one girl; the same line may still turn up at
  // another dish.
  it('gives each girl a different line for picking and for serving', () => {
    for (const d of DISHES) {
      for (const g of GIRL_IDS) expect(d.dialogue.dialogue[g], `${d.id}.${g}`).not.toBe(d.feedDialogue.dialogue[g]);
    }
  });
});

// ---------------------------------------------------------------- guests
describe('guests', () => {
  it.each([
    ['1001', 'Tiva', 1, 3],
    ['1002', 'Kesa', 3, 1],
    ['1003', 'Ondi', 2, 2],
    ['1004', 'Vela', 4, 1],
  ])('girl %s %s: spicyStamina %i, sourStamina %i, counts 2 and 2', (id, name, spicyStamina, sourStamina) => {
    const g = rows(girlGuest).find((r) => r.id === id)!;
    // toMatchObject ignores columns not named here, so the dialogue texts can be reworded without
    // touching this test.
    expect(g).toMatchObject({ id, name, sex: 0, lock: 0, spicyStamina, sourStamina, spicyCount: 2, sourCount: 2 });
  });

  it('lists the boys 2001 Bako, 2002 Dorr, 2003 Grell, 2004 Zorbo (sex 1, lock 0)', () => {
    // The four columns are picked out first because toEqual would otherwise demand the dialogue
    // lines as well. Comparing whole arrays also fixes the order of the rows.
    expect(rows(boyGuest).map(({ id, name, sex, lock }) => ({ id, name, sex, lock }))).toEqual([
      { id: '2001', name: 'Bako', sex: 1, lock: 0 },
      { id: '2002', name: 'Dorr', sex: 1, lock: 0 },
      { id: '2003', name: 'Grell', sex: 1, lock: 0 },
      { id: '2004', name: 'Zorbo', sex: 1, lock: 0 },
    ]);
  });

  it('uses girl ids that match the dishes\' liking keys, and cast names', () => {
    expect(rows(girlGuest).map((g) => g.id)).toEqual(GIRL_IDS);
    // This checks membership only: the cast is wider than the guest list, as Pirra is in GIRL_CAST
    // but is no guest.
    for (const g of rows(girlGuest)) expect(GIRL_CAST).toContain(g.name);
    for (const b of rows(boyGuest)) expect(BOY_CAST).toContain(b.name);
  });

  it('gives every girl her own lines (no line shared between girls)', () => {
    // Uniqueness is tested column by column, so one girl may repeat herself in two columns, but
    // two girls may not share a line in the same one.
    for (const c of GIRL_TEXT) {
      const lines = rows(girlGuest).map((g) => g[c]);
      expect(new Set(lines).size, c).toBe(lines.length);
    }
  });
});

// ---------------------------------------------------------------- scoring (worked examples)
/** The girl's scoring over an order, side games left out. */
function serve(girlId: string, order: string[]): { code: number | null; love: number; spicy: number; sour: number } {
  const girl = rows(girlGuest).find((g) => g.id === girlId)!;
  // Love starts at 2 for each ordered dish and is capped at 6: one dish gives 2, two give 4, three
  // or more give 6. An empty order gives 0, skips the loop and ends with code 0.
  let love = Math.min(6, 2 * order.length);
  let spicy = 0;
  let sour = 0;
  let count = 0;
  for (const name of order) {
    const d = DISHES.find((x) => x.name === name)!;
    const L = d.roleValue.roleValue[girlId];
    // A disliked dish only lowers love; it adds neither to the count nor to the strikes. Vela with
    // 凉拌柠檬精 alone starts at 2, drops by 3 to -1 and ends with code 3.
    if (L <= 0) {
      love += L;
      if (love <= 0) return { code: 3, love, spicy, sour };
      continue;
    }
    count += 1;
    // The eighth liked dish ends the order before its own strike or love is added, so the returned
    // love is the sum up to the seventh.
    if (count === 8) return { code: 2, love, spicy, sour };
    // The counter goes up only when both tests before it pass, so mild dishes of value 1 never
    // strike. The strike that reaches the girl's limit returns before this dish's love is added.
    if (d.type === 0 && d.value > 1 && ++spicy >= (girl.spicyCount as number)) return { code: 4, love, spicy, sour };
    // Sour is more forgiving than spicy: a dish strikes only above value 3, against above 1 for
    // spicy.
    if (d.type === 1 && d.value > 3 && ++sour >= (girl.sourCount as number)) return { code: 5, love, spicy, sour };
    love += L;
    if (love <= 0) return { code: 3, love, spicy, sour };
  }
  // The limit is inclusive, so a love of exactly 12 already gives code 1.
  return { code: love >= 12 ? 1 : 0, love, spicy, sour };
}

describe('scoring with the tables (edge cases)', () => {
  // Tiva: 6 + 3 + 2 + 1 = 12, with no strike as the spicy dish has value 1. Vela: 4 + 2 = 6 after
  // the first dish, then the second spicy strike ends it with her love still 6. Kesa: 2 + 1 = 3,
  // and value 2 is too low for a sour strike.
  it.each([
    ['Tiva wins with 菠萝披萨, 柠汁鸡, 麻婆豆腐', '1001', ['菠萝披萨', '柠汁鸡', '麻婆豆腐'], { code: 1, love: 12, spicy: 0, sour: 0 }],
    ['Vela is out by spice with 辣蟹锅, 香辣猪脚', '1004', ['辣蟹锅', '香辣猪脚'], { code: 4, love: 6, spicy: 2, sour: 0 }],
    ['Kesa takes no sour strike from 柠汁鸡', '1002', ['柠汁鸡'], { code: 0, love: 3, spicy: 0, sour: 0 }],
  ])('%s', (_label, girlId, order, expected) => {
    expect(serve(girlId, order)).toEqual(expected);
  });
});

// ---------------------------------------------------------------- chitchat
describe('chitchat', () => {
  // The rows are read while the suite is being collected, because it.each below needs them to
  // create one test per question.
  const C = rows(chitchat);
  it('has the ids 20001..20018 as texts', () => {
    expect(C.map((c) => c.id)).toEqual(Array.from({ length: 18 }, (_, i) => String(20001 + i)));
  });
  it.each(C.map((c) => [c.id, c] as const))('question %s has three distinct answers, three replies and right 1..3', (_id, c) => {
    expect([1, 2, 3]).toContain(c.right);
    const answers = [c.answer1, c.answer2, c.answer3];
    const replies = [c.result1, c.result2, c.result3];
    expect(new Set(answers).size).toBe(3);
    expect(new Set(replies).size).toBe(3);
  });
  it('puts the right answer on every position somewhere in the table', () => {
    // Comparing sets ignores how often each position is used; it only requires that 1, 2 and 3 all
    // occur.
    expect(new Set(C.map((c) => c.right))).toEqual(new Set([1, 2, 3]));
  });
  it('asks 18 different questions', () => {
    expect(new Set(C.map((c) => c.topic)).size).toBe(18);
  });
});

// ---------------------------------------------------------------- decorate
describe('decorate', () => {
  it('lists the four decorations', () => {
    // The ids jump from 3003 to 3005, so an id can't be worked out from a row's position.
    expect(decorate).toEqual([
      { id: '3001', name: '窗帘', price: 1000, lock: 1 },
      { id: '3002', name: '猫猫吉祥物', price: 1200, lock: 1 },
      { id: '3003', name: '相框1', price: 1400, lock: 1 },
      { id: '3005', name: '相框2', price: 1800, lock: 1 },
    ]);
  });
});

// ---------------------------------------------------------------- kitchen
const COMMON_ANIMATIONS = {
  stirFry: '炒菜', stirFrySweat: '炒菜冒汗', stirFryCough: '炒菜咳嗽', stirFryCry: '炒菜哭泣',
  stirFryBurst: '炒菜爆炸头', stirFryBurstCry: '炒菜爆炸头哭泣', stirFryBurstHappy: '炒菜爆炸头高兴',
  serveSweat: '上菜冒汗', serveCough: '上菜咳嗽', serveCry: '上菜哭泣', serveBurst: '上菜爆炸头',
  serveBurstCry: '上菜爆炸头哭泣', serveBurstHappy: '上菜爆炸头高兴',
};
/**
 * Each set gives the five names that differ between staff; together with the thirteen common ones
 * they make the eighteen counted below. The reduced set falls back on 待机 for applaud and happy.
 */
const ANIMATION_SETS = {
  male: { wait: '站着待机', raiseHands: '挥手', applaud: '站着待机', happy: '高兴', cry: '哭泣' },
  female: { wait: '待机', raiseHands: '挥手', applaud: '拍手', happy: '大笑', cry: '哭泣' },
  reduced: { wait: '待机', raiseHands: '挥手', applaud: '待机', happy: '待机', cry: '哭泣' },
};
/**
 * The order is id, name, lock, lockCondition, seat, bust, sex, animation source, animation set.
 * Name, bust and source are spelled out separately because they can differ: staff 4 is Velas, with
 * bust/Velan and girls/Vela.
 */
const KITCHEN_ROWS: [number, string, number, number, number, string, number, string, keyof typeof ANIMATION_SETS][] = [
  [0, 'Dorr', 1, 0, 2, 'bust/Dorr', 0, 'boys/Dorr', 'male'],
  [1, 'Pirrin', 0, 2, -1, 'bust/Pirrin', 1, 'girls/Pirra', 'reduced'],
  [2, 'Ondi', 0, 2, -1, 'bust/Ondi', 1, 'girls/Ondi', 'female'],
  [3, 'Tiva', 0, 2, -1, 'bust/Tiva', 1, 'girls/Tiva', 'female'],
  [4, 'Velas', 0, 2, -1, 'bust/Velan', 1, 'girls/Vela', 'female'],
  [5, 'Kesa', 0, 2, -1, 'bust/Kesaro', 1, 'girls/Kesa', 'female'],
  [6, 'Bako', 0, 2, -1, 'bust/Bako', 0, 'boys/Bako', 'male'],
  [7, 'Zorbi', 0, 2, -1, 'bust/Zorbi', 0, 'boys/Zorbo', 'male'],
  [8, 'Grell', 0, 2, -1, 'bust/Grell', 0, 'boys/Grell', 'male'],
];

describe('kitchen', () => {
  const K = rows(kitchen);
  it.each(KITCHEN_ROWS)('staff %i %s matches its row', (id, name, lock, lockCondition, seat, bust, sex, src, set) => {
    // The row is taken by position and its id is then compared, so staff ids must equal their
    // index in the table.
    const r = K[id];
    expect(r).toMatchObject({ id, name, lock, lockCondition, lockNum: 0, seat, bust, sex });
    // The match is exact, so an additional or missing animation name fails, unlike the looser
    // check of the plain columns above.
    expect(r.animation).toEqual({
      animation: { key: 'animation', src, armatureName: 'Armature', ...ANIMATION_SETS[set], ...COMMON_ANIMATIONS },
    });
    // the recruit line is there exactly for the staff that must be hired
    expect('recruitDialog' in r).toBe(lockCondition > 0);
  });
  it('has eighteen animation names per staff', () => {
    for (const r of K) {
      const anim = (r.animation as { animation: Record<string, string> }).animation;
      // The three keys that describe the armature rather than name an animation are left out
      // before counting.
      expect(Object.keys(anim).filter((k) => !['key', 'src', 'armatureName'].includes(k))).toHaveLength(18);
    }
  });
  it('starts with only staff 0 hired, in seat 2', () => {
    // Here a lock other than 0 marks hired staff, the reverse of the dishes, where lock 0 marks
    // what is available.
    expect(K.filter((r) => r.lock !== 0).map((r) => [r.id, r.seat])).toEqual([[0, 2]]);
  });
});

// ---------------------------------------------------------------- appraisalRole
interface AppraisalRow {
  id: string | number; name: string; ske: string; gender: number; waitTalk: string;
  realFace: string; realTalk: string; fakeFace: string; fakeTalk: string; friendFace: string; friendTalk: string;
}
/** What the configuration component builds: rows grouped by gender, table order kept. */
function byGender(table: AppraisalRow[]): AppraisalRow[][] {
  // Gender serves as the array index, and a group is created when its first row arrives. Rows are
  // copied one level deep, so changing a field of a grouped row leaves the table as it was.
  const out: AppraisalRow[][] = [];
  for (const row of table) (out[row.gender] ??= []).push({ ...row });
  return out;
}

describe('appraisalRole', () => {
  const A = appraisalRole as AppraisalRow[];
  it('gives four girls (gender 0) and four boys (gender 1), in table order', () => {
    // Only groups 0 and 1 are unpacked, but four and four already make up the eight rows the table
    // must have, leaving no room for another gender.
    const [girls, boys] = byGender(A);
    expect(girls.map((r) => r.id)).toEqual(['1001', '1002', '1003', '1004']);
    // Boys' ids are numbers while the girls' are texts, and toEqual tells 2001 from "2001".
    expect(boys.map((r) => r.id)).toEqual([2001, 2002, 2003, 2004]);
  });
  it.each([
    ['1001', 'Tiva', 'girls/Tiva', 0, '拍手', '哭泣', '郁闷'],
    ['1002', 'Kesa', 'girls/Kesa', 0, '大笑', '生气', '生气'],
    ['1003', 'Ondi', 'girls/Ondi', 0, '拍手', '哭泣', '哭泣'],
    ['1004', 'Vela', 'girls/Vela', 0, '大笑', '生气', '哭泣'],
    [2001, 'Dorr', 'boys/Dorr', 1, '站着待机', '站着待机_认真', '站着待机'],
    [2002, 'Bako', 'boys/Bako', 1, '站着待机_笑', '站着待机_哭', '站着待机_哭'],
    [2003, 'Zorbo', 'boys/Zorbo', 1, '站着待机_笑', '站着待机_认真', '站着待机_认真'],
    [2004, 'Grell', 'boys/Grell', 1, '站着待机_笑', '站着待机', '站着待机_哭'],
  ] as const)('%s %s: ske %s, faces', (id, name, ske, gender, realFace, fakeFace, friendFace) => {
    // The search uses strict equality, so an id of the wrong type finds nothing and the case
    // fails.
    const r = A.find((x) => x.id === id)!;
    expect(r).toMatchObject({ id, name, ske, gender, realFace, fakeFace, friendFace });
  });
  it('uses cast armatures and animation names that fit the gender', () => {
    for (const r of A) {
      // The armature path is split at the slash: "girls/Tiva" gives the folder, which must suit
      // the gender, and the name, which must be in that gender's cast.
      const [folder, who] = r.ske.split('/');
      expect(folder).toBe(r.gender === 0 ? 'girls' : 'boys');
      expect(r.gender === 0 ? GIRL_CAST : BOY_CAST).toContain(who);
      for (const face of [r.realFace, r.fakeFace, r.friendFace]) {
        expect(r.gender === 0 ? GIRL_FACES : BOY_FACES).toContain(face);
      }
    }
  });
});

// ---------------------------------------------------------------- moreCoin
describe('moreCoin', () => {
  const M = rows(moreCoin);
  // Each entry is award, type, completeCount, updataType; the id is left out because the test
  // builds it from the position, so the first row gets "0".
  const EXPECTED: [number, number, number, number][] = [
    [50, 1, 1, 0], [100, 1, 3, 0], [250, 1, 5, 1], [100, 2, 1, 0], [300, 2, 3, 0], [400, 2, 5, 0],
    [500, 2, 8, 1], [50, 3, 1, 0], [100, 3, 3, 1], [200, 3, 5, 1], [500, 3, 8, 1],
  ];
  it('has the eleven rows, ids "0".."10"', () => {
    expect(M.map(({ id, award, type, completeCount, updataType }) => [id, award, type, completeCount, updataType]))
      .toEqual(EXPECTED.map((r, i) => [String(i), ...r]));
  });
  it.each(M.map((r) => [r.id, r] as const))('row %s describes two lines ending in （0/completeCount）', (_id, r) => {
    const lines = (r.describe as string).split('\n');
    // Two parts mean exactly one line break, and the check after it rejects a blank line on either
    // side.
    expect(lines).toHaveLength(2);
    expect(lines.every(isText)).toBe(true);
    // The brackets are full-width characters, so they need no escaping in the pattern. The pattern
    // is anchored to the end of the whole text, which puts the counter on the second line: a
    // completeCount of 5 needs （0/5） there.
    expect(r.describe as string).toMatch(new RegExp(`（0/${String(r.completeCount)}）$`));
  });
});
