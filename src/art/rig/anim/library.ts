import type { AnimationData } from '../types';
import { basic } from './basic';
import { kitchen } from './kitchen';
import { moods } from './moods';
import { table } from './table';

/** Every animation name the game plays, in one list: the whole cast carries all of them. */
export const ANIMATION_NAMES = [
  '待机', '大笑', '生气', '哭泣', '拍手', '吃饭', '舞蹈', '芭蕾', '喝醉', '炒菜', '变胖', '变胖待机', '扔桌子',
  '辣', '酸', '辣夸张', '酸夸张', '郁闷', '挥手', '高兴', '开心',
  '站着待机', '站着待机_笑', '站着待机_哭', '站着待机_认真', '坐着待机_背影',
  '炒菜冒汗', '炒菜咳嗽', '炒菜哭泣', '炒菜爆炸头', '炒菜爆炸头哭泣', '炒菜爆炸头高兴',
  '上菜冒汗', '上菜咳嗽', '上菜哭泣', '上菜爆炸头', '上菜爆炸头哭泣', '上菜爆炸头高兴',
] as const;

export type AnimationName = (typeof ANIMATION_NAMES)[number];

/** The shared animation library, keyed by the names the game plays. */
export const animationLibrary: Record<AnimationName, AnimationData> = { ...basic, ...moods, ...table, ...kitchen } as Record<AnimationName, AnimationData>;
