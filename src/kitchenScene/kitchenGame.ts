/**
 * The stir-fry game: ingredients dragged into the pot, 30 s of cooking that the
 * player may speed up (held, 9 s in all) or finish at once with a reward, the
 * outcome of the mix on the cook and in the pot, the dish served, three judges
 * to pick a score from, and the result panel with the recording to share.
 * Closing it reloads the kitchen.
 */
import {
  ArmatureDisplay, AudioClip, Component, Label, Node, NodeEvent, Prefab, Sprite, SpriteFrame, instantiate, registerComponent, tween,
} from '../engine';
import GameCenter from '../framework/Script/cemter/GameCenter';
import ChanneConfig from '../framework/Script/sdk/ChanneConfig';
import type LoaderArmature from '../framework/Script/component/LoaderArmature';
import recorder from '../framework/Script/sdk/recorder';
import statistics from '../framework/Script/sdk/statistics';
import extendUtils from '../InitScene/Script/data/extendUtils';
import kitchenModel, { StirFryResult, type KitchenRole, type KitchenRoleAnimation, type StirFryOutcome } from '../InitScene/Script/data/kitchenModel';
import KITCHEN_EVENT from '../InitScene/Script/data/KITCHEN_EVENT';
import Utils from '../Script/base/Utils';
import type { BackControl } from '../Script/base/backControl';
import kitchenFood from './kitchenFood';
import { countScore, cookReacts, showVerdict, slideUp } from './kitchenVerdict';

/** Seconds of cooking. */
export const COOK_SECONDS = 30;
/** Seconds per tick while the speed-up button is held. */
export const EXPEDITE_INTERVAL = 0.3;
/** Where the judges stand once risen. */
export const JUDGE_UP_Y = 262;
/** The first screen's goal line. */
export const STIR_FRY_HINT = '把食材拖进锅里，再点「开始炒菜」';
/** Where the cook's own wok is while he fries (in the pan node's units), and how the pan's effects shrink onto it. */
const WOK_AT = { x: 78, y: 200 };
const WOK_EFFECT_SCALE = 0.5;

/** How each outcome shows: the pot effect, the cook while cooking and when serving. */
const PRESENTATION: Record<number, { effect: number; cook: keyof KitchenRoleAnimation; serve: keyof KitchenRoleAnimation }> = {
  [StirFryResult.BURST]: { effect: 0, cook: 'stirFry', serve: 'serveBurst' },
  [StirFryResult.COUGH]: { effect: 1, cook: 'stirFryCough', serve: 'serveCough' },
  [StirFryResult.SWEAT]: { effect: 2, cook: 'stirFrySweat', serve: 'serveSweat' },
  [StirFryResult.CRY]: { effect: 3, cook: 'stirFryCry', serve: 'serveCry' },
  [StirFryResult.PLAIN]: { effect: -1, cook: 'stirFry', serve: 'wait' },
};

/** Where the game is. */
export type StirFryPhase = 'choosing' | 'cooking' | 'served' | 'judging' | 'verdict';

export default class kitchenGame extends Component {
  static componentName = 'kitchenGame';

  role: LoaderArmature | null = null;
  selecFoodNode: Node | null = null;
  potEffectNode: Node | null = null;
  tableNode: Node | null = null;
  foodListNode: Node | null = null;
  foodPrefab: Prefab | null = null;
  btnStirFryStart: Node | null = null;
  stirFryNode: Node | null = null;
  skyNode: Node | null = null;
  expediteButton: Node | null = null;
  timeLabel: Label | null = null;
  finishedDishes: Sprite | null = null;
  finishedDishesSpriteFrame: SpriteFrame[] = [];
  foodDialogNode: Node | null = null;
  scoreTipsNode: Node | null = null;
  score: Node | null = null;
  scoreLabel: Label | null = null;
  judgeNode: Node | null = null;
  scoreComment: Sprite | null = null;
  scoreCommentSpriteFrame: SpriteFrame[] = [];
  phoneNode: Node | null = null;
  /** The pan's picture: the cook fries in his own wok, so it goes once the cooking starts. */
  panNode: Node | null = null;
  /** "返回" to the kitchen while the ingredients are picked or the dish cooks. */
  back: BackControl | null = null;
  flameAudio: AudioClip | null = null;
  blackFaceAudio: AudioClip | null = null;
  stirFryBgm: AudioClip | null = null;
  judeAudio: AudioClip | null = null;
  scoreAudio: AudioClip | null = null;
  manCryAudio: AudioClip | null = null;
  manSneezeAudio: AudioClip | null = null;
  manHappyAudio: AudioClip | null = null;
  womanHappyAudio: AudioClip | null = null;
  womanCryAudio: AudioClip | null = null;
  womanSneezeAudio: AudioClip | null = null;

