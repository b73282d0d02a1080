/*
 * Plays dates at the restaurant table in a headless game and checks love, strikes, clips, sounds,
 * timing and the verdict. A test boots the table, seats a couple, orders dishes by name and lets
 * serveAll play until it gives the verdict code: 1 won, 0 love too low, 2 too many dishes, 3 love
 * lost, 4 spicy strikes, 5 sour strikes. The couple has to be seated before the girl is read or
 * watched, and watching has to start before the serving it records. Time moves only as the game is
 * advanced or played through the helpers. The dishes live in the static list of DishesModel, so
 * what a test changes there has to be put back.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node, NodeEvent } from '../../src/engine';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import DishesModel from '../../src/InitScene/Script/data/DishesModel';
import videoAd from '../../src/framework/Script/sdk/videoAd';
import ServiceUI from '../../src/MainScene/Script/service/ServiceUI';
import CookingUI from '../../src/MainScene/Script/service/CookingUI';
import DishesUI from '../../src/MainScene/Script/service/DishesUI';
import { COOKING, MENU, TABLE, bootTable, dishOf, girlOf, openMenu, order, pickDish, seat, serveAll } from './playDate';
import BoyGuestNode from '../../src/MainScene/Script/service/BoyGuestNode';

/** Records what happens on the bus during a date: love when each dish reaches her, and the verdict. */
function watch(game: HeadlessGame) {
  // Times and love start as NaN, so a comparison fails if the event behind it did not come.
  // Verdicts are kept in lists, which also shows one that comes twice.
  const seen = { lovesAtServe: [] as number[], loveAtEnd: NaN, finished: [] as { code: number; t: number }[], over: [] as { code: number; t: number }[], clips: [] as string[], dishOverAt: NaN, dish6At: NaN };
  const bus = game.hub.event;
  const girl = girlOf(game);
  // Fires as a dish reaches her and before she eats, so the first entry is the love from ordering
  // and the last dish's gain is missing from the list.
  bus.on('onServinEnd', () => seen.lovesAtServe.push(girl.love));
  bus.on('DishOver', () => { seen.dishOverAt = game.clock.now(); });
  // DishFinished carries the verdict code, and GameOver follows it later with a code of its own.
  // Love is read here, at the moment of the verdict.
  bus.on('DishFinished', (code: number) => { seen.loveAtEnd = girl.love; seen.finished.push({ code, t: game.clock.now() }); });
  bus.on('GameOver', (code: number) => seen.over.push({ code, t: game.clock.now() }));
  dishOf(game).animation!.on('play', (name: string) => { seen.clips.push(name); if (name === 'dish_6') seen.dish6At = game.clock.now(); });
  return seen;
}

/**
 * Gives null unless a toast is on the screen, so the text left over from an earlier one is not
 * taken for a new message.
 */
function toast(game: HeadlessGame): string | null {
  return game.visible('Toast/toastNode') ? game.text('Toast/toastNode/labelToast') : null;
}

