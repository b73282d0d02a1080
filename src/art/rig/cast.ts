import { palette } from '../palette';
import type { Build } from './rig';
import type { CharacterLook } from './types';

/**
 * The cast: one build and one look per character. Each is told apart at a glance by
 * hair shape and colour first, then outfit colour, build and one accessory.
 */

export interface CastMember {
  bundle: 'girls' | 'boys' | 'GrandmaWolfScene';
  path: string;
  build: Build;
  look: CharacterLook;
}

const girl: Build = { headR: 80, torsoLen: 98, legLen: 94, shoulderW: 27, waistW: 24, hipW: 13, upperArm: 42, foreArm: 40, armW: 19, legW: 21 };

function look(name: string, l: Omit<CharacterLook, 'format' | 'kind' | 'name'>): CharacterLook {
  return { format: 'date-look', kind: 'character', name, ...l };
}

const skin = palette.skin;
const ink = palette.black;

export const CAST: CastMember[] = [
  {
    // Sweet and bright: chestnut twin tails with red bows, a pink dress with a white collar.
    bundle: 'girls', path: 'Tiva', build: girl,
    look: look('Tiva', {
      skin: skin[0]!, skinShade: skin[2]!,
      hair: { style: 'twinTails', color: palette.woodDark, shade: palette.outline },
      eyes: { color: '#5b3a29', lashes: true, size: 1.12 },
      outfit: { style: 'dress', main: palette.pink, accent: palette.pinkDeep, trim: palette.white },
      legs: { color: skin[0]!, shoe: palette.redDark },
      features: { bow: palette.red, cheekBlush: 0.55 },
    }),
  },
  {
    // Sharp and stylish: a glossy black bob with straight bangs, a red qipao with gold trim.
    bundle: 'girls', path: 'Kesa', build: { ...girl, torsoLen: 100, legLen: 96 },
    look: look('Kesa', {
      skin: skin[1]!, skinShade: skin[2]!,
      hair: { style: 'bob', color: ink, shade: palette.outline },
      eyes: { color: ink, lashes: true, size: 1.05 },
      outfit: { style: 'qipao', main: palette.red, accent: palette.redDark, trim: palette.gold },
      legs: { color: skin[1]!, shoe: ink },
      features: { hairpin: palette.gold, cheekBlush: 0.4 },
    }),
  },
  {
    // Gentle and dreamy: long wavy blonde hair with a flower, a blue polka-dot dress.
    bundle: 'girls', path: 'Ondi', build: girl,
    look: look('Ondi', {
      skin: skin[0]!, skinShade: skin[1]!,
      hair: { style: 'longWavy', color: palette.gold, shade: palette.goldDark },
      eyes: { color: '#3d6fa8', lashes: true, size: 1.15 },
      outfit: { style: 'dress', main: palette.blue, accent: palette.white, trim: palette.cream, pattern: 'dots' },
      legs: { color: skin[0]!, shoe: palette.woodDark },
      features: { flower: palette.pink, cheekBlush: 0.5 },
    }),
  },
  {
    // Sporty and bold: a high purple ponytail, yellow top, purple skirt, gold hoops.
    bundle: 'girls', path: 'Vela', build: { ...girl, legLen: 98, shoulderW: 28 },
    look: look('Vela', {
      skin: skin[2]!, skinShade: skin[3]!,
      hair: { style: 'highPony', color: palette.purple, shade: '#7a4fb0' },
      eyes: { color: '#4a2c5a', lashes: true, size: 1.05 },
      outfit: { style: 'blouseSkirt', main: palette.yellow, accent: palette.purple, trim: palette.white },
      legs: { color: skin[2]!, shoe: palette.purple },
      features: { earrings: palette.gold, cheekBlush: 0.4 },
    }),
  },
  {
    // Small and lively: a ginger top bun, freckles, green overalls over a cream shirt.
    bundle: 'girls', path: 'Pirra',
    build: { headR: 78, torsoLen: 84, legLen: 78, shoulderW: 25, waistW: 23, hipW: 12, upperArm: 38, foreArm: 36, armW: 18, legW: 20 },
    look: look('Pirra', {
      skin: skin[1]!, skinShade: skin[2]!,
      hair: { style: 'topBun', color: palette.orange, shade: palette.redDark },
      eyes: { color: '#4f7a3a', lashes: false, size: 1.2 },
      outfit: { style: 'overalls', main: palette.green, accent: palette.cream, trim: palette.greenDark },
      legs: { color: palette.green, shoe: palette.red },
      features: { freckles: true, cheekBlush: 0.6 },
    }),
  },
  {
    // The big one: broad, spiky black hair, thick brows, an orange hoodie and jeans.
    bundle: 'boys', path: 'Bako',
    build: { headR: 84, torsoLen: 118, legLen: 102, shoulderW: 40, waistW: 37, hipW: 17, upperArm: 50, foreArm: 48, armW: 25, legW: 27 },
    look: look('Bako', {
      skin: skin[2]!, skinShade: skin[3]!,
      hair: { style: 'spiky', color: ink, shade: palette.outline },
      eyes: { color: ink, lashes: false, size: 0.95 },
      outfit: { style: 'hoodie', main: palette.orange, accent: palette.goldDark, trim: palette.cream },
      legs: { color: palette.blue, shoe: palette.greyDark },
      features: { eyebrowThick: true, cheekBlush: 0.15 },
    }),
  },
  {
    // Tall and tidy: a neat brown side part, round glasses, a blue shirt with a red tie.
    bundle: 'boys', path: 'Dorr',
    build: { headR: 78, torsoLen: 110, legLen: 114, shoulderW: 29, waistW: 25, hipW: 13, upperArm: 48, foreArm: 46, armW: 19, legW: 21 },
    look: look('Dorr', {
      skin: skin[0]!, skinShade: skin[1]!,
      hair: { style: 'sidePart', color: palette.woodDark, shade: palette.outline },
      eyes: { color: '#5b3a29', lashes: false, size: 0.95 },
      outfit: { style: 'shirtTie', main: palette.blue, accent: palette.red, trim: palette.white },
      legs: { color: palette.wood, shoe: palette.woodDark },
      features: { glasses: palette.outline, cheekBlush: 0.2 },
    }),
  },
  {
    // Short and round: a teal beanie over brown curls, a moustache, a striped green sweater.
    bundle: 'boys', path: 'Grell',
    build: { headR: 84, torsoLen: 100, legLen: 80, shoulderW: 36, waistW: 46, hipW: 18, upperArm: 42, foreArm: 40, armW: 23, legW: 25 },
    look: look('Grell', {
      skin: skin[1]!, skinShade: skin[2]!,
      hair: { style: 'curly', color: palette.wood, shade: palette.woodDark },
      eyes: { color: ink, lashes: false, size: 0.9 },
      outfit: { style: 'sweater', main: palette.green, accent: palette.greenDark, trim: palette.cream, pattern: 'stripes' },
      legs: { color: palette.greyDark, shoe: ink },
      features: { beanie: palette.teal, mustache: palette.woodDark, cheekBlush: 0.35 },
    }),
  },
  {
    // The showman: a tall blond quiff, a purple jacket with gold lapels, white trousers.
    bundle: 'boys', path: 'Zorbo',
    build: { headR: 80, torsoLen: 106, legLen: 102, shoulderW: 32, waistW: 27, hipW: 14, upperArm: 46, foreArm: 44, armW: 21, legW: 22 },
    look: look('Zorbo', {
      skin: skin[3]!, skinShade: palette.woodDark,
      hair: { style: 'pompadour', color: palette.yellow, shade: palette.goldDark },
      eyes: { color: ink, lashes: false, size: 0.95 },
      outfit: { style: 'jacket', main: palette.purple, accent: palette.white, trim: palette.gold },
      legs: { color: palette.cream, shoe: ink },
      features: { earrings: palette.gold, cheekBlush: 0.15 },
    }),
  },
  {
    // The true grandmother: small, grey bun under a frilled cap, round glasses, a purple shawl.
    bundle: 'GrandmaWolfScene', path: 'ske/真外婆',
    build: { headR: 76, torsoLen: 88, legLen: 70, shoulderW: 30, waistW: 33, hipW: 14, upperArm: 38, foreArm: 36, armW: 19, legW: 20 },
    look: look('真外婆', {
      skin: skin[1]!, skinShade: skin[2]!,
      hair: { style: 'greyBun', color: palette.grey, shade: palette.greyDark },
      eyes: { color: '#5b3a29', lashes: false, size: 0.85 },
      outfit: { style: 'shawl', main: palette.purple, accent: palette.teal, trim: palette.cream },
      legs: { color: palette.cream, shoe: palette.woodDark },
      features: { bonnet: palette.cream, glasses: palette.goldDark, cheekBlush: 0.55, wrinkles: true },
    }),
  },
  {
    // The wolf in grandmother's cap and shawl: grey fur, a long snout, ears through the cap, a tail.
    bundle: 'GrandmaWolfScene', path: 'ske/假外婆',
    build: { headR: 84, torsoLen: 112, legLen: 96, shoulderW: 36, waistW: 36, hipW: 16, upperArm: 48, foreArm: 46, armW: 23, legW: 24, tail: true },
    look: look('假外婆', {
      skin: palette.grey, skinShade: palette.greyDark,
      hair: { style: 'wolfFur', color: palette.greyDark, shade: palette.outline },
      eyes: { color: palette.gold, lashes: false, size: 0.95 },
      outfit: { style: 'shawl', main: palette.purple, accent: palette.teal, trim: palette.cream },
      legs: { color: palette.grey, shoe: palette.greyDark },
      features: { bonnet: palette.cream, snout: true, wolfEars: true, tail: palette.grey, cheekBlush: 0, eyebrowThick: true },
    }),
  },
];