  roleData: KitchenRole | null = null;
  scoreNumber = [100, 59, 0];
  _time = COOK_SECONDS;
  special: StirFryOutcome = { result: StirFryResult.PLAIN, foodImgIndex: 0 };
  isJudeMoveOut = false;
  phase: StirFryPhase = 'choosing';

  /** The countdown is held while the player is asked whether to leave. */
  private _held = false;
  private _leaving = false;

  /** The score counter the label follows. */
  private _scoreCount = { value: 0 };

  private get display(): ArmatureDisplay | null { return this.role?.armatureDisplay ?? null; }
  private get anim(): KitchenRoleAnimation | null { return this.roleData?.animation.animation ?? null; }
  private get audio() { return GameCenter.mainAudio; }

  setData(id: number): void {
    const role = kitchenModel._data[id];
    if (!role) return;
    this.roleData = role;
    const a = role.animation.animation;
    // The armature may arrive after the cooking began: it then shows what is playing now.
    if (this.role) extendUtils.loaderPlaySke(this.role, a.src, a.armatureName, a.wait, () => this.replayCook());
  }

  /** What the cook should be doing now, by animation key. */
  private _cookKey: keyof KitchenRoleAnimation | null = null;

  /** Loops the cook's animation of `key` (its name comes from the staff record). */
  playCook(key: keyof KitchenRoleAnimation): void {
    this._cookKey = key;
    const name = this.anim?.[key];
    const d = this.display;
    if (name && d?.dragonAsset) d.playAnimation(name, 0);
  }

  private replayCook(): void {
    if (this._cookKey) this.playCook(this._cookKey);
  }

  /** The animation the cook is playing (or would, with the armature loaded). */
  get cookAnimation(): string { return this._cookKey ? this.anim?.[this._cookKey] ?? '' : ''; }

  private effects(): readonly Node[] { return this.skyNode?.children ?? []; }

  protected start(): void {
    kitchenModel.on(KITCHEN_EVENT.SHOWBTNSTIRFRYSTART, this.showBtnStirFryStart, this);
    for (const e of this.effects()) e.active = false;
    for (const n of [this.btnStirFryStart, this.stirFryNode, this.scoreTipsNode, this.finishedDishes?.node, this.scoreComment?.node]) if (n) n.active = false;
    kitchenModel.getMaterialData();
    if (this.tableNode) { this.tableNode.setPosition(0, -414); this.tableNode.active = true; }
    if (this.selecFoodNode) this.selecFoodNode.active = true;
    const row = this.foodListNode;
    if (row && this.foodPrefab) {
      row.active = true;
      for (const child of row.children.slice()) { child.removeFromParent(false); child.destroy(); }
      kitchenModel.material.forEach((_m, i) => {
        const item = instantiate(this.foodPrefab!);
        item.name = `food${i}`;
        // two rows of four
        item.setPosition(((i % 4) - 1.5) * 165, i < 4 ? 85 : -85);
        row.addChild(item);
        const food = item.getComponent(kitchenFood);
        if (food) food.effect = this.potEffectNode;
      });
    }
  }

  protected onDestroy(): void { kitchenModel.targetOff(this); }

  private foods(): kitchenFood[] {
    return (this.foodListNode?.children ?? []).map((n) => n.getComponent(kitchenFood)).filter((f): f is kitchenFood => !!f);
  }

  showBtnStirFryStart(): void {
    if (this.phase !== 'choosing') return;
    if (this.btnStirFryStart) this.btnStirFryStart.active = true;
  }