describe('a whole date at the table', () => {
  it('Tiva eats three dishes she likes and wins the date', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    // Has to come after seat, because watch keeps hold of the girl and the dish it finds at the
    // table.
    const seen = watch(game);
    expect(game.text(`${TABLE}/girl/dialog2/dialogLabel`)).toBe('这家餐厅氛围还不错，开始点餐吧！');
    await order(game, ['菠萝披萨', '柠汁鸡', '麻婆豆腐']);
    // Ordering alone gives two points a dish up to 6: three dishes make 6.
    expect(girlOf(game).love).toBe(6);
    expect(game.visible(`${TABLE}/buttons/activityButtons/cookingButton`)).toBe(true);
    expect(game.text(`${TABLE}/buttons/serviceDialog/dialogLabel`)).toBe('好咧，你稍等片刻，菜马上就到！');
    expect(game.visible(`${TABLE}/buttons/serviceDialog`)).toBe(true);
    await game.advance(2);
    expect(game.visible(`${TABLE}/buttons/serviceDialog`)).toBe(false); // the waiter's bubble goes by itself
    const code = await serveAll(game);
    expect(code).toBe(1);
    // love before each dish reaches her, then after the last one
    expect(seen.lovesAtServe).toEqual([6, 9, 11]);
    expect(seen.loveAtEnd).toBe(12);
    const g = girlOf(game);
    expect([g.spicy, g.sour, g.count]).toEqual([0, 0, 3]);
    // For three dishes dish_1 plays once at the start, dish_5 at each of the two changes and
    // dish_6 once at the end.
    expect(seen.clips.filter((c) => /dish_[156]/.test(c))).toEqual(['dish_1', 'dish_5', 'dish_5', 'dish_6']);
    // A precision of -2 allows less than 50 ms either way, so this asks for about 1.5 s between
    // the last clip and DishOver.
    expect(seen.dishOverAt - seen.dish6At).toBeCloseTo(1500, -2);
    // GameOver waits about 1.7 s after the verdict, which leaves time for her last look and line.
    expect(seen.over[0].t - seen.finished[0].t).toBeCloseTo(1700, -2);
    expect(g.armatureDisplay!.animationName).toBe('拍手');
    expect(game.text(`${TABLE}/girl/dialog/dialogLabel`)).toBe(g._guestInfo!.loveSatisfyDialogue);
    // the table goes once the verdict is in
    await game.advance(1);
    expect(game.visible(TABLE)).toBe(false);
    game.end();
  });

  it('Vela takes two spicy strikes and the date ends with code 4, her love staying 6', async () => {
    const game = await bootTable();
    await seat(game, 'Vela');
    const seen = watch(game);
    await order(game, ['辣蟹锅', '香辣猪脚']); // the second is unlocked with a video
    expect(game.analytics.map((e) => e.name)).toContain('DishesVideo');
    // Two dishes ordered give 4, whatever she thinks of them.
    expect(girlOf(game).love).toBe(4);
    const code = await serveAll(game);
    expect(code).toBe(4);
    const g = girlOf(game);
    expect(seen.lovesAtServe).toEqual([4, 6]); // the first dish: a strike, and her liking added
    // The first dish took love from 4 to 6. The second strike ends the date before the second
    // dish's liking is added.
    expect(seen.loveAtEnd).toBe(6);
    expect(g.spicy).toBe(2);
    expect(g.spicyNodes.map((n) => n.active)).toEqual([true, true]);
    expect(g.sourNodes.map((n) => n.active)).toEqual([false, false]);
    expect(g.armatureDisplay!.animationName).toBe('辣夸张');
    // The bar and the love value part here: love is still 6 while the bar shows none.
    expect(g.loveProgressBar!.progress).toBe(0); // the bar ran down for the lost date
    expect(g.endAnimation[1].node.active).toBe(true);
    game.end();
  });

  it('a refused dish gives no strike and does not count; love short of 12 at the end gives code 0', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    const seen = watch(game);
    // Counts refusals from the bus, since a refused dish leaves neither a strike nor a place in
    // the count.
    let refused = 0;
    game.hub.event.on('onAversion', () => refused++);
    await order(game, ['菠萝披萨', '酸味时蔬', '尖椒炒肉']); // the last: spicy 3, liking -2 for Tiva
    const code = await serveAll(game);
    expect(refused).toBe(1);
    expect(seen.clips).toContain('dish_3');
    const g = girlOf(game);
    // Three dishes were served and two eaten, so the refused one is missing from the count.
    expect([g.spicy, g.count]).toEqual([0, 2]);
    // Ordering gave 6, the two dishes she ate added 6 and the refused one took 2 away: 10, which
    // is short of 12.
    expect(seen.loveAtEnd).toBe(10);
    expect(code).toBe(0);
    expect(g.armatureDisplay!.animationName).toBe('哭泣');
    game.end();
  });

  it('the eighth dish eaten makes her fat and ends the date with code 2', async () => {
    const game = await bootTable();
    await seat(game, 'Ondi');
    const eating: string[] = [];
    const g = girlOf(game);
    // Notes the animation's name each time one starts, so the whole run of clips can be counted
    // after the date.
    g.armatureDisplay!.on('start', () => eating.push(g.armatureDisplay!.animationName));
    // Nine dishes are ordered so that one is still left when the eighth ends the date.
    await order(game, ['麻婆豆腐', '川味烤鱼', '鲜椒豆角', '菠萝披萨', '酸味时蔬', '菠萝炒肉', '柠汁鸡', '茄汁意面', '糖醋鱼']);
    const code = await serveAll(game);
    expect(code).toBe(2);
    expect(g.count).toBe(8);
    // Seven dishes play the plain eating clip. The eighth plays the one of getting fat in its
    // place and then the matching idle.
    expect(eating.filter((a) => a === '吃饭')).toHaveLength(7);
    expect(eating.filter((a) => a === '变胖')).toHaveLength(1);
    expect(eating.at(-1)).toBe('变胖待机');
    expect(dishOf(game).selectData).toHaveLength(1); // the ninth never came
    game.end();
  });

  it('love pushed below zero by a side game ends the date with code 3 even after a liked dish', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    await order(game, ['麻婆豆腐', '菠萝披萨']);
    // Set directly on her after the order, because ordering would write its own value over it.
    girlOf(game).love = -1; // as the chitchat quiz does
    const code = await serveAll(game);
    expect(code).toBe(3);
    // The first dish gives 1, so love goes from -1 to 0, and the date still ends there. Climbing
    // back to exactly zero does not save it.
    expect(girlOf(game).love).toBe(0);
    // Only the first dish was eaten, so the pizza she likes came too late to help.
    expect(girlOf(game).count).toBe(1);
    game.end();
  });
});

