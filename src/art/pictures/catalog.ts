/**
 * Every shared picture by asset path: bundle name, then the path inside the bundle.
 *
 * | bundle     | paths                                                                 |
 * |------------|-----------------------------------------------------------------------|
 * | "dishes"   | "5001" … "5024"                                                       |
 * | "role"     | "醉_<name>" (drunk portraits, the date guests), "<name>" (dancers)     |
 * | "bust"     | the kitchen staff: "Dorr", "Pirrin", "Ondi", "Tiva", "Velan", …       |
 * | "material" | the stir-fry ingredients: "豌豆", "洋葱", …                            |
 * | "weapon"   | "weapon_vrk", "weapon_jd", "weapon_bs", "weapon_xj"                   |
 * | "cinema"   | the cinema's hall, door, counter, ticket, stamps, crack, auditorium, chairs, markers, darkness, flashlight, man in black, scream, countdown, tip banner, food, window |
 * | "decorate" | "main_3001" … "main_3005" (hall), "icon_<id>" (shop icons of 3001, 3002, 3003, 3005), "shop_tile", "shop_select" |
 * | "MainScene" | the side games: "rollDice/cup", "rollDice/dice", "chitchat/panel", "sideGame/share", "toilet/room", "toilet/ticket", …; "appraisal/room", "appraisal/table", "appraisal/ball", "appraisal/ball_0" … "_2", "appraisal/host_bubble", "appraisal/hammer", "appraisal/crack", "appraisal/open", "appraisal/btn_publicize" |
 * | "MainScene" | "dance/door", "dance/inside", "dance/floor", "dance/board", "dance/frame", "dance/target", "dance/target_on", "dance/yeah", "dance/sp", "dance/result", "dance/open" |
 * | "kitchenScene" | the kitchen: "Texture/bg", benches, pot, judges, "Texture/food/<dish>", "Texture/game/<verdict>" |
 * | "mainUI"   | the kit: panel, popup, btn_*, bubble_*, toast, tab_*, arrow_*, check, bar_*, clock, icon_*, award_* |
 * |             "varietyContest/*": the variety contest's stage, boards, props, phone, like, podium |
 */
import { appraisalPictures } from './appraisal';
import { dancePictures } from './dance';
import { decorationPictures } from './decorations';
import { decorateShopPictures } from './decorateShop';
import { dishPictures } from './dishes';
import { materialPictures } from './materials';
import { kitchenPictures } from './kitchen';
import { boys, girls, people, staffBusts, type PersonName } from './people';
import { dancePortrait, drunkPortrait, staffBust } from './portraits';
import type { PictureSpec } from './types';
import { uiPictures } from './uiPictures';
import { varietyContestPictures } from './varietyContest';
import { weaponPictures } from './weapons';
import { cinemaPictures } from './cinema';
import { sideGamePictures } from './sideGames';
import { aliensPictures } from './aliens';
import { diglettPictures } from './diglett';
import { toiletPictures } from './toilet';
import { grandmaWolfPictures } from './grandmaWolf';

export type { PictureSpec } from './types';

const dateGuests: readonly PersonName[] = [...girls, ...boys];

const rolePictures: Record<string, PictureSpec> = {
  ...Object.fromEntries(dateGuests.map((name) => [`醉_${name}`, drunkPortrait(people[name])])),
  ...Object.fromEntries(dateGuests.map((name) => [name, dancePortrait(people[name])])),
};

const bustPictures: Record<string, PictureSpec> = Object.fromEntries(
  Object.entries(staffBusts).map(([bust, person]) => [bust, staffBust(people[person])]),
);

/** All shared pictures: bundle → path inside the bundle → picture. */
export const pictureCatalog: Record<string, Record<string, PictureSpec>> = {
  dishes: dishPictures,
  role: rolePictures,
  bust: bustPictures,
  material: materialPictures,
  weapon: weaponPictures,
  decorate: { ...decorationPictures, ...decorateShopPictures },
  mainUI: uiPictures,
  cinema: cinemaPictures,
  MainScene: { ...appraisalPictures, ...dancePictures, ...varietyContestPictures, ...sideGamePictures, ...toiletPictures, ...aliensPictures, ...diglettPictures },
  kitchenScene: kitchenPictures,
  GrandmaWolfScene: grandmaWolfPictures,
};

/**
 * The picture for a full asset path, or undefined.
 * @example findPicture('dishes/5001')
 */
export function findPicture(path: string): PictureSpec | undefined {
  const slash = path.indexOf('/');
  if (slash < 0) return undefined;
  return pictureCatalog[path.slice(0, slash)]?.[path.slice(slash + 1)];
}

/** Every picture with its full asset path, bundle by bundle. */
export function allPictures(): [string, PictureSpec][] {
  return Object.entries(pictureCatalog).flatMap(([bundle, set]) =>
    Object.entries(set).map(([path, spec]) => [`${bundle}/${path}`, spec] as [string, PictureSpec]),
  );
}
