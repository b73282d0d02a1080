/**
 * The meal at the end of the run: the grandmother eats the collected mushrooms in
 * five servings while the poison bar fills. The wolf falls at eleven, the true
 * grandmother at four; the girl laughs or cries, and the result panel offers the
 * recording for sharing before the way back to the restaurant.
 */
import { Label, Node, ProgressBar, Sprite, registerComponent, tween, type SpriteFrame } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import UiComponent from '../../../framework/Script/component/UiComponent';
import recorder from '../../../framework/Script/sdk/recorder';
import statistics from '../../../framework/Script/sdk/statistics';
import Game from '../../../InitScene/Script/center/GameInit';
import GrandmaWolfScene from '../GrandmaWolfScene';
import type WolfGrandma from '../game/WolfGrandma';
import type WolfRole from '../game/WolfRole';

/** The true grandmother, few mushrooms: praise all through. */
export const _real_talk_1 = ['乖孙女真孝顺！', '这蘑菇炖得真香～', '外婆好久没吃这么好的了', '再来一碗！', '吃得饱饱的，外婆真开心！'];
/** The true grandmother, too many: doubtful, then sleepy. */
export const _real_talk_2 = ['乖孙女真孝顺！', '这蘑菇炖得真香～', '咦，这蘑菇怎么怪怪的……', '外婆的头有点晕……', '外婆……好困……'];
/** The wolf, few mushrooms: praise all through. */
export const _fake_talk_1 = ['嘿嘿，乖孙女真懂事！', '这蘑菇炖得真香～', '肉也嫩，再多来点！', '好吃好吃，吧唧吧唧～', '吃饱了，舒服！'];
/** The wolf, enough to fell it: suspicious, then done for. */
export const _fake_talk_2 = ['嘿嘿，乖孙女真懂事！', '这蘑菇炖得真香～', '这蘑菇……味道不对劲？', '你……是不是放了什么？', '我……我的肚子……'];

/** Where the dish comes from and where it is served. */
const DISH_FROM = { x: -188, y: -544 };
const DISH_TO = { x: 0, y: -200 };

export default class MakeFood extends UiComponent {
  static componentName = 'MakeFood';

  role: WolfRole | null = null;
  grandma: WolfGrandma | null = null;
  dao_lang: Node | null = null;
  dao_waipo: Node | null = null;
  food: Node | null = null;
  talk_txt: Label | null = null;
  /** The result panel, slid in at the end. */
  phoneNode: Node | null = null;
  bar: ProgressBar | null = null;
  bar_txt: Label | null = null;
  /** The dish as it looks with what was collected. */
  foodFrames: Record<'both' | 'mushrooms' | 'pork' | 'none', SpriteFrame | null> | null = null;
  /** The result panel's lines: what was collected, what she ate, how it ended. */
  summary: [Label, Label, Label] | null = null;

  _mogo = 0;
  _rou = 0;
  _canDieMogu = GrandmaWolfScene.GRAN_DIE;
  _indexMax = 5;
  _index = 0;
  _curTalk: string[] = _real_talk_1;
  _curDao: Node | null = null;
  _curMogu = 0;
  /** Portions eaten so far, serving by serving. */
  _portions: number[] = [];
  private _leaving = false;

  protected onLoad(): void {
    super.onLoad();
    Game.gameAudio?.play_狼外婆吃饭bgm();
    const data = GrandmaWolfScene.gameData;
    this.role?.setID(data.roleId);
    this.grandma?.setIsWolf(data.isWolf);
    for (const n of [this.dao_lang, this.dao_waipo, this.bubble, this.food]) if (n) n.active = false;
  }

  private get bubble(): Node | null { return this.talk_txt?.node.parent ?? null; }

  setData(mogu: number, rou: number): void {
    this._mogo = Math.max(0, Math.floor(mogu));
    this._rou = Math.max(0, Math.floor(rou));
    this._index = 0;
    this._curMogu = 0;
    this._portions = [];
    const isWolf = GrandmaWolfScene.gameData.isWolf;
    if (isWolf) {
      this._canDieMogu = GrandmaWolfScene.WOLF_DIE;
      this._curTalk = this._mogo >= GrandmaWolfScene.WOLF_DIE ? _fake_talk_2 : _fake_talk_1;
      this._curDao = this.dao_lang;
    } else {
      this._canDieMogu = GrandmaWolfScene.GRAN_DIE;
      this._curTalk = this._mogo >= GrandmaWolfScene.GRAN_DIE ? _real_talk_2 : _real_talk_1;
      this._curDao = this.dao_waipo;
    }
    const frames = this.foodFrames;
    const look = this._mogo > 0 ? (this._rou > 0 ? 'both' : 'mushrooms') : this._rou > 0 ? 'pork' : 'none';
    const dish = this.food?.getComponent(Sprite);
    if (frames && dish) dish.spriteFrame = frames[look];
    this.showBar();
    this.serve();
  }