describe('changes of love on the bar', () => {
  it('every change rises beside the bar as it moves: green "+n" for a gain, red "-n" for a loss', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    const seen: { text: string; gain: boolean; bar: string; byBar: boolean }[] = [];
    // look runs every 0.1 s and meets the same float many times. Remembering the nodes counts each
    // float once.
    const known = new Set<Node>();
    const look = () => {
      for (const n of game.findAll('loveFloat')) {
        if (known.has(n) || !game.visible(n)) continue;
        known.add(n);
        const l = n.getComponent(Label)!;
        // The bar's text is read at the first sight of the float, which ties the two together:
        // both have to change in the same moment.
        seen.push({ text: l.string, gain: n.color.g > n.color.r, bar: game.text(`${TABLE}/hud/loveBar/loveCount`)!, byBar: n.isChildOf(game.find(`${TABLE}/hud/loveBar`)!) });
      }
    };
    await order(game, ['菠萝披萨', '酸味时蔬', '尖椒炒肉']); // the last: liking -2 for Tiva
    expect(seen).toEqual([]); // the heart plays first; the bar and its float follow
    // Moves in small steps because a float lives for under two seconds and a single long advance
    // could step over it.
    for (let t = 0; t < 1.5; t += 0.1) { look(); await game.advance(0.1); }
    // The picks raised love to 2, 4 and 6, but the bar moves once after the heart, so one float
    // shows the whole +6.
    expect(seen).toEqual([{ text: '+6', gain: true, bar: '6/12', byBar: true }]);
    // it rises, fades and goes
    const float = [...known][0];
    const from = float.y;
    await game.advance(0.8);
    expect(float.y).toBeGreaterThan(from);
    await game.advance(1);
    // A float that has run its course is destroyed and not just hidden, so floats do not pile up
    // under the bar.
    expect(float.isValid).toBe(false);

    const dish = dishOf(game);
    let over = false;
    game.hub.event.on('GameOver', () => { over = true; });
    // Serves by hand instead of calling serveAll, so that look gets its turn every 0.1 s. The loop
    // stops at 400 s if no verdict comes.
    for (let t = 0; t < 400 && !over; t += 0.1) {
      look();
      // A tap counts only while the dish waits on the table, which state 0 and the hint show
      // together.
      if (dish.state === 0 && game.visible(`${TABLE}/dish/hint`)) await game.tap(`${TABLE}/dish`);
      await game.advance(0.1);
    }
    expect(over).toBe(true);
    // Leaves out the +6 from ordering, which was checked above.
    const changes = seen.slice(1);
    expect(changes.map((c) => c.text)).toContain('-2');
    for (const c of changes) expect([c.gain, c.byBar]).toEqual([c.text.startsWith('+'), true]);
    // each float says what the bar moved by
    let love = 6;
    // Adds up the floats and compares the sum with the bar each time: after +3 from 6 the bar has
    // to read 9/12. A float that is missing or wrong breaks each step after it.
    for (const c of changes) { love += Number(c.text); expect(c.bar).toBe(`${love}/12`); }
    expect(love).toBe(10);
    game.end();
  });
});

describe('strikes', () => {
  // girl, dishes in order, then: verdict, spicy and sour strikes, love at the verdict, her last look
  it.each([
    ['Kesa', ['柠汁鸡'], 0, 0, 0, 3, '哭泣'], // sour 2: no strike although her sour tolerance is 1
    ['Ondi', ['鲜椒豆角'], 0, 0, 0, 4, '哭泣'], // spicy 1: no strike
    ['Tiva', ['凉拌柠檬精', '特级冬阴功'], 5, 0, 2, 5, '酸夸张'], // sour 4 twice: out, the second dish's love not added
    ['Ondi', ['辣蟹锅', '菠萝披萨'], 0, 1, 0, 7, '哭泣'], // one spicy strike is below her limit
  ] as const)('%s served %j: code %i, strikes %i/%i, love %i', async (girl, dishes, code, spicy, sour, love, look) => {
    const game = await bootTable();
    await seat(game, girl);
    const seen = watch(game);
    // The rows are readonly because of "as const", so the dishes are copied into a plain array.
    await order(game, [...dishes]);
    expect(await serveAll(game)).toBe(code);
    const g = girlOf(game);
    // Love follows from the order and the dishes eaten. Tiva's two dishes give 4 and the first
    // adds 1, which makes 5, as the second sour strike cuts the date short. Ondi's last row starts
    // from 4 and gains 3.
    expect([g.spicy, g.sour, seen.loveAtEnd]).toEqual([spicy, sour, love]);
    // One strike lights the first icon only: with spicy 1 this gives true, false.
    expect(g.spicyNodes.map((n) => n.active)).toEqual([0, 1].map((i) => i < spicy));
    expect(g.sourNodes.map((n) => n.active)).toEqual([0, 1].map((i) => i < sour));
    expect(g.armatureDisplay!.animationName).toBe(look);
    // Losing by sour strikes has its own closing picture and line, and the bar runs down although
    // love is 5.
    if (code === 5) {
      expect(g.endAnimation[2].node.active).toBe(true);
      expect(game.text(`${TABLE}/girl/dialog/dialogLabel`)).toBe(g._guestInfo!.sourOutDialogue);
      expect(g.loveProgressBar!.progress).toBe(0);
    }
    game.end();
  });
});

