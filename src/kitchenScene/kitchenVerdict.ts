/** The stir-fry's verdict: the score counting up, the cook's reaction, the judge's stamp and the result panel. */
import { tween, Label, type Node } from '../engine';
import GameCenter from '../framework/Script/cemter/GameCenter';
import recorder from '../framework/Script/sdk/recorder';
import { StirFryResult } from '../InitScene/Script/data/kitchenModel';
import type kitchenGame from './kitchenGame';

/** The words on the verdict stamps, by judge. */
export const VERDICTS = ['美味佳肴！', '随茶便饭', '黑暗料理'];

/** Counts the game's score label from 0 up to `target` in 1 s on `counter`. */
export function countScore(game: kitchenGame, counter: { value: number }, target: number, done?: () => void): void {
  counter.value = 0;
  const show = (): void => { if (game.isValid && game.scoreLabel) game.scoreLabel.string = String(Math.ceil(counter.value)); };
  show();
  tween(counter).to(1, { value: target }, { onUpdate: show }).call(() => { if (!game.isValid) return; show(); done?.(); }).start();
}

/** The cook is glad at a full score and cries at less, with the voice of his or her sex. */
export function cookReacts(game: kitchenGame, score: number): void {
  const burst = game.special.result === StirFryResult.BURST;
  const male = game.roleData?.sex === 0;
  const audio = GameCenter.mainAudio;
  if (score >= 100) {
    game.playCook(burst ? 'serveBurstHappy' : 'happy');
    audio?.playEffect(male ? game.manHappyAudio : game.womanHappyAudio);
  } else {
    game.playCook(burst ? 'serveBurstCry' : 'cry');
    audio?.playEffect(male ? game.manCryAudio : game.womanCryAudio);
  }
}

/** Judge `k`'s stamp and words in place of the score tips. */
export function showVerdict(game: kitchenGame, k: number): void {
  if (game.scoreTipsNode) game.scoreTipsNode.active = false;
  if (game.scoreComment) {
    game.scoreComment.node.active = true;
    game.scoreComment.spriteFrame = game.scoreCommentSpriteFrame[k] ?? null;
    const words = game.scoreComment.node.getChildByName('text')?.getComponent(Label);
    if (words) words.string = VERDICTS[k] ?? '';
  }
}

/** The result panel slides up; the recording stops once it is there. */
export function slideUp(phone: Node | null): void {
  if (!phone) return;
  phone.active = true;
  tween(phone).to(1, { y: -200 }, { easing: 'backOut' }).call(() => recorder.stop()).start();
}
