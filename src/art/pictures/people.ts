/**
 * How each named person looks in pictures: hair colour and style, skin, clothes and
 * one or two features. One small table, kept in step with the full-body looks of
 * the character rigs (the same people seen head-and-shoulders), so a guest's
 * portrait and bust match the figure that walks in. Where the rigs give two people
 * the same hair colour, the pictures use a near shade so every hair colour differs.
 */
import { palette } from '../palette';

export type HairStyle = 'twinTails' | 'bobBangs' | 'longWavy' | 'highPony' | 'topBun' | 'spiky' | 'sidePart' | 'curlyBeanie' | 'pompadour';
export type OutfitStyle = 'dress' | 'qipao' | 'blouse' | 'overalls' | 'hoodie' | 'shirtTie' | 'sweater' | 'jacket';

export interface Look {
  /** Girls get lashes, softer brows and a pearl necklace at the dance. */
  sex: 'girl' | 'boy';
  hair: string;
  style: HairStyle;
  /** Index into the palette's skin tones. */
  skin: number;
  outfit: { style: OutfitStyle; main: string; trim: string };
  /** Hair ties, bows, flowers, neckerchief. */
  accent: string;
  glasses?: boolean;
  moustache?: boolean;
  beanie?: string;
  freckles?: boolean;
  earrings?: boolean;
  hairpin?: boolean;
  dots?: boolean;
}

export const people = {
  Tiva: { sex: 'girl', hair: palette.woodDark, style: 'twinTails', skin: 0, outfit: { style: 'dress', main: palette.pink, trim: palette.white }, accent: palette.red },
  Kesa: { sex: 'girl', hair: palette.black, style: 'bobBangs', skin: 1, outfit: { style: 'qipao', main: palette.red, trim: palette.gold }, accent: palette.gold, hairpin: true },
  Ondi: { sex: 'girl', hair: palette.gold, style: 'longWavy', skin: 0, outfit: { style: 'dress', main: palette.blue, trim: palette.white }, accent: palette.pink, dots: true },
  Vela: { sex: 'girl', hair: palette.purple, style: 'highPony', skin: 2, outfit: { style: 'blouse', main: palette.yellow, trim: palette.white }, accent: palette.purple, earrings: true },
  Pirra: { sex: 'girl', hair: palette.orange, style: 'topBun', skin: 1, outfit: { style: 'overalls', main: palette.green, trim: palette.cream }, accent: palette.greenDark, freckles: true },
  Bako: { sex: 'boy', hair: '#2b2a3a', style: 'spiky', skin: 2, outfit: { style: 'hoodie', main: palette.orange, trim: palette.cream }, accent: palette.goldDark },
  Dorr: { sex: 'boy', hair: '#6e4524', style: 'sidePart', skin: 0, outfit: { style: 'shirtTie', main: palette.blue, trim: palette.white }, accent: palette.red, glasses: true },
  Grell: { sex: 'boy', hair: palette.wood, style: 'curlyBeanie', skin: 1, outfit: { style: 'sweater', main: palette.green, trim: palette.cream }, accent: palette.greenDark, beanie: palette.teal, moustache: true },
  Zorbo: { sex: 'boy', hair: palette.yellow, style: 'pompadour', skin: 3, outfit: { style: 'jacket', main: palette.purple, trim: palette.gold }, accent: palette.gold, earrings: true },
} as const satisfies Record<string, Look>;

export type PersonName = keyof typeof people;

/** The guests who come on dates (and dance). */
export const girls = ['Tiva', 'Kesa', 'Ondi', 'Vela'] as const satisfies readonly PersonName[];
export const boys = ['Bako', 'Dorr', 'Grell', 'Zorbo'] as const satisfies readonly PersonName[];

/** Kitchen staff busts by picture name; the staff table spells some names its own way. */
export const staffBusts = {
  Dorr: 'Dorr',
  Pirrin: 'Pirra',
  Ondi: 'Ondi',
  Tiva: 'Tiva',
  Velan: 'Vela',
  Kesaro: 'Kesa',
  Bako: 'Bako',
  Zorbi: 'Zorbo',
  Grell: 'Grell',
} as const satisfies Record<string, PersonName>;