describe('sounds of a date', () => {
  it('plays the ding, serving, refusal, weeping, eating, strike and full sounds in turn', async () => {
    const game = await bootTable();
    await seat(game, 'Vela', 'Zorbo');
    // Everything heard while booting and seating is skipped, so the list starts with the menu.
    const from = game.director.audio.history.length;
    await order(game, ['柠汁鸡', '辣蟹锅']); // refused (liking -1), then eaten with a spicy strike
    expect(await serveAll(game)).toBe(0);
    // Keeps the sounds of the date alone. Music and other effects may play in between without
    // upsetting the order.
    const ours = /^(ding|serving|aversion|weep|want|feed|stamina|full|fat|angry)AudioClip/;
    // Some sounds come in numbered variants of which one is picked, so a name ending in _1 or _2
    // is written as _n before comparing.
    const heard = game.director.audio.history.slice(from).map((h) => h.clip.replace(/_\d$/, '_n')).filter((c) => ours.test(c));
    expect(heard).toEqual([
      'dingAudioClip', // the menu opens
      'dingAudioClip', 'servingAudioClip', 'aversionAudioClip', 'weepAudioClip', // the first dish thrown away
      'dingAudioClip', 'servingAudioClip', 'wantAudioClip_n', 'feedAudioClip', 'staminaAudioClip', 'fullAudioClip_n',
    ]);
    game.end();
  });
});

describe('whack-a-mole result', () => {
  it.each([[true, 8, '拍手', 'love'], [false, 4, '生气', 'heiLove']] as const)('won %s: love %i, she plays %s with the %s effect', async (won, love, look, heart) => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    await order(game, ['菠萝披萨', '柠汁鸡', '麻婆豆腐']);
    // Lets the heart and the bar of the order finish, so the bar stands at 6/12 and later movement
    // comes from the side game.
    await game.advance(2.1);
    let verdicts = 0;
    game.hub.event.on('DishFinished', () => verdicts++);
    // Sends the result of the side game over the bus in place of playing it. The table hears only
    // won or lost.
    game.hub.event.emit('onExitDiglett', won);
    const g = girlOf(game);
    // Winning adds 2 to the 6 from ordering and losing takes 2 away, at once and before the bar
    // moves.
    expect(g.love).toBe(love);
    expect(g.armatureDisplay!.animationName).toBe(look);
    await game.advance(0.3); // the heart grows from nothing
    expect(game.visible(`${TABLE}/girl/${heart}`)).toBe(true);
    expect(g.loveProgressBar!.progress).toBeCloseTo(6 / 12); // the bar follows 2 s later
    await game.advance(1.8);
    // 2.1 s have gone by since the result, so the bar has now caught up with love.
    expect(g.loveProgressBar!.progress).toBeCloseTo(love / 12);
    // The side game changes love but does not decide the date, so no verdict may come from it.
    expect(verdicts).toBe(0);
    game.end();
  });
});

describe('a dish the table gives no liking for her', () => {
  it('is refused like a dish she does not stand, and the date still reaches its verdict', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    // Tab 1 of the list holds the sour dishes, and its first one is the pizza. The object is
    // shared by the whole file and not copied for this game.
    const pizza = DishesModel.dishesItemList[1][0];
    const likings = pizza._info.roleValue.roleValue;
    const kept = likings['1001'];
    // 1001 is Tiva's key in the tables of likings and lines. With the entry gone, looking up her
    // liking gives undefined instead of a number.
    delete likings['1001'];
    // The finally block puts the liking back even when an expectation fails. Otherwise later dates
    // would have her refuse the pizza.
    try {
      let refused = 0;
      game.hub.event.on('onAversion', () => refused++);
      await order(game, ['菠萝披萨']);
      expect(await serveAll(game, 200)).toBe(0);
      // One refusal, love still at the 2 from ordering and nothing eaten: a missing liking neither
      // changes love nor turns it into NaN.
      expect([refused, girlOf(game).love, girlOf(game).count]).toEqual([1, 2, 0]);
    } finally {
      likings['1001'] = kept;
    }
    game.end();
  });
});