  /** Brings the dish to the table; the grandmother eats it. */
  private serve(): void {
    if (this._index >= this._indexMax) { this.finish(); return; }
    const dish = this.food;
    if (!dish) { this.afterEat(); return; }
    dish.active = true;
    dish.setPosition(DISH_FROM.x, DISH_FROM.y);
    tween(dish).to(1, { position: { x: DISH_TO.x, y: DISH_TO.y } }).call(() => {
      if (this.grandma) this.grandma.playEat(() => this.afterEat());
      else this.afterEat();
    }).start();
  }

  /** One serving eaten: this serving's portion goes into the bar, and she says her line. */
  private afterEat(): void {
    const last = this._index === this._indexMax - 1;
    const portion = last ? Math.max(0, this._mogo - this._curMogu) : Math.max(1, Math.round(this._mogo / this._indexMax));
    const before = this._curMogu;
    this._curMogu = Math.min(this._mogo, this._curMogu + portion);
    this._portions.push(this._curMogu - before);
    this.showBar();
    const bubble = this.bubble;
    if (bubble) bubble.active = true;
    if (this.talk_txt) this.talk_txt.string = this._curTalk[this._index] ?? '';
    if (this.food) this.food.active = false;
    this.scheduleOnce(() => {
      this._index++;
      if (bubble) bubble.active = false;
      this.serve();
    }, 2);
  }

  private showBar(): void {
    if (this.bar_txt) this.bar_txt.string = `${this._curMogu}/${this._canDieMogu}`;
    if (this.bar) this.bar.progress = Math.min(1, this._curMogu / this._canDieMogu);
  }

  /** All five servings eaten: who falls, who laughs; then the result panel. */
  private finish(): void {
    const isWolf = GrandmaWolfScene.gameData.isWolf;
    const fell = this._curMogu >= this._canDieMogu;
    if (fell) {
      if (this.grandma) this.grandma.node.active = false;
      if (this._curDao) this._curDao.active = true;
      if (isWolf) this.role?.playLaugh(); else this.role?.playSob();
    } else {
      this.grandma?.playHappy();
      if (isWolf) this.role?.playSob(); else this.role?.playLaugh();
    }
    this.writeSummary(isWolf, fell);
    recorder.stop();
    const girl = this.role?.node;
    const panel = this.phoneNode;
    const slidePanel = () => { if (panel?.isValid) tween(panel).to(1, { y: -95 }).start(); };
    if (girl) tween(girl).to(1, { position: { x: -200, y: -760 } }).call(slidePanel).start();
    else slidePanel();
  }

  /** The result panel's lines. */
  private writeSummary(isWolf: boolean, fell: boolean): void {
    const lines = this.summary;
    if (!lines) return;
    lines[0].string = `一路采到 毒蘑菇 ${this._mogo} 个、五花肉 ${this._rou} 块`;
    lines[1].string = `${isWolf ? '狼外婆' : '外婆'}吃下毒蘑菇 ${this._curMogu} 个（${this._canDieMogu} 个就会倒下）`;
    lines[2].string = isWolf
      ? (fell ? '狼外婆被毒倒了，孙女得救啦！' : '狼外婆吃饱了，孙女危险了……')
      : (fell ? '外婆被毒蘑菇放倒了，呜呜……' : '外婆吃得饱饱的，好开心！');
  }

  onShare(): void {
    statistics.sendEventData('grandmaShare');
    recorder.shareToSociety({ video_title: '视频分享', query: '' }, () => {
      statistics.sendEventData('VarietyPKshare');
      this.onClose();
    }, () => GameCenter.showToast('录屏分享失败'));
  }

  onClose(): void {
    if (this._leaving) return;
    this._leaving = true;
    Game.sceneCenter?.runScene('MainScene', { cmd: 'goMainscene' });
  }
}
registerComponent(MakeFood);
