/**
 * The dice game on the table: the mat with its three cups (the middle one hides
 * the dice), the two beer mugs, the drunk portraits and the end banner. Hidden
 * until a game starts.
 */
import { Animation, Node, Sprite, type Prefab } from '../../../engine';
import { clickTo, clips, label, node, sprite, WHITE } from '../../../Script/base/kit';
import { fieldClip } from '../../../Script/base/serviceAudio';
import { goalCaption, offerPrefab, sharePrefab, sideGameBack } from '../sideGame/sideGameKit';
import RollDice from './RollDice';
import CoverRestaurant from '../CoverRestaurant';
import OpenRollDiceUI from './OpenRollDiceUI';
import ShareRollDiceUI from './ShareRollDiceUI';
import {
  CUP_X, beerClip, cupLiftClip, cupSwapClips, portraitClip, rollDiceEndClip, rollDiceInClip,
} from './rollDiceClips';

/** Where the mat sits on the table. */
export const BOARD_Y = -175;
/** Draw order of the game over the table (the menu and cooking screens are above it). */
export const ROLL_DICE_Z = 50;

const GIRL_BEER: [number, number, number, number] = [250, 0, 140, 170];
const BOY_BEER: [number, number, number, number] = [-300, -235, -240, -120];

function buildCup(parent: Node, i: number, dice: boolean): Animation {
  const cup = node(`cup${i}`, parent, CUP_X[i], 0, 150, 170);
  if (dice) sprite('dice', cup, 'MainScene/rollDice/dice', 0, -52, 64, 64);
  sprite('cup', cup, 'MainScene/rollDice/cup', 0, 0, 150, 170);
  clickTo(cup, parent.parent!.parent!, RollDice, 'onClick', cup.name).transition = 0;
  return clips(cup, cupLiftClip(), ...cupSwapClips());
}

function portrait(name: string, parent: Node, x: number): { sprite: Sprite; animation: Animation } {
  const n = sprite(name, parent, null, x, 150, 240, 280);
  n.active = false;
  return { sprite: n.getComponent(Sprite)!, animation: clips(n, portraitClip()) };
}

function banner(name: string, parent: Node, picture: string, text: string): Node {
  const n = sprite(name, parent, picture, 0, 0, 560, 220);
  label('label', n, text, 0, 6, { size: 56, color: WHITE, outline: 5, bold: true, width: 360 });
  return n;
}

/** Builds the game's node (added to the table's content by the caller). */
export function buildRollDice(): Node {
  const root = node('rollDice', null);
  root.zIndex = ROLL_DICE_Z;
  const game = root.addComponent(RollDice);
  // the table covers the whole screen while the game runs: the front screen need not be drawn
  root.addComponent(CoverRestaurant);
  const board = node('board', root, 0, BOARD_Y);
  sprite('mat', board, 'MainScene/rollDice/mat', 0, -10, 640, 250);
  const cups = node('cups', board);
  game.diceAnimations = [0, 1, 2].map((i) => buildCup(cups, i, i === 1));
  game.correctlyAnimation = game.diceAnimations[1];

  // what to tap and what wins, under the mat; the guesses so far below it
  goalCaption(root, 'goalHint', '点出藏着骰子的杯子：猜对4次她醉倒，猜错3次你醉倒', 0, BOARD_Y - 170, 26, 700);
  game.goalCount = goalCaption(root, 'goalCount', '', 0, BOARD_Y - 214, 30, 500);
  game.back = sideGameBack(root, () => game.onLeave(), () => game.underWay, () => [game]);

  const girlBeer = sprite('girlBeer', root, 'MainScene/rollDice/beer', GIRL_BEER[0], GIRL_BEER[1], 100, 110);
  game.girlBeerAnimation = clips(girlBeer, beerClip('girlBeer', ...GIRL_BEER, 40));
  const boyBeer = sprite('boyBeer', root, 'MainScene/rollDice/beer', BOY_BEER[0], BOY_BEER[1], 100, 110);
  game.boyBeerAnimation = clips(boyBeer, beerClip('boyBeer', ...BOY_BEER, -40));

  const girl = portrait('girlPortrait', root, 170);
  const boy = portrait('boyPortrait', root, -170);
  game.girlSprite = girl.sprite; game.girlAnimation = girl.animation;
  game.boySprite = boy.sprite; game.boyAnimation = boy.animation;

  const end = node('endNode', root, 0, 20);
  game.endNode = end;
  game.winNode = banner('winNode', end, 'MainScene/rollDice/banner_win', '你赢啦');
  game.loseNode = banner('loseNode', end, 'MainScene/rollDice/banner_lose', '你醉啦');
  end.active = false;

  game.animation = clips(root, rollDiceInClip(), rollDiceEndClip());
  game.shareRollDiceUIPrefab = shareRollDicePrefab();
  game.rollDiceBgmAudioClip = fieldClip('RollDice', 'rollDiceBgmAudioClip');
  game.cupAudioClip = fieldClip('RollDice', 'cupAudioClip');
  game.swapAudioClip = fieldClip('RollDice', 'swapAudioClip');
  root.active = false;
  return root;
}

/** The offer: "猜骰子" behind a reward button. */
export function openRollDicePrefab(): Prefab {
  return offerPrefab('OpenRollDiceUI', OpenRollDiceUI, {
    title: '猜骰子', tip: '骰子藏在哪个杯子下？猜中了她喝，猜错了他喝！', picture: 'MainScene/rollDice/button', line: '来一局', buttonText: '开始',
  });
}

/** The share window at the end of a game. */
export function shareRollDicePrefab(): Prefab {
  return sharePrefab('ShareRollDiceUI', ShareRollDiceUI, { title: '酒桌大战', tip: '谁先喝趴下？分享给好友看看吧！' });
}