describe('ordering', () => {
  it('each pick sets her love to twice the dishes, at most 6; un-picking lowers it without a heart', async () => {
    const game = await bootTable();
    await seat(game, 'Kesa');
    await openMenu(game);
    const g = girlOf(game);
    const loves: number[] = [];
    // Love is read right after each pick, which shows that it changes at once while the bar waits
    // for the heart.
    for (const d of ['菠萝披萨', '柠汁鸡', '麻婆豆腐', '辣蟹锅']) { await pickDish(game, d); loves.push(g.love); }
    expect(loves).toEqual([2, 4, 6, 6]);
    expect(game.text(`${MENU}/count/selectLabel`)).toBe('4');
    // The heart stays for 2 s and the bar moves when it goes.
    await game.advance(2.1);
    expect(g.loveProgressBar!.progress).toBeCloseTo(6 / 12);
    // she says the line of the dish just picked
    const last = DishesModel.dishesItemList[0][3];
    expect(game.text(`${TABLE}/girl/dialog/dialogLabel`)).toBe(last._info.dialogue.dialogue['1002']);
    await pickDish(game, '辣蟹锅'); // untick: still 3 picked, love stays 6
    await pickDish(game, '麻婆豆腐');
    // Two dishes are left, so love drops to 4. The pick before did not lower it, because three
    // dishes still reach the cap of 6.
    expect(g.love).toBe(4);
    expect(game.visible(`${TABLE}/girl/heiLove`) || game.visible(`${TABLE}/girl/love`)).toBe(false);
    // There is no heart to wait for when love drops by an un-pick, so the bar is already at its
    // new place.
    expect(g.loveProgressBar!.progress).toBeCloseTo(4 / 12);
    // picked again: the line comes again and the dish is in the order once
    let lines = 0;
    game.hub.event.on('DishesItem', () => lines++);
    // Un-picking had taken the dish out of the order, so this counts as a fresh pick: her line
    // comes again and the dish joins at the end.
    await pickDish(game, '麻婆豆腐');
    expect(lines).toBe(1);
    const menu = game.component(DishesUI)!;
    expect(menu.selectData.map((d) => d._info.name)).toEqual(['菠萝披萨', '柠汁鸡', '麻婆豆腐']);
    game.end();
  });

  it('a heart picked again before the last one went stays its full 2 s', async () => {
    const game = await bootTable();
    await seat(game, 'Kesa');
    await openMenu(game);
    await pickDish(game, '菠萝披萨');
    await game.advance(1);
    await pickDish(game, '柠汁鸡');
    // 2.2 s after the first pick and 1.2 s after the second. A timer left over from the first
    // heart would have hidden it by now.
    await game.advance(1.2); // past 2 s after the first heart
    expect(game.visible(`${TABLE}/girl/love`)).toBe(true);
    await game.advance(1);
    // 2.2 s after the second pick the heart is gone, so its time ran from the later pick.
    expect(game.visible(`${TABLE}/girl/love`)).toBe(false);
    expect(girlOf(game).loveProgressBar!.progress).toBeCloseTo(4 / 12);
    game.end();
  });

  it('a video watched for a locked dish unlocks it even if the menu moved on; one not watched changes nothing', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    game.director.makeCurrent();
    let paid: (() => void) | undefined;
    // Keeps the callback instead of playing a video, so the test decides whether and when the
    // video counts as watched.
    videoAd.show = (_index: number, done?: () => void) => { paid = done; };
    await openMenu(game);
    const locked = DishesModel.dishesItemList[1][1]; // 酸味时蔬, tile 1 of the first sour page
    // The rest depends on this dish starting out locked. A free one would be picked without asking
    // for a video.
    expect(locked.isUnlock).toBe(false);
    const menu = game.component(DishesUI)!;
    // not watched: no callback ever comes
    await game.tap(`${MENU}/items/item1`);
    // The tap asked for the video, but until the callback runs the dish stays locked, unpicked and
    // marked.
    expect([locked.isUnlock, menu.selectData.length, game.visible(`${MENU}/items/item1/video`)]).toEqual([false, 0, true]);
    // watched, but the player turned the page meanwhile
    await game.tap(`${MENU}/right`);
    // The callback belongs to the dish that was tapped, not to whatever tile 1 shows after the
    // page has turned.
    paid!();
    expect(locked.isUnlock).toBe(true);
    expect(game.analytics.map((e) => e.name)).toContain('DishesVideo');
    // Unlocking does not pick the dish once its page is gone, and the tile now in its place must
    // not look picked.
    expect(menu.selectData).toEqual([]);
    expect(game.visible(`${MENU}/items/item1/select`)).toBe(false);
    // Back on the first page the tile is drawn anew, and the mark has to be gone there too.
    await game.tap(`${MENU}/left`);
    expect(game.text(`${MENU}/items/item1/name`)).toBe('酸味时蔬');
    expect(game.visible(`${MENU}/items/item1/video`)).toBe(false);
    game.end();
  });

  it('refuses a thirteenth dish with a toast, and an empty order', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    await openMenu(game);
    // An order without dishes leaves the menu open and does not start the cooking.
    await game.tap(`${MENU}/orderButton`);
    expect(toast(game)).toBe('请点菜后再下单！');
    expect(game.visible(`${TABLE}/dishesUI`)).toBe(true);
    expect(game.visible(`${TABLE}/buttons/activityButtons/cookingButton`)).toBe(false);
    // Lets the first toast go, so the next text read comes from the thirteenth dish.
    await game.advance(2);
    // Joins the tabs into one list, spicy dishes first, so the picks run over both tabs.
    const all = DishesModel.dishesItemList.flat();
    for (const d of all.slice(0, 12)) await pickDish(game, d._info.name);
    expect(game.text(`${MENU}/count/selectLabel`)).toBe('12');
    // Starts counting after the twelve picks, so any event from here on would come from the
    // refused dish.
    let picked = 0;
    game.hub.event.on('onSelectDishes', () => picked++);
    const thirteenth = all[12];
    await pickDish(game, thirteenth._info.name);
    expect(toast(game)).toBe('已经点了足够多了哦！');
    expect(picked).toBe(0);
    expect(game.text(`${MENU}/count/selectLabel`)).toBe('12');
    expect(game.component(DishesUI)!.selectData).not.toContain(thirteenth);
    // She still says her line about the dish although it is not added: the tap is answered, only
    // the order stays as it is.
    expect(game.text(`${TABLE}/girl/dialog/dialogLabel`)).toBe(thirteenth._info.dialogue.dialogue['1001']);
    game.end();
  });

  it('pages wrap at both ends and a tab switch keeps the page', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    await openMenu(game);
    const first = () => game.text(`${MENU}/items/item0/name`);
    expect(first()).toBe('菠萝披萨');
    await game.tap(`${MENU}/left`);
    // Index 6 opens the last page, so going left from the first page lands there.
    expect(first()).toBe(DishesModel.dishesItemList[1][6]._info.name); // page 0 to the last page
    // The spicy tab opens on the page that was showing in the sour one, which is why index 6 is
    // expected again.
    await game.tap(`${MENU}/spicyTab`);
    expect(first()).toBe(DishesModel.dishesItemList[0][6]._info.name);
    // Going right from the last page comes round to the first.
    await game.tap(`${MENU}/right`);
    expect(first()).toBe('麻婆豆腐');
    game.end();
  });

  it('a dish unlocked by video is locked again on the next date', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    await openMenu(game);
    // pickDish goes through the video for a locked dish, which takes its mark away for this date.
    await pickDish(game, '酸味时蔬');
    expect(game.visible(`${MENU}/items/item1/video`)).toBe(false);
    await game.tap(`${MENU}/closeButton`);
    await game.advance(1.2);
    // Seating a couple starts a new date, and that is where the dish gets its lock back.
    await seat(game, 'Tiva');
    await openMenu(game);
    expect(game.visible(`${MENU}/items/item1/video`)).toBe(true);
    game.end();
  });

  it('the dishes button takes taps only once the table has faded in', async () => {
    const game = await bootTable();
    const button = `${TABLE}/buttons/dishesButton`;
    await seat(game, 'Tiva');
    // The button's place is measured while it is shown, so the same point can be tapped while the
    // table cannot be seen.
    const at = game.centerOf(button);
    game.director.makeCurrent();
    // Starts the service again, so that the table fades in from nothing while the test watches.
    game.hub.event.emit('startService');
    // the front screen's lobby is gone while a date runs; the tap must not reach it
    game.find('Canvas/MainUI/ui/lobby')!.active = false;
    await game.advance(0.5);
    expect(game.find(TABLE)!.opacity).toBe(0);
    await game.tap(at);
    // Reads active and not visible: under a table with opacity 0 an opened menu would be invisible
    // and the check would pass wrongly.
    expect(game.find(`${TABLE}/dishesUI`)!.active).toBe(false);
    await game.advance(2.5);
    expect(game.visible(button)).toBe(true);
    // Taps the very same point, so the time that has passed is what makes the difference.
    await game.tap(at);
    expect(game.find(`${TABLE}/dishesUI`)!.active).toBe(true);
    game.end();
  });

  it('a menu closed without an order brings the dishes button back', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    await openMenu(game);
    expect(game.visible(`${TABLE}/buttons/dishesButton`)).toBe(false);
    await game.tap(`${MENU}/closeButton`);
    // The menu takes a moment to fold away, and the button comes back only after that.
    await game.advance(1.2);
    expect(game.visible(`${TABLE}/dishesUI`)).toBe(false);
    expect(game.visible(`${TABLE}/buttons/dishesButton`)).toBe(true);
    // The second visit to the menu ends in an order, and from then on the button stays away.
    await order(game, ['菠萝披萨']);
    expect(game.visible(`${TABLE}/buttons/dishesButton`)).toBe(false);
    game.end();
  });
});

