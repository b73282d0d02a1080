/*
 * Checks that a save survives encoding and decoding unchanged, and that each kind of bad code is
 * refused with its own reason. Valid codes come from `encodeSave`; `wrap` builds codes whose check
 * matches but whose payload or form is wrong, so they get past the early tests in `decodeSave` to
 * the later ones. The version comparison is tested on its own.
 */
import { describe, expect, it } from 'vitest';
import { deflateSync, strToU8 } from 'fflate';
import { compareVersions, crc32, decodeSave, encodeSave } from './saveCode';

const save = { userGameData: { totalCoinNum: 1234, totalPowerNum: 2 }, decorateData: { decorateItemData: { 3001: { isUnlock: true, isUse: true } } }, note: '中文 ✓' };

/** A code around any payload text, with a correct check (what a crafted code looks like). */
function wrap(json: string, form = 1): string {
  const bytes = deflateSync(strToU8(json));
  // `btoa` needs one character per byte; its `+`, `/` and padding must go because the decoder's
  // pattern refuses them.
  const b64 = btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `LR${form}.${b64}.${crc32(b64)}`;
}

describe('save codes', () => {
  it('carry a save whole, through spaces and line breaks a paste may add', () => {
    const code = encodeSave(save, '1.8.0');
    expect(code).toMatch(/^LR1\.[A-Za-z0-9_-]+\.[0-9a-f]{8}$/);
    expect(decodeSave(code, '1.8.0')).toEqual({ ok: true, version: '1.8.0', save });
    const pasted = `  ${code.slice(0, 20)}\n${code.slice(20, 40)} \r\n${code.slice(40)}\n`;
    expect(decodeSave(pasted, '1.8.0')).toEqual({ ok: true, version: '1.8.0', save });
    // An older save is taken: the game brings it up to date as it starts.
    expect(decodeSave(encodeSave(save, '1.7.2'), '1.8.0').ok).toBe(true);
  });

  const good = encodeSave(save, '1.8.0');
  const [, payload] = good.split('.');
  // The new character always differs and stays in the base64 alphabet, so the check refuses the
  // code, not the pattern.
  const flip = (s: string, i: number) => s.slice(0, i) + (s[i] === 'A' ? 'B' : 'A') + s.slice(i + 1);
  it.each([
    ['one character of the payload changed', good.replace(payload, flip(payload, 10)), 'damaged'],
    ['the check changed', good.slice(0, -1) + (good.endsWith('0') ? '1' : '0'), 'damaged'],
    ['cut short', good.slice(0, good.length - 12), 'damaged'],
    ['empty', '', 'empty'],
    ['only spaces', '  \n ', 'empty'],
    ['another program\'s text', '{"hello":"world"}', 'notSave'],
    ['a web address', 'https://example.com/?LR1', 'notSave'],
    ['from a newer save version', encodeSave(save, '1.9.0'), 'newer'],
    ['in a newer code form', wrap(JSON.stringify({ version: '1.8.0', save }), 2), 'newer'],
    ['a huge string', 'LR1.' + 'A'.repeat(300_000) + '.00000000', 'tooLong'],
    ['a payload that is not JSON', wrap('not json at all'), 'damaged'],
    ['JSON that is not a save', wrap(JSON.stringify({ version: '1.8.0', save: [1, 2, 3] })), 'notSave'],
    ['a payload that unpacks to megabytes', wrap(JSON.stringify({ version: '1.8.0', save: { pad: 'x'.repeat(3_000_000) } })), 'damaged'],
  ])('refuses a code %s', (_what, code, error) => {
    expect(decodeSave(code, '1.8.0')).toEqual({ ok: false, error });
  });

  it('drops keys that would reach an object\'s prototype', () => {
    // Written as raw text because `__proto__` in an object literal sets the prototype, and
    // `JSON.stringify` would then leave it out.
    const read = decodeSave(wrap('{"version":"1.8.0","save":{"__proto__":{"polluted":true},"userGameData":{}}}'), '1.8.0');
    expect(read.ok).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    if (read.ok) expect(Object.keys(read.save)).toEqual(['userGameData']);
  });

  // Parts compare as numbers, so 10 beats 9 where text order would not; a missing part counts as
  // 0, making 1.8 equal 1.8.0.
  it.each([
    ['1.8.0', '1.8.0', 0], ['1.10.0', '1.9.2', 1], ['1.8', '1.8.0', 0], ['0.9.9', '1.0.0', -1],
  ])('compares versions %s and %s', (a, b, want) => expect(compareVersions(a, b)).toBe(want));
});
