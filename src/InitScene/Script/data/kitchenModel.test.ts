/*
 * Checks the dish rules as a plain function over ingredient ids, with no game or save document.
 * The rows mostly probe rule order, because the first matching rule decides.
 */
import { describe, expect, it } from 'vitest';
import { MATERIALS, judgeStirFry } from './kitchenModel';

// ids: 0 peas, 1 onion, 2 meat, 3 gem, 4 chilli, 5 greens, 6 octopus, 7 sprouts
describe('the stir-fry rules', () => {
  // Each row gives a title, the pot, the outcome and the dish picture. For [4, 6] the octopus rule
  // accepts chilli as its companion and stands before the chilli rule, giving 2 and 1. For [4, 3]
  // no rule matches and the pot holds two ids, so the lone-chilli case fails too.
  it.each([
    ['peas with chilli burst, not cough', [0, 4], 0, 4],
    ['peas win over everything', [0, 1, 2, 3, 4, 5, 6, 7], 0, 4],
    ['chilli alone makes them cough', [4], 1, 3],
    ['onion with chilli cough', [1, 4], 1, 3],
    ['meat with chilli cough', [4, 2], 1, 3],
    ['chilli with greens cough', [4, 5], 1, 3],
    ['chilli with octopus sweat: the octopus rule comes first', [4, 6], 2, 1],
    ['gem and octopus with onion sweat', [1, 3, 6], 2, 1],
    ['gem with octopus sweat by the octopus rule', [3, 6], 2, 1],
    ['octopus, meat and onion cry: onion with meat comes first', [6, 2, 1], 3, 2],
    ['onion with meat cry', [2, 1], 3, 2],
    ['octopus with sprouts sweat', [7, 6], 2, 1],
    ['greens alone are plain', [5], -1, 0],
    ['greens, meat and sprouts are plain', [5, 2, 7], -1, 0],
    ['gem alone is plain', [3], -1, 0],
    ['octopus alone is plain', [6], -1, 0],
    ['chilli with the gem is plain: not alone, and the gem is not in its list', [4, 3], -1, 0],
    ['an empty pot is plain', [], -1, 0],
  ])('%s', (_what, pot, result, foodImgIndex) => {
    expect(judgeStirFry(pot)).toEqual({ result, foodImgIndex });
  });

  it('judges a set: order and repeats do not matter', () => {
    expect(judgeStirFry([6, 6, 4, 4])).toEqual(judgeStirFry([4, 6]));
  });

  it('ships four free and four video-locked ingredients', () => {
    expect(MATERIALS.filter((m) => m.lock === 1).map((m) => m.id)).toEqual([0, 2, 5, 7]);
  });
});