describe('cooking', () => {
  // Returns an object and not a number, so the caller sees the time written later by the event.
  // NaN means that serving has not begun.
  const startedServing = (game: HeadlessGame) => {
    const at = { t: NaN };
    game.hub.event.on('onStartDish', () => { at.t = game.clock.now(); });
    return at;
  };

  it('the countdown runs out during a side game and serving waits for its end', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    await order(game, ['菠萝披萨']);
    const served = startedServing(game);
    const service = game.component(ServiceUI)!;
    // Tells the table that a side game has begun, as a side game does, without playing one.
    service.startActivity();
    await game.advance(0.5);
    expect(game.visible(`${TABLE}/buttons/activityButtons`)).toBe(false);
    // Longer than the 120 s of cooking, so the countdown runs out while the side game is still on.
    await game.advance(125);
    expect(service._time).toBe(0);
    // The food is done but not brought: an empty countdown alone does not start the serving while
    // a side game runs.
    expect(Number.isNaN(served.t)).toBe(true);
    expect(game.visible(`${TABLE}/dish/plate`)).toBe(false);
    service.endingActivity();
    // Serving starts within the call that ends the side game, with no time passing between the
    // two.
    expect(Number.isNaN(served.t)).toBe(false);
    await game.advance(1.5);
    expect(game.visible(`${TABLE}/dish/plate`)).toBe(true);
    expect(await serveAll(game)).toBe(0);
    game.end();
  });

  it('side-game buttons take taps only while the food cooks and no side game runs', async () => {
    const game = await bootTable();
    // a side game's button in its place on the table, as the side games put theirs
    const probe = new Node('probe');
    probe.setContentSize(120, 120);
    let taps = 0;
    // The tally grows only when a touch gets through to the probe, so a button that is hidden,
    // moved away or blocked all reads as out of reach.
    probe.on(NodeEvent.TOUCH_START, () => { taps++; });
    game.find(`${TABLE}/buttons/activityButtons/rollDiceButton`)!.addChild(probe);
    const at = game.centerOf(probe); // where the player sees it while it is in reach
    const events: string[] = [];
    // One shared list for the three events, because their order is checked as well as their
    // number.
    for (const e of ['onStartDish', 'onStartActivity', 'onEndingActivity'] as const) game.hub.event.on(e, () => events.push(e));
    const service = game.component(ServiceUI)!;
    // Taps the same fixed point each time and reports whether the tally went up. The half second
    // lets the buttons finish sliding first.
    const reachable = async () => {
      await game.advance(0.5); // the slide has run
      const before = taps;
      await game.tap(at);
      return taps > before;
    };
    // The phases form one continuous date and each starts where the last one ended, so their order
    // cannot be changed.
    const phases: [string, () => Promise<unknown> | void, boolean][] = [
      ['seated, nothing ordered yet', () => seat(game, 'Tiva'), false],
      ['the menu closed without an order', async () => { await openMenu(game); await game.tap(`${MENU}/closeButton`); }, false],
      ['the order is taken', () => order(game, ['菠萝披萨']), true],
      ['a side game runs', () => service.startActivity(), false],
      ['the side game ended with time left', () => service.endingActivity(), true],
      ['a second side game runs past the end of the countdown', async () => { service.startActivity(); await game.advance(125); }, false],
      ['it ended and the food is served', () => service.endingActivity(), false],
    ];
    for (const [phase, act, expected] of phases) {
      await act();
      // The phase's name is compared along with the result, so a failure says which phase it was.
      expect([phase, await reachable()]).toEqual([phase, expected]);
    }
    // serving began as the second side game ended: its end does not call the offers back
    expect(events).toEqual(['onStartActivity', 'onEndingActivity', 'onStartActivity', 'onStartDish']);
    // the next couple starts with the buttons away, also after a side game that never ended
    service.startActivity();
    await seat(game, 'Kesa');
    expect(await reachable()).toBe(false);
    await order(game, ['菠萝披萨']);
    expect(await reachable()).toBe(true);
    game.end();
  });

  it('the countdown running out without a side game takes the side-game buttons away', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    await order(game, ['菠萝披萨']);
    expect(game.visible(`${TABLE}/buttons/activityButtons`)).toBe(true);
    // The whole group is switched off, so none of the side games can be started once serving
    // begins.
    await game.advance(121);
    expect(game.find(`${TABLE}/buttons/activityButtons`)!.active).toBe(false);
    game.end();
  });

  it('the table counts down 120 s by itself and shows the time left', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    await order(game, ['菠萝披萨']);
    const served = startedServing(game);
    await game.advance(60);
    const service = game.component(ServiceUI)!;
    expect(service._time).toBe(59); // 61 s after the order
    expect(game.text(`${TABLE}/buttons/activityButtons/cookingButton/timeLabel`)).toBe('00:59');
    // Brings the total to 121 s after the order, just past the end of the countdown.
    await game.advance(60);
    expect(Number.isNaN(served.t)).toBe(false);
    expect(game.visible(`${TABLE}/buttons/activityButtons/cookingButton`)).toBe(false);
    game.end();
  });

  it('holding the speed-up button finishes 120 s of cooking in 36 s', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva', 'Dorr');
    await order(game, ['菠萝披萨']);
    await game.tap(`${TABLE}/buttons/activityButtons/cookingButton`);
    const served = startedServing(game);
    const cooking = game.component(CookingUI)!;
    expect(game.visible(COOKING)).toBe(true);
    const startedAt = game.clock.now();
    expect(game.text(`${COOKING}/timeLabel`)).toMatch(/^剩余时间:0[12]:[0-9]{2}$/);
    // Opening the screen has already used up part of the 120 s, so the sums below start from what
    // is really left.
    const left = cooking._time;
    await game.hold(`${COOKING}/expediteButton`, 30);
    // One second comes off every 0.3 s while the button is held: 30 s make 100 ticks. An exact 100
    // also shows that the ordinary countdown does not run on top of them.
    expect(cooking._time).toBe(left - 100);
    expect(cooking.armatureDisplay!.animationName).toBe('炒菜');
    // At most 20 ticks are left, which take 6 s, so 7 s are enough to finish.
    await game.hold(`${COOKING}/expediteButton`, 7);
    expect(Number.isNaN(served.t)).toBe(false);
    expect((served.t - startedAt) / 1000).toBeLessThanOrEqual(36.2);
    // The lower bound follows from the same rate: with 119 s left it is 35.7 less half a second,
    // 35.2 s. Finishing sooner would mean ticks coming too fast.
    expect((served.t - startedAt) / 1000).toBeGreaterThan(left * 0.3 - 0.5);
    expect(game.visible(COOKING)).toBe(false);
    game.end();
  });

  it('closing the cooking screen hands the seconds left back to the table', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    await order(game, ['菠萝披萨']);
    await game.advance(20);
    await game.tap(`${TABLE}/buttons/activityButtons/cookingButton`);
    const closes: number[] = [];
    // Listens on the cooking screen's own node, since the seconds left are handed over there and
    // not on the bus.
    game.find(COOKING)!.on('onClose', (s: number) => closes.push(s));
    const cooking = game.component(CookingUI)!;
    // Subtracts the time used since 100 s were left: with 98 on the clock the wait is 50 - 0.05 -
    // 2 = 47.95 s.
    await game.advance(50 - 0.05 - (100 - cooking._time));
    const before = cooking._time;
    await game.tap(`${COOKING}/closeButton`);
    // Exactly one close, carrying the seconds that stood on the screen when it was tapped.
    expect(closes).toEqual([before]);
    expect(game.visible(`${TABLE}/buttons/activityButtons/cookingButton`)).toBe(true);
    const service = game.component(ServiceUI)!;
    expect(service._time).toBe(before);
    await game.advance(10);
    // The table goes on from the number it was given, one second at a time, and does not start
    // over from 120.
    expect(service._time).toBe(before - 10);
    game.end();
  });

  it('the reward button finishes cooking at once; the table does not resume its countdown', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    await openMenu(game);
    await pickDish(game, '菠萝披萨');
    await game.tap(`${MENU}/orderButton`);
    // the folding menu is out of the way as soon as its clip has run
    await game.advance(0.5);
    await game.tap(`${TABLE}/buttons/activityButtons/cookingButton`);
    expect(game.visible(COOKING)).toBe(true);
    const events: string[] = [];
    const node = game.find(COOKING)!;
    node.on('onComplete', () => events.push('complete'));
    node.on('onClose', (s: number) => events.push(`close ${s}`));
    const served = startedServing(game);
    await game.tap(`${COOKING}/completeButton`);
    // Completion is told before the close, and the close hands back 0 seconds, so the table has
    // nothing left to count.
    expect(events).toEqual(['complete', 'close 0']);
    expect(Number.isNaN(served.t)).toBe(false);
    // The table shows this button while it counts down itself, so its absence tells that the
    // countdown was not taken up again.
    expect(game.visible(`${TABLE}/buttons/activityButtons/cookingButton`)).toBe(false);
    game.end();
  });

  it.each([['Bako', 'cook2'], ['Dorr', 'cook1']])('with %s at the table the cook is %s', async (boy, cook) => {
    const game = await bootTable();
    await seat(game, 'Tiva', boy);
    await order(game, ['菠萝披萨']);
    await game.tap(`${TABLE}/buttons/activityButtons/cookingButton`);
    await game.advance(0.5);
    expect(game.visible(`${COOKING}/${cook}`)).toBe(true);
    // Both cooks are part of the screen, so the other one has to be checked as hidden too.
    expect(game.visible(`${COOKING}/${cook === 'cook1' ? 'cook2' : 'cook1'}`)).toBe(false);
    game.end();
  });
});

