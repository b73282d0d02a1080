/**
 * Plays the contest's acts. When the stage says a couple is on ("PERFORMSTART"
 * with the act's place), it runs that act's choreography with the couple already
 * standing there, and says "PERFORMEND" once the act is over. L is the act's left
 * performer, R its right one.
 */
import {
  ArmatureDisplay, Component, Label, Node, Tween, director, registerComponent, tween,
} from '../../../engine';
import extendUtils from '../../../InitScene/Script/data/extendUtils';
import varietyContestModel, {
  ACT, VARIETYCONTEST_EVENT, type PerformAnimations, type PerformRow, type performRoleModelInfoData,
} from '../../../InitScene/Script/data/varietyContestModel';
import type LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import type LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import Utils from '../../../Script/base/Utils';
import Game from '../center/Game';
import { exciting } from './exciting';
import type varietyContestGameAudio from './varietyContestGameAudio';

type Move = keyof Omit<PerformAnimations, 'src' | 'name'>;

/** Where the couple stands when an act starts. */
const LEFT_HOME = { x: -190, y: -483 };
const RIGHT_HOME = { x: 190, y: -483 };
/** Where the speech bubble shows. */
const BUBBLE_AT = { x: 10, y: 414 };
/** Dishes the eating show serves. */
const DISHES = 3;
/** Seconds each line of the love words stays up. */
const LINE_SECONDS = 3;

export default class performVarietyContest extends Component {
  static componentName = 'performVarietyContest';

  performRole: Node | null = null;
  performRoleLeft: LoaderArmature | null = null;
  performRoleRight: LoaderArmature | null = null;
  light: ArmatureDisplay | null = null;
  /** The speech text; its parent is the bubble. */
  dialog: Label | null = null;
  /** The microphone stand; its child 1 is the microphone, taken off it for the song. */
  microphone: Node | null = null;
  eatPerform: Node | null = null;
  chair: Node | null = null;
  table: Node | null = null;
  foodNode: LoaderSprite | null = null;
  flower: Node | null = null;
  magicWand: ArmatureDisplay | null = null;
  snow: ArmatureDisplay | null = null;
  mountain: Node | null = null;
  food: string[] = ['dishes/5001', 'dishes/5006', 'dishes/5011', 'dishes/5020', 'dishes/5024'];
  loveWordsDialogs: string[] = [];
  /** The eating show's opening line, the climber's dare and the call to come down. */
  eatAnnouncement = '';
  climbQuestion = '';
  climbWarning = '';

  /** The performers' own scale standing on stage (their art may be drawn smaller than the stage is laid out for). */
  figureScale = 1;

  data: performRoleModelInfoData[] = [];
  performRoleData: PerformRow | null = null;
  /** Dishes eaten in the running eating show. */
  private _dishes = 0;

  private get audio(): varietyContestGameAudio | null { return Game.varietyContestDateAudio ?? null; }
  private get bubble(): Node | null { return this.dialog?.node.parent ?? null; }

  protected start(): void {
    for (const n of [this.microphone, this.flower, this.chair, this.table, this.mountain, this.bubble,
      this.light?.node, this.magicWand?.node, this.snow?.node]) if (n) n.active = false;
    this.data = varietyContestModel.getRoleList();
    varietyContestModel.on(VARIETYCONTEST_EVENT.PERFORMSTART, this.performStart, this);
  }

  protected onDestroy(): void { varietyContestModel.targetOff(this); }

  /** The couple at `place` of the contest is on stage: light up and play its act. */
  performStart(place: number): void {
    const row = varietyContestModel.performRole[place];
    if (!row) return;
    this.performRoleData = row;
    if (this.light) {
      this.light.node.active = true;
      this.light.playAnimation('newAnimation', 0);
    }
    switch (row[2]) {
      case ACT.EAT: this.eat(); break;
      case ACT.DANCE: this.dance(); break;
      case ACT.SING: this.singAndDance(); break;
      case ACT.BALLET: this.ballet(); break;
      case ACT.MOUNTAIN: this.mountainClimbing(); break;
      case ACT.LOVE_WORDS: this.loveWords(); break;
      default: this.performEnd();
    }
  }

  performEnd(): void {
    if (this.light) this.light.node.active = false;
    varietyContestModel.emit(VARIETYCONTEST_EVENT.PERFORMEND);
  }

  // ---- helpers -------------------------------------------------------------------------

  private get leftNode(): Node | null { return this.performRoleLeft?.node ?? null; }
  private get rightNode(): Node | null { return this.performRoleRight?.node ?? null; }

  /** Loops one of the performer's animations; one the performer lacks leaves it waiting. */
  private play(side: 'left' | 'right', move: Move): void {
    const loader = side === 'left' ? this.performRoleLeft : this.performRoleRight;
    const row = this.performRoleData;
    if (!loader || !row) return;
    const set = this.data[row[side === 'left' ? 0 : 1]]?.animationPerform_1;
    if (!set) return;
    extendUtils.playSKe(loader, set.name, set[move] || set.wait);
  }

