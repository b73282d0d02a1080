/**
 * The one palette every drawn thing uses: warm restaurant colours, soft and flat,
 * with a single dark outline colour so characters, props and UI read as one style.
 */
export const palette = {
  outline: '#4a2c2a',
  outlineWidth: 4 as number,
  cream: '#fff4e0',
  paper: '#fde9c9',
  wood: '#c98a4b',
  woodDark: '#8f5a2e',
  wall: '#f6c9a0',
  floor: '#e0a878',
  red: '#e8574a',
  redDark: '#b83a32',
  orange: '#f59a3c',
  yellow: '#ffd34e',
  lemon: '#f4e04d',
  green: '#7cc36a',
  greenDark: '#4f9a45',
  teal: '#4fb6a8',
  blue: '#5aa7e0',
  purple: '#a77bd6',
  pink: '#f5a3b7',
  pinkDeep: '#e86f93',
  white: '#ffffff',
  grey: '#b9aca3',
  greyDark: '#6e625c',
  black: '#2b1d1b',
  gold: '#ffc53a',
  goldDark: '#d98e14',
  skin: ['#ffe0c7', '#f9cfa8', '#eab88f', '#c98e66'] as readonly string[],
  blush: 'rgba(240,110,120,0.45)',
} as const;

export type Palette = typeof palette;