describe('the couple at the table', () => {
  it('takes the served couple, lights her tolerance icons and turns the boy round to react', async () => {
    const game = await bootTable();
    await seat(game, 'Vela', 'Grell');
    const g = girlOf(game);
    expect(g.armatureDisplay!.dragonAsset!.name).toBe('Vela_ske');
    expect(g.armatureDisplay!.animationName).toBe('待机');
    // Reads the first n icons of a row. They all stay on the table, and full opacity is what marks
    // one as lit.
    const lit = (row: string, n: number) => [...Array(n).keys()].map((i) => game.find(`${TABLE}/hud/${row}/stamina${i}`)!.opacity === 255);
    expect(lit('spicyNode', 4)).toEqual([true, true, true, true]);
    expect(lit('sourNode', 3)).toEqual([true, false, false]);
    expect(game.visible(`${TABLE}/hud/spicyNode/slot1`)).toBe(true);
    const boy = game.component(BoyGuestNode)!;
    // The boy has two figures: this one is seen from behind while he sits, and armatureDisplay is
    // the front one used when he turns round.
    expect(boy.byArmatureDisplay!.animationName).toBe('坐着待机_背影');
    await order(game, ['柠汁鸡']); // liking -1 for Vela: thrown away
    // Cooks and serves by hand, because serveAll would run on to the verdict and past his
    // reaction.
    await game.tap(`${TABLE}/buttons/activityButtons/cookingButton`);
    await game.tap(`${COOKING}/completeButton`);
    await game.advance(1.5);
    await game.tap(`${TABLE}/dish`);
    await game.until(() => boy.armatureDisplay!.animationName === '站着待机_哭', 5);
    await game.advance(0.5);
    // The front figure is faded in and out and not switched on and off, so its opacity tells which
    // side he shows.
    expect(game.find(`${TABLE}/boy/front`)!.opacity).toBeGreaterThan(0);
    await game.advance(3);
    // After the reaction the front figure is back in its idle clip and fully faded out, ready for
    // the next dish.
    expect(boy.armatureDisplay!.animationName).toBe('站着待机');
    expect(game.find(`${TABLE}/boy/front`)!.opacity).toBe(0);
    game.end();
  });
});