  private say(text: string, x = BUBBLE_AT.x, y = BUBBLE_AT.y): void {
    const b = this.bubble;
    if (!b || !this.dialog) return;
    b.setPosition(x, y);
    b.active = true;
    this.dialog.string = text;
  }

  private hush(): void { if (this.bubble) this.bubble.active = false; }

  /** The bubble points at the left performer, its text still reading normally. */
  dialogLeft(): void {
    if (this.bubble) this.bubble.scaleX = -1;
    if (this.dialog) this.dialog.node.scaleX = -1;
  }

  dialogRight(): void {
    if (this.bubble) this.bubble.scaleX = 1;
    if (this.dialog) this.dialog.node.scaleX = 1;
  }

  /** Walks a node to x over 1.5 s. */
  roleMove(node: Node, x: number): void { tween(node).to(1.5, { x }).start(); }

  exciting(node: Node): void { exciting(node); }

  private place(node: Node | null, at: { x: number; y: number }): void { node?.setPosition(at.x, at.y); }

  /** Runs `steps` moves of 1 s each on `node`, one after another, then `done`. */
  private steps(node: Node, points: [number, number][], done: () => void, extra: { scale?: number } = {}): void {
    let t = tween(node);
    points.forEach(([x, y], i) => { t = t.to(1, i === 0 && extra.scale !== undefined ? { x, y, scale: extra.scale } : { x, y }); });
    t.call(done).start();
  }

  // ---- kind 0: the eating show -----------------------------------------------------------

  eat(): void {
    this.dialogRight();
    this.say(this.eatAnnouncement);
    if (this.microphone) this.microphone.active = true;
    this.audio?.playBakoEatDialog();
    this.audio?.playTivaEatDialog();
    this._dishes = 0;
    this.scheduleOnce(() => {
      this.hush();
      if (this.microphone) this.microphone.active = false;
      if (this.eatPerform) this.eatPerform.active = true;
      if (this.chair) { this.chair.active = true; this.chair.setPosition(300, 195); }
      if (this.table) { this.table.active = true; this.table.setPosition(290, -148); }
      this.place(this.leftNode, { x: -300, y: -483 });
      this.place(this.rightNode, { x: 300, y: -483 });
      this.play('left', 'stirFry');
      this.moveFood();
    }, 4);
  }

  /** A dish flies from the stove to her table, and she eats it. */
  moveFood(): void {
    const dish = this.foodNode?.node;
    if (!dish || !this.foodNode) { this.eatUp(); return; }
    dish.active = true;
    dish.setPosition(-185, 32);
    dish.scale = 0.5;
    this.foodNode.loadSprite(this.food[Utils.random(0, this.food.length)]);
    tween(dish).to(1, { x: 175, y: 0, scale: 1 }).call(() => {
      this.play('right', 'eat');
      this.eatUp();
    }).start();
  }

  /** She eats the dish and grows a little wider; after the third she belches and the show is over. */
  eatUp(): void {
    const r = this.rightNode;
    const grown = () => {
      if (this.foodNode) this.foodNode.node.active = false;
      this.play('right', 'wait');
      this._dishes++;
      // Counted, not read off her width: 1 + 0.1 + 0.1 + 0.1 is not reliably above 1.3.
      if (this._dishes < DISHES) { this.moveFood(); return; }
      this.audio?.playBelch();
      this.scheduleOnce(() => {
        this.play('left', 'wait');
        for (const n of [this.eatPerform, this.chair, this.table]) if (n) n.active = false;
        this.place(this.leftNode, LEFT_HOME);
        this.place(this.rightNode, RIGHT_HOME);
        this.performEnd();
      }, 1);
    };
    if (!r) { grown(); return; }
    tween(r).by(2, { scaleX: 0.1 * this.figureScale }).call(grown).start();
  }

  // ---- kind 1: the dance -------------------------------------------------------------------

  dance(): void {
    const l = this.leftNode, r = this.rightNode;
    this.play('left', 'dance');
    this.play('right', 'dance');
    if (l) exciting(l);
    if (r) exciting(r);
    this.audio?.playDance();
    this.scheduleOnce(() => {
      this.audio?.stopAllEffects();
      this.stopJiggles();
      this.play('left', 'wait');
      this.play('right', 'wait');
      this.performEnd();
    }, 5);
  }

  /** Stops the figures' jiggles and puts them back where they stood. */
  private stopJiggles(): void {
    for (const [n, home] of [[this.leftNode, LEFT_HOME], [this.rightNode, RIGHT_HOME]] as const) {
      if (!n) continue;
      Tween.stopAllByTarget(n);
      this.place(n, home);
    }
  }

  // ---- kind 2: the song with flowers and snow ----------------------------------------------

