/**
 * The dish icons "dishes/<id>": one picture per dish of the menu, 180 × 180.
 */
import { designed, type PictureSpec } from '../types';
import { sourDishes } from './sour';
import { spicyDishes } from './spicy';
import type { Taste } from './vessels';

/** The menu as the pictures know it: name and taste per dish id. */
export const dishTable: readonly { id: string; name: string; taste: Taste }[] = [
  { id: '5001', name: '麻婆豆腐', taste: 'spicy' },
  { id: '5002', name: '川味烤鱼', taste: 'spicy' },
  { id: '5003', name: '鲜椒豆角', taste: 'spicy' },
  { id: '5004', name: '辣蟹锅', taste: 'spicy' },
  { id: '5005', name: '香辣猪脚', taste: 'spicy' },
  { id: '5006', name: '香嫩辣口鸡', taste: 'spicy' },
  { id: '5007', name: '尖椒炒肉', taste: 'spicy' },
  { id: '5008', name: '麻辣小龙虾', taste: 'spicy' },
  { id: '5009', name: '剁椒鱼头', taste: 'spicy' },
  { id: '5010', name: '麻辣烫', taste: 'spicy' },
  { id: '5011', name: '地道川味锅', taste: 'spicy' },
  { id: '5012', name: '魔鬼椒盛宴', taste: 'spicy' },
  { id: '5013', name: '菠萝披萨', taste: 'sour' },
  { id: '5014', name: '酸味时蔬', taste: 'sour' },
  { id: '5015', name: '菠萝炒肉', taste: 'sour' },
  { id: '5016', name: '柠汁鸡', taste: 'sour' },
  { id: '5017', name: '茄汁意面', taste: 'sour' },
  { id: '5018', name: '糖醋鱼', taste: 'sour' },
  { id: '5019', name: '酸奶糕', taste: 'sour' },
  { id: '5020', name: '苗家酸汤粉', taste: 'sour' },
  { id: '5021', name: '奇异果元气弹', taste: 'sour' },
  { id: '5022', name: '凉拌柠檬精', taste: 'sour' },
  { id: '5023', name: '特级冬阴功', taste: 'sour' },
  { id: '5024', name: '秘制酸菜鱼饼', taste: 'sour' },
];

const DISH_SIZE = 180;

/** The dish pictures keyed by their path inside the "dishes" bundle (the dish id). */
export const dishPictures: Record<string, PictureSpec> = Object.fromEntries(
  dishTable.map(({ id, taste }) => {
    const draw = (taste === 'spicy' ? spicyDishes : sourDishes)[id];
    return [id, designed(DISH_SIZE, DISH_SIZE, draw)];
  }),
);