  /** The start button: the cooking begins with what is in the pot. */
  stirFryStart(): void {
    if (this.phase !== 'choosing' || kitchenModel.foodIndex.length === 0) return;
    this.phase = 'cooking';
    // Ingredients still in the player's hand or gliding back stay out of this dish.
    for (const f of this.foods()) f.endDrag();
    const audio = this.audio;
    audio?.stopMusic();
    if (this.stirFryBgm) audio?.playEffect(this.stirFryBgm, 1, true);
    for (const n of [this.tableNode, this.selecFoodNode, this.foodListNode, this.btnStirFryStart]) if (n) n.active = false;
    if (this.stirFryNode) this.stirFryNode.active = true;
    if (this.panNode) this.panNode.active = false;
    if (this.skyNode) { this.skyNode.setPosition(WOK_AT.x, WOK_AT.y); this.skyNode.setScale(WOK_EFFECT_SCALE); }

    this.special = kitchenModel.getStirFry();
    const show = PRESENTATION[this.special.result] ?? PRESENTATION[StirFryResult.PLAIN];
    const male = this.roleData?.sex === 0;
    if (this.special.result === StirFryResult.BURST) audio?.playEffect(this.blackFaceAudio, 1, true);
    if (this.special.result === StirFryResult.COUGH) {
      audio?.playEffect(this.flameAudio, 1, true);
      audio?.playEffect(male ? this.manSneezeAudio : this.womanSneezeAudio);
    }
    if (this.special.result === StirFryResult.CRY) audio?.playEffect(male ? this.manCryAudio : this.womanCryAudio);
    const effect = this.activeEffect();
    if (effect) {
      effect.active = true;
      const d = effect.getComponent(ArmatureDisplay);
      if (d) { d.timeScale = 1; d.playAnimation('newAnimation', 0); }
    }
    this.playCook(show.cook);

    const b = this.expediteButton;
    if (b) {
      b.on(NodeEvent.TOUCH_START, this.onExpedite, this);
      b.on(NodeEvent.TOUCH_END, this.onNormal, this);
      b.on(NodeEvent.TOUCH_CANCEL, this.onNormal, this);
    }
    this._time = COOK_SECONDS;
    this.showTime();
    this.unschedule(this.onTime);
    this.schedule(this.onTime, 1);
  }

  private activeEffect(): Node | null {
    const i = (PRESENTATION[this.special.result] ?? PRESENTATION[StirFryResult.PLAIN]).effect;
    return i >= 0 ? this.effects()[i] ?? null : null;
  }

  private showTime(): void {
    if (this.timeLabel) this.timeLabel.string = `剩余时间:${Utils.timeFtt('mm:ss', Math.max(0, this._time) * 1000)}`;
  }

  onTime(): void {
    this._time -= 1;
    this.showTime();
    if (this._time <= 0) {
      this.unschedule(this.onTime);
      this.stirFryEnd();
    }
  }

  private setCookSpeed(k: number): void {
    if (this.display) this.display.timeScale = k;
    const d = this.activeEffect()?.getComponent(ArmatureDisplay);
    if (d) d.timeScale = k;
  }

  /** The speed-up button is pressed: a tick every 0.3 s, everything four times as fast. */
  onExpedite(): void {
    if (this.phase !== 'cooking' || this._time <= 0 || this._held) return;
    this.unschedule(this.onTime);
    this.schedule(this.onTime, EXPEDITE_INTERVAL);
    this.setCookSpeed(4);
    this.audio?.playButtonClick();
    this.expediteButton?.setScale(0.9);
  }

  /** The speed-up button is let go: back to a tick a second. */
  onNormal(): void {
    this.expediteButton?.setScale(1);
    if (this.phase !== 'cooking' || this._time <= 0 || this._held) return;
    this.unschedule(this.onTime);
    this.schedule(this.onTime, 1);
    this.setCookSpeed(1);
  }

  /** The complete-now reward paid: the dish is ready now (once, and only while cooking). */
  onComplete(): void {
    if (this.phase !== 'cooking') return;
    if (ChanneConfig.bytedancegame) statistics.sendEventData('CookingFinishVideo');
    this._time = 0;
    this.unschedule(this.onTime);
    this.stirFryEnd();
  }

  /** The cooking is over: the dish is served, and the judges come a second later. */
  stirFryEnd(): void {
    if (this.phase !== 'cooking') return;
    this.phase = 'served';
    // The dish is done: from here the result panel is the way out.
    if (this.back?.node.isValid) this.back.node.active = false;
    this.unschedule(this.onTime);
    const audio = this.audio;
    audio?.stopAllEffects();
    audio?.playMainBGMusic();
    const b = this.expediteButton;
    if (b) {
      b.off(NodeEvent.TOUCH_START, this.onExpedite, this);
      b.off(NodeEvent.TOUCH_END, this.onNormal, this);
      b.off(NodeEvent.TOUCH_CANCEL, this.onNormal, this);
      b.setScale(1);
    }
    if (this.stirFryNode) this.stirFryNode.active = false;
    const effect = this.activeEffect();
    if (effect) {
      effect.active = false;
      const d = effect.getComponent(ArmatureDisplay);
      if (d) d.timeScale = 1;
    }
    const show = PRESENTATION[this.special.result] ?? PRESENTATION[StirFryResult.PLAIN];
    this.playCook(show.serve);
    if (this.special.result === StirFryResult.SWEAT && this.foodDialogNode) this.foodDialogNode.active = true;
    if (this.display) this.display.timeScale = 1;
    if (this.tableNode) { this.tableNode.setPosition(0, -300); this.tableNode.active = true; }
    if (this.finishedDishes) {
      this.finishedDishes.node.active = true;
      this.finishedDishes.spriteFrame = this.finishedDishesSpriteFrame[this.special.foodImgIndex] ?? null;
    }
    this.scheduleOnce(this.showJudges, 1);
  }

