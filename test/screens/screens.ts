/**
 * Every game screen, reached headless the way a player reaches it (the games' own test
 * helpers), with the moments worth looking at: each screen's `play` calls `look(moment)`
 * whenever the screen shows something new.
 */
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/createHeadlessGame';
import type AppraisalRoleConfig from '../../src/InitScene/Script/center/AppraisalRoleConfig';
import { TABLE, closeWindows, dishOf, order, seat, serveAll, visibleNamed } from '../service/playDate';
import { CHAT_BUTTON, DICE_BUTTON, UI, acceptOffer, diceOf, quizOf } from '../sideGames/playSideGames';
import { acceptToilet, untilWaiting } from '../toilet/playToilet';
import { openDiglett, untilPlaying, upMoles } from '../diglett/playDiglett';
import { aliensOf, callSaucer } from '../aliens/playAliens';
import { NOW, saveWith, uiCenter, windowReady } from '../lobbyGame';
import { enterCinema, playLine, untilCounter } from '../cinema/playCinema';
import { openStirFry, stirFry } from '../kitchen/kitchenPlay';
import { STAGE, acts, enterContest, stage } from '../varietyContest/playContest';
import { pathOf } from './labelCheck';
import { BOARD, DOOR, PARTY, line, openDoor, party, runDoor } from '../dance/play';
import { shown, tapWhenReady, waitForRun, closeWindows as closeRunnerWindows } from '../grandmaWolf/helpers';
import { GuestModelImpl } from '../../src/InitScene/Script/data/GuestModel';
import MainUI from '../../src/MainScene/Script/MainUI';

/**
 * The callback is called without being awaited, and the game plays on straight after it. It has to
 * read what it needs from the screen before it returns.
 */
export type Look = (game: HeadlessGame, moment: string) => void;

/**
 * One screen to look at. Each play boots a game of its own and hands it over still running, so
 * ending it is up to the caller.
 */
export interface Screen {
  name: string;
  /** Plays to the screen and through it, looking at each moment; returns the game to end. */
  play(look: Look, screen?: { width: number; height: number }): Promise<HeadlessGame>;
}

const APPRAISAL = 'Canvas/UiCenter/appraisal';

/** The restaurant with its opening windows closed, at a window shape (the design size without one). */
async function boot(screen: { width: number; height: number } | undefined, storage: Record<string, string> = saveWith(4200), seed = 5): Promise<HeadlessGame> {
  // The seed and the clock's start are fixed, so a screen plays the same way on each run. Entries
  // that need another course of events pass another seed.
  const game = createHeadlessGame({ seed, now: NOW, storage, screen });
  await game.boot();
  // The windows that open with the restaurant have to go first, since the paths below tap buttons
  // of the lobby behind them.
  await closeWindows(game);
  await game.advance(0.5);
  return game;
}

/** The table with the food cooking, at a window shape. */
async function cooking(screen?: { width: number; height: number }, seed = 5): Promise<HeadlessGame> {
  // Passing undefined for the storage picks boot's default save, so a caller can change the seed
  // alone.
  const game = await boot(screen, undefined, seed);
  // The couple has to sit before the order is taken, and the order is what starts the cooking that
  // the side games depend on.
  await seat(game, 'Tiva', 'Dorr');
  await order(game, ['菠萝披萨', '柠汁鸡', '麻婆豆腐']);
  await game.advance(1.2);
  return game;
}

/** Waits (up to `seconds`) until the node is shown at its full size; false if it never is. */
async function whenShown(game: HeadlessGame, path: string, seconds: number): Promise<boolean> {
  // Being visible is not enough, because a bubble that is still popping up would be measured too
  // small. The whole chain of parents is checked, since a shrunken or fading parent changes the
  // node as well. Math.abs lets a mirrored node (scale -1) count as full size.
  const full = () => {
    const n = game.find(path);
    if (!n || !game.visible(n)) return false;
    for (let p: typeof n | null = n; p; p = p.parent) if (Math.abs(p.scaleX) < 0.999 || Math.abs(p.scaleY) < 0.999 || p.opacity < 255) return false;
    return true;
  };
  // A wait that runs out becomes false instead of a rejection, so a caller can skip a line that
  // was not said and go on.
  return game.until(full, seconds).then(() => true, () => false);
}