  singAndDance(): void {
    const mic = this.microphone;
    if (mic) {
      mic.active = true;
      if (mic.children[1]) mic.children[1].active = false;
    }
    this.audio?.playSingFlower();
    const r = this.rightNode;
    this.place(r, { x: 300, y: -483 });
    this.play('right', 'victory');
    if (r) exciting(r);
    this.scheduleOnce(() => this.flowerFall(), 3);
    this.scheduleOnce(() => {
      this.audio?.stopAllEffects();
      if (r) { Tween.stopAllByTarget(r); this.place(r, { x: 300, y: -483 }); }
      this.play('right', 'wait');
      if (this.magicWand) {
        this.magicWand.node.active = true;
        this.magicWand.playAnimation('newAnimation', 1);
      }
      this.scheduleOnce(() => {
        if (this.magicWand) this.magicWand.node.active = false;
        if (this.snow) {
          this.snow.node.active = true;
          this.snow.playAnimation('雪花飘落', 0);
        }
        this.audio?.playSingSnow();
        this.scheduleOnce(() => {
          this.audio?.stopAllEffects();
          if (this.snow) this.snow.node.active = false;
          if (mic) {
            mic.active = false;
            if (mic.children[1]) mic.children[1].active = true;
          }
          this.place(r, RIGHT_HOME);
          this.performEnd();
        }, 8.5);
      }, 2);
    }, 5);
  }

  /** The flowers fall from just above the screen to just below it, and stay there. */
  flowerFall(): void {
    const f = this.flower;
    if (!f) return;
    const edge = director().view.visibleHeight / 2 + f.height / 2;
    f.y = edge;
    f.active = true;
    tween(f).to(2, { y: -edge }).start();
  }

  // ---- kind 3: the ballet ------------------------------------------------------------------

  ballet(): void {
    this.audio?.playBalletBgm();
    this.play('left', 'ballet');
    this.play('right', 'ballet');
    const g = this.performRole;
    this.scheduleOnce(() => {
      const finish = () => {
        this.audio?.stopAllEffects();
        this.play('left', 'wait');
        this.play('right', 'wait');
        this.performEnd();
      };
      if (!g) { finish(); return; }
      tween(g).to(1.5, { x: 800 }).to(1.5, { x: 0 }).call(finish).start();
    }, 1.5);
  }

  // ---- kind 4: the mountain climb ------------------------------------------------------------

  mountainClimbing(): void {
    this.dialogLeft();
    this.say(this.climbQuestion);
    this.audio?.playPirrinClimbMountainsDialog1();
    this.scheduleOnce(() => this.mountainFall(), 2);
  }

  /** The mountain drops in and R climbs it. */
  mountainFall(): void {
    const m = this.mountain;
    this.hush();
    this.place(this.leftNode, { x: 90, y: -483 });
    this.place(this.rightNode, { x: 398, y: -483 });
    const climb = () => { const r = this.rightNode; if (r) this.roleClimbing(r); else this.performEnd(); };
    if (!m) { climb(); return; }
    m.active = true;
    m.setPosition(-212, 940);
    tween(m).to(1, { y: 125 }).call(climb).start();
  }

  roleClimbing(node: Node): void {
    this.steps(node, [[-258, 0], [-168, 75], [-280, 216], [-264, 370]], () => {
      this.dialogRight();
      this.say(this.climbWarning, 190, 414);
      this.audio?.playPirrinClimbMountainsDialog2();
      this.scheduleOnce(() => this.roleDownhill(node), 2);
    }, { scale: 0.2 * this.figureScale });
  }

  roleDownhill(node: Node): void {
    this.hush();
    this.steps(node, [[-340, 262], [-180, 80], [-388, -72], [-150, -483]], () => {
      tween(node).to(1, { scale: this.figureScale }).call(() => {
        if (this.mountain) this.mountain.active = false;
        this.place(this.leftNode, LEFT_HOME);
        this.place(this.rightNode, RIGHT_HOME);
        this.performEnd();
      }).start();
    });
  }

  // ---- kind 5: the love words ------------------------------------------------------------------

  loveWords(): void { this.loveWordsDialog(0); }

  /** Says line i, then the next 3 s later; after the last the act ends. */
  loveWordsDialog(i: number): void {
    if (i % 2 === 0) this.dialogLeft(); else this.dialogRight();
    this.say(this.loveWordsDialogs[i] ?? '');
    this.audio?.playLoveWordsPerformAudio(i);
    const move: Move = i === 2 ? 'applaud' : i === 4 ? 'angry' : i === 5 || i === 8 ? 'blush' : 'wait';
    this.play('left', move);
    this.scheduleOnce(() => {
      if (i + 1 < this.loveWordsDialogs.length) { this.loveWordsDialog(i + 1); return; }
      this.hush();
      this.play('left', 'wait');
      this.play('right', 'wait');
      this.performEnd();
    }, LINE_SECONDS);
  }
}
registerComponent(performVarietyContest);