  private judges(): readonly Node[] { return this.judgeNode?.children ?? []; }

  private showJudges(): void {
    this.phase = 'judging';
    if (this.foodDialogNode) this.foodDialogNode.active = false;
    if (this.judgeNode) this.judgeNode.active = true;
    if (this.score) this.score.active = true;
    this.showJudge(0);
  }

  /** Judge `i` rises; when it is up its tap is bound and the next one follows. */
  showJudge(i: number): void {
    const judge = this.judges()[i];
    if (!judge) { this.askForScore(); return; }
    this.audio?.playEffect(this.judeAudio);
    tween(judge).to(1, { y: JUDGE_UP_Y }).call(() => {
      extendUtils.setClickEvents(judge, this.node, kitchenGame, 'onJude', { index: i });
      this.showJudge(i + 1);
    }).start();
  }

  private askForScore(): void {
    if (this.scoreTipsNode) this.scoreTipsNode.active = true;
    const audio = this.audio;
    // With the effects switched off the clip ends at once and the judges are open straight away.
    if (audio) audio.playEffectAudio(this.scoreAudio, 1, () => { if (this.phase === 'judging') this.isJudeMoveOut = true; });
    else this.isJudeMoveOut = true;
  }

  /** A judge is picked: the score counts up, the cook reacts, the verdict and the result panel show. */
  onJude(_event: unknown, data: { index: number }): void {
    if (!this.isJudeMoveOut) return;
    this.isJudeMoveOut = false;
    this.phase = 'verdict';
    const k = Math.max(0, Math.min(this.scoreNumber.length - 1, Number(data?.index) || 0));
    this.updateScore(this.scoreNumber[k], () => {
      if (this.judgeNode) this.judgeNode.active = false;
      this.scheduleOnce(() => {
        for (const j of this.judges()) j.y = 0;
        cookReacts(this, this.scoreNumber[k]);
        showVerdict(this, k);
        this.phoneShow();
      }, 1);
    });
  }

  /** Counts the score label from 0 up to `target` in 1 s. */
  updateScore(target: number, done?: () => void): void { countScore(this, this._scoreCount, target, done); }

  /** The result panel slides up; the recording stops once it is there. */
  phoneShow(): void { slideUp(this.phoneNode); }

  /** The leave question is up: the countdown waits for the answer. */
  hold(): void {
    if (this.phase !== 'cooking' || this._held) return;
    this._held = true;
    this.unschedule(this.onTime);
    this.expediteButton?.setScale(1);
    this.setCookSpeed(1);
  }

  /** "继续" on the leave question: the countdown goes on at a tick a second. */
  release(): void {
    if (!this._held) return;
    this._held = false;
    if (this.phase === 'cooking' && this._time > 0) this.schedule(this.onTime, 1);
  }

  /** "返回": back to the kitchen as the result panel's "关闭" goes, the dish given up; its sounds stop and the music comes back. */
  leave(): void {
    if (this._leaving) return;
    this._leaving = true;
    this.unschedule(this.onTime);
    const audio = this.audio;
    audio?.stopAllEffects();
    audio?.playMainBGMusic();
    recorder.stop();
    this.onBack();
  }

  /** "关闭": the kitchen starts afresh. */
  onBack(): void {
    GameCenter.sceneCenter?.runScene('kitchenScene');
  }

  /** "我要上热门": shares the recording, then back to the kitchen. */
  onShare(): void {
    recorder.shareToSociety({ video_title: '视频分享', query: '' }, () => {
      if (ChanneConfig.bytedancegame) statistics.sendEventData('CookingShare');
      this.onBack();
    });
  }
}

export { VERDICTS } from './kitchenVerdict';
registerComponent(kitchenGame);