/**
 * The entries share one pattern: boot, wait for a state that shows the screen is ready, then look.
 * Waits on a condition carry a limit in seconds, so a screen that does not come up fails the run.
 * The fixed advances let windows and clips settle before the captions are measured.
 */
export const SCREENS: Screen[] = [
  {
    name: 'the table during the cook',
    async play(look, screen) {
      const game = await cooking(screen);
      await game.advance(1);
      look(game, 'cooking');
      // The food is done at once (the cooking window's button) and served: the couple's bubbles over the table.
      await game.tap(`${TABLE}/buttons/activityButtons/cookingButton`);
      // Gives the cooking window time to come up before its button is tapped.
      await game.advance(0.6);
      await game.tap(`${TABLE}/cookingUI/completeButton`);
      // State 0 together with the hint means that the dish stands on the table and takes a tap.
      // Either one alone could be true too early.
      await game.until(() => dishOf(game).state === 0 && game.visible(`${TABLE}/dish/hint`), 30);
      look(game, 'dish served');
      await game.tap(`${TABLE}/dish`);
      // Both lines are optional: a bubble that does not reach full size within 10 s is passed over
      // without failing the screen.
      if (await whenShown(game, `${TABLE}/girl/dialog`, 10)) look(game, 'her line');
      if (await whenShown(game, `${TABLE}/boy/dialog`, 10)) look(game, 'his line');
      return game;
    },
  },
  {
    name: 'the quiz',
    async play(look, screen) {
      const game = await cooking(screen);
      await acceptOffer(game, CHAT_BUTTON, 'OpenChitchatUI');
      // The question counts as ready once the panel stands at y -400 and the first answer takes
      // taps. Checking visibility alone could catch the panel away from its place or with answers
      // that do nothing.
      await game.until(() => game.visible(`${UI}/ChitchatUI/panel`) && game.find(`${UI}/ChitchatUI/panel`)!.y === -400 && !!quizOf(game)?.button[0]?.interactable, 15);
      look(game, 'question');
      const c = quizOf(game)!;
      // The answer nodes are numbered from 1 and contentList from 0: a right answer at index 2 is
      // tapped as answer3.
      await game.tap(`${UI}/ChitchatUI/panel/answer${c.contentList.indexOf(c.right!) + 1}`);
      await game.advance(1);
      look(game, 'answered');
      return game;
    },
  },
  {
    name: 'the dice',
    async play(look, screen) {
      const game = await cooking(screen);
      await acceptOffer(game, DICE_BUTTON, 'OpenRollDiceUI');
      // Guessing opens only after the dice have had their turn, so the wait is on the game's own
      // flag and not on a fixed time.
      await game.until(() => diceOf(game).isGuess, 30);
      look(game, 'guessing');
      // The node to tap is read from the running game, because which one is right depends on the
      // throw.
      await game.tap(diceOf(game).correctlyAnimation!.node);
      await game.advance(1.5);
      look(game, 'guessed');
      return game;
    },
  },
  {
    name: 'the restroom',
    async play(look, screen) {
      const game = await cooking(screen);
      await acceptToilet(game);
      // Looks at the queue only when the helper reports the waiting state, after the offer has
      // been accepted.
      await untilWaiting(game);
      look(game, 'queue');
      return game;
    },
  },
  {
    name: 'whack-a-mole',
    async play(look, screen) {
      const game = await cooking(screen);
      await game.until(() => game.visible(`${TABLE}/buttons/diglettButton/float/button`), 10);
      // The button is already visible here but gets another 1.5 s before openDiglett uses it.
      await game.advance(1.5);
      await openDiglett(game);
      await game.advance(0.5);
      look(game, 'tips');
      await untilPlaying(game);
      // Playing may begin with an empty field, so the look waits until at least one mole is up.
      await game.until(() => upMoles(game).length > 0, 10);
      look(game, 'moles');
      return game;
    },
  },
  {
    name: 'the alien abduction',
    async play(look, screen) {
      // Seed 7 replaces the usual 5 for this offer. A change of seed can keep the saucer's button
      // from showing within the 10 s below.
      const game = await cooking(screen, 7);
      await game.until(() => game.visible(`${TABLE}/buttons/aliensButton/float/button`), 10);
      await game.advance(1.5);
      await callSaucer(game);
      // Without this check a saucer that came without its options would still be looked at, and
      // the screen would pass with nothing to read.
      if (!aliensOf(game).choosing) throw new Error('the options are not up');
      look(game, 'options');
      return game;
    },
  },
  {
    name: 'the result screen',
    async play(look, screen) {
      const game = await boot(screen);
      const guests = game.model(GuestModelImpl)!;
      // Puts a known pair at the head of both lists, so the date runs the same way each time. It
      // goes through the front door here and not through seat, because the verdict shows on the
      // front screen.
      guests.girlsList[0] = guests._girlsInfo.find((g) => g.name === 'Tiva')!;
      guests.boysList[0] = guests._boysInfo.find((b) => b.name === 'Dorr')!;
      // The guests already standing in front were set up from the earlier lists, so they are given
      // the new pair, boy first and girl second.
      game.component(MainUI)!.guestNode1!.setData([guests.boysList[0], guests.girlsList[0]]);
      await game.tap(visibleNamed(game, 'btn_open'));
      // Several nodes can carry this name, so any visible one will do.
      await game.until(() => game.findAll('btn_startService').some((n) => game.visible(n)), 20);
      await game.advance(0.6);
      await game.tap(visibleNamed(game, 'btn_startService'));
      await game.until(() => game.visible(`${TABLE}/buttons/dishesButton`), 10);
      await game.advance(0.5);
      await order(game, ['菠萝披萨', '柠汁鸡', '麻婆豆腐']);
      await serveAll(game);
      const front = game.find('Canvas/MainUI')!;
      // Other windows have a btn_close too. Only one inside MainUI tells that the verdict is up.
      await game.until(() => game.findAll('btn_close').some((n) => game.visible(n) && n.isChildOf(front)), 15);
      await game.advance(1);
      look(game, 'verdict');
      return game;
    },
  },
  {
    name: 'the decorate shop',
    async play(look, screen) {
      const game = await boot(screen);
      await game.tap('Canvas/MainUI/ui/lobby/btn_decorate');
      // Waits for an item and not just for the window, so that the shop's captions are filled in
      // when they are looked at.
      await windowReady(game, 'Canvas/UiCenter/decorateUI/panel/items/item_1');
      look(game, 'shop');
      await game.tap('Canvas/UiCenter/decorateUI/panel/btn_buy');
      await game.advance(0.5);
      look(game, 'bought');
      return game;
    },
  },
  {
    name: 'the appraisal',
    async play(look, screen) {
      const game = await boot(screen, saveWith(0), 11);
      const config = game.hub.gameConfig as { appraisalRoleByGender: AppraisalRoleConfig[][] };
      const [girls, boys] = config.appraisalRoleByGender;
      const g = girls.find((r) => r.name === 'Vela')!, b = boys.find((r) => r.name === 'Zorbo')!;
      // Each of the three places holds the same role, so whichever one the game takes, the couple
      // is Vela and Zorbo and the ball stops on the text awaited below.
      config.appraisalRoleByGender = [[g, g, g], [b, b, b]];
      await game.tap('Canvas/MainUI/ui/lobby/btn_appraisal');
      await windowReady(game, 'Canvas/UiCenter/appraisalOpen/panel/btn_start');
      look(game, 'entry');
      await game.tap('Canvas/UiCenter/appraisalOpen/panel/btn_start');
      await game.until(() => game.visible(`${APPRAISAL}/btn_ok`), 20);
      look(game, 'ball');
      // The ball stopped on "fake": she asks why, he flies off with his excuse.
      await game.until(() => game.text(`${APPRAISAL}/scene/ball/ball_txt`) === '水火不容', 5);
      await game.tap(`${APPRAISAL}/btn_ok`);
      // Her bubble comes before his, and each is looked at as soon as it shows. Waiting for his
      // first could miss hers.
      await game.until(() => game.visible(`${APPRAISAL}/scene/stage/girl/node_talk`), 5);
      look(game, 'her line');
      await game.until(() => game.visible(`${APPRAISAL}/scene/stage/boy/node_talk`), 8);
      look(game, 'his line');
      return game;
    },
  },
  {
    name: 'the contest stage',
    async play(look, screen) {
      const game = await boot(screen);
      // The eating show, the mountain and the love words: the acts with lines in a bubble.
      await enterContest(game, [0, 4, 5]);
      // The stage and its acts do not exist until the contest has loaded, hence the optional
      // steps. The light being on marks the start of the show.
      await game.until(() => !!stage(game) && !!acts(game)?.light?.node.activeInHierarchy, 20);
      // Shared by the three acts, so a line that comes up again is looked at once.
      const said = new Set<string>();
      for (let act = 0; act < 3; act++) {
        // Every line said on the stage, once it has popped up, until the judges come out.
        for (let t = 0; t < 90 && !stage(game).isJudeMoveOut; t += 0.25) {
          // The limit counts turns of 0.25 s, 360 at most. The short waits inside whenShown come
          // on top and are not added to t.
          const line = acts(game).dialog;
          const text = line?.string ?? '';
          // The text is read before the wait, and a line is noted only after it was seen at full
          // size. One still popping up after 0.1 s is tried again on the next turn.
          if (line && text && !said.has(text) && await whenShown(game, pathOf(line.node), 0.1)) { said.add(text); look(game, `act ${act + 1} says "${text}"`); }
          await game.advance(0.25);
        }
        // The judges are looked at after the first act only.
        if (act === 0) look(game, 'judges');
        await game.tap(`${STAGE}/judgeNode/board_0`);
        // The judges have to be gone before the next act, or its loop would end at once on the
        // same flag and none of its lines would be seen.
        await game.until(() => !stage(game).isJudeMoveOut, 5);
      }
      // Fails the screen when no bubble was caught in any act, since the judges' captions alone
      // would let it pass.
      if (said.size === 0) throw new Error('no act said a line');
      return game;
    },
  },
  {
    name: "the cinema's line",
    async play(look, screen) {
      const game = await boot(screen, saveWith(4200), 3);
      await enterCinema(game);
      await untilCounter(game);
      look(game, 'counter');
      return game;
    },
  },
  {
    name: "the cinema's auditorium",
    async play(look, screen) {
      const game = await boot(screen, saveWith(4200), 3);
      await enterCinema(game);
      // Plays the queue at the counter through to its end, which is what leads into the
      // auditorium.
      await playLine(game);
      look(game, 'seats');
      return game;
    },
  },
  {
    name: 'the kitchen',
    async play(look, screen) {
      const game = await kitchenAt(screen);
      await game.advance(1.5);
      look(game, 'kitchen');
      return game;
    },
  },
  {
    name: 'the stir-fry',
    async play(look, screen) {
      const game = await kitchenAt(screen);
      await openStirFry(game);
      // The stir-fry has several phases. Its choices are up only in this one, and the half second
      // after it lets them settle.
      await game.until(() => stirFry(game)?.phase === 'choosing', 5);
      await game.advance(0.5);
      look(game, 'choosing');
      return game;
    },
  },
  {
    name: "the runner's choice",
    async play(look, screen) {
      // Starts without a save and with the runner helpers' own way of closing windows, so the
      // shared boot is not used here.
      const game = createHeadlessGame({ seed: 3, now: NOW, screen });
      await game.boot();
      await closeRunnerWindows(game);
      await tapWhenReady(game, 'Canvas/MainUI/ui/lobby/btn_wolf');
      await game.until(() => shown(game, 'wolfOpen') !== null, 3);
      // The button is searched for inside the window that has just opened, because its name alone
      // could match a button elsewhere.
      await tapWhenReady(game, game.find('wolfOpen')!.findDeep('btn_video')!);
      await game.until(() => shown(game, 'wolfSetOut') !== null, 3);
      await game.advance(1);
      look(game, 'choice');
      return game;
    },
  },
  {
    name: "the runner's run",
    async play(look, screen) {
      const game = createHeadlessGame({ seed: 3, now: NOW, screen });
      await game.boot();
      await closeRunnerWindows(game);
      await tapWhenReady(game, 'Canvas/MainUI/ui/lobby/btn_wolf');
      await game.until(() => shown(game, 'wolfOpen') !== null, 3);
      await tapWhenReady(game, game.find('wolfOpen')!.findDeep('btn_video')!);
      await game.until(() => shown(game, 'wolfSetOut') !== null, 3);
      const setOut = game.find('wolfSetOut')!;
      // An item is picked before the start button is pressed, and both are looked up under the
      // set-out window.
      await tapWhenReady(game, setOut.findDeep('item1')!.getChildByName('btn')!);
      await tapWhenReady(game, setOut.findDeep('start_btn')!);
      // The run is a scene of its own. The scene has to change before its panel can be found, so
      // the two waits keep this order.
      await game.until(() => game.director.scene?.name === 'GrandmaWolfScene', 15);
      await game.until(() => game.find('PKPanel') !== null, 2);
      await game.advance(0.8);
      look(game, 'face-off');
      // The face-off is looked at before this wait, because the run begins once it is over.
      await waitForRun(game);
      await game.advance(2);
      look(game, 'run');
      return game;
    },
  },
  {
    name: 'the dance door',
    async play(look, screen) {
      const game = await boot(screen, saveWith(0), 3);
      await openDoor(game);
      await game.until(() => game.visible(`${DOOR}/buttons`), 12);
      look(game, 'applicant');
      return game;
    },
  },
  {
    name: 'the dance board',
    async play(look, screen) {
      const game = await boot(screen, saveWith(0), 3);
      await openDoor(game);
      // The answer is true for each applicant, which lets them in and fills the board that
      // follows.
      await runDoor(game, () => true);
      // The board is known to the UI centre before its dancers can be seen, so one wait follows
      // the other.
      await game.until(() => !!uiCenter().getUI('danceMatch'), 6);
      await game.until(() => game.visible(`${BOARD}/girl0`), 2);
      await game.advance(0.5);
      look(game, 'board');
      // Draws a line from a boy to a girl. The captions are looked at again because the line and
      // the pair are new on the board.
      await line(game, 'boy0', 'girl0');
      await game.advance(0.5);
      look(game, 'a pair drawn');
      return game;
    },
  },
  {
    name: 'the dance party',
    async play(look, screen) {
      const game = await boot(screen, saveWith(0), 3);
      await openDoor(game);
      await runDoor(game, () => true);
      await game.until(() => !!uiCenter().getUI('danceMatch'), 6);
      await game.until(() => game.visible(`${BOARD}/girl0`), 2);
      await game.advance(0.2);
      await line(game, 'boy0', 'girl0');
      // The second pair is drawn from the girl's side. The start button is awaited only after both
      // pairs stand.
      await line(game, 'girl1', 'boy1');
      await game.until(() => game.visible(`${BOARD}/btn_start`), 3);
      await game.tap(`${BOARD}/btn_start`);
      await game.until(() => !!party(game), 3);
      await game.advance(2);
      look(game, 'dancing');
      // The refuse button belongs to the intruder's panel, so its showing tells that he has
      // arrived.
      await game.until(() => game.visible(`${PARTY}/spNode/panel/btn_refuse`), 10);
      await game.advance(0.5);
      look(game, 'intruder');
      return game;
    },
  },
];

/** The kitchen at a window shape: booted there, then in through the lobby. */
async function kitchenAt(screen?: { width: number; height: number }): Promise<HeadlessGame> {
  // Starts from an empty save, unlike boot, and goes to the kitchen through the lobby button.
  const game = createHeadlessGame({ seed: 3, storage: {}, screen });
  await game.boot();
  await closeWindows(game);
  await game.tap('Canvas/MainUI/ui/lobby/btn_kitchen');
  // The scene's name can change while work is still pending. Looking before pendingCount is 0
  // could find a kitchen only partly there.
  await game.until(() => game.director.scene?.name === 'kitchenScene' && game.director.pendingCount === 0, 10);
  await game.advance(0.1);
  return game;
}
