import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import DishesModel from '../../src/InitScene/Script/data/DishesModel';
import type ServiceUI from '../../src/MainScene/Script/service/ServiceUI';
import type CookingUI from '../../src/MainScene/Script/service/CookingUI';
import type DishesUI from '../../src/MainScene/Script/service/DishesUI';
import { COOKING, MENU, TABLE, bootTable, dishOf, girlOf, openMenu, order, pickDish, seat, serveAll } from './playDate';

/** Records what happens on the bus during a date: love when each dish reaches her, and the verdict. */
function watch(game: HeadlessGame) {
  const seen = { lovesAtServe: [] as number[], loveAtEnd: NaN, finished: [] as { code: number; t: number }[], over: [] as { code: number; t: number }[], clips: [] as string[], dishOverAt: NaN, dish6At: NaN };
  const bus = game.hub.event;
  const girl = girlOf(game);
  bus.on('onServinEnd', () => seen.lovesAtServe.push(girl.love));
  bus.on('DishOver', () => { seen.dishOverAt = game.clock.now(); });
  bus.on('DishFinished', (code: number) => { seen.loveAtEnd = girl.love; seen.finished.push({ code, t: game.clock.now() }); });
  bus.on('GameOver', (code: number) => seen.over.push({ code, t: game.clock.now() }));
  dishOf(game).animation!.on('play', (name: string) => { seen.clips.push(name); if (name === 'dish_6') seen.dish6At = game.clock.now(); });
  return seen;
}

function toast(game: HeadlessGame): string | null {
  return game.visible('Toast/toastNode') ? game.text('Toast/toastNode/labelToast') : null;
}

describe('a whole date at the table', () => {
  it('Tiva eats three dishes she likes and wins the date', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    const seen = watch(game);
    expect(game.text(`${TABLE}/girl/dialog2/dialogLabel`)).toBe('这家餐厅氛围还不错，开始点餐吧！');
    await order(game, ['菠萝披萨', '柠汁鸡', '麻婆豆腐']);
    expect(girlOf(game).love).toBe(6);
    expect(game.visible(`${TABLE}/buttons/activityButtons/cookingButton`)).toBe(true);
    expect(game.text(`${TABLE}/buttons/serviceDialog/dialogLabel`)).toBe('好咧，你稍等片刻，菜马上就到！');
    const code = await serveAll(game);
    expect(code).toBe(1);
    // love before each dish reaches her, then after the last one
    expect(seen.lovesAtServe).toEqual([6, 9, 11]);
    expect(seen.loveAtEnd).toBe(12);
    const g = girlOf(game);
    expect([g.spicy, g.sour, g.count]).toEqual([0, 0, 3]);
    expect(seen.clips.filter((c) => /dish_[156]/.test(c))).toEqual(['dish_1', 'dish_5', 'dish_5', 'dish_6']);
    expect(seen.dishOverAt - seen.dish6At).toBeCloseTo(1500, -2);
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
    expect(girlOf(game).love).toBe(4);
    const code = await serveAll(game);
    expect(code).toBe(4);
    const g = girlOf(game);
    expect(seen.lovesAtServe).toEqual([4, 6]); // the first dish: a strike, and her liking added
    expect(seen.loveAtEnd).toBe(6);
    expect(g.spicy).toBe(2);
    expect(g.spicyNodes.map((n) => n.active)).toEqual([true, true]);
    expect(g.sourNodes.map((n) => n.active)).toEqual([false, false]);
    expect(g.armatureDisplay!.animationName).toBe('辣夸张');
    expect(g.loveProgressBar!.progress).toBe(0); // the bar ran down for the lost date
    expect(g.endAnimation[1].node.active).toBe(true);
    game.end();
  });

  it('a refused dish gives no strike and does not count; love short of 12 at the end gives code 0', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    const seen = watch(game);
    let refused = 0;
    game.hub.event.on('onAversion', () => refused++);
    await order(game, ['菠萝披萨', '酸味时蔬', '尖椒炒肉']); // the last: spicy 3, liking -2 for Tiva
    const code = await serveAll(game);
    expect(refused).toBe(1);
    expect(seen.clips).toContain('dish_3');
    const g = girlOf(game);
    expect([g.spicy, g.count]).toEqual([0, 2]);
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
    g.armatureDisplay!.on('start', () => eating.push(g.armatureDisplay!.animationName));
    await order(game, ['麻婆豆腐', '川味烤鱼', '鲜椒豆角', '菠萝披萨', '酸味时蔬', '菠萝炒肉', '柠汁鸡', '茄汁意面', '糖醋鱼']);
    const code = await serveAll(game);
    expect(code).toBe(2);
    expect(g.count).toBe(8);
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
    girlOf(game).love = -1; // as the chitchat quiz does
    const code = await serveAll(game);
    expect(code).toBe(3);
    expect(girlOf(game).love).toBe(0);
    expect(girlOf(game).count).toBe(1);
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
    for (const d of ['菠萝披萨', '柠汁鸡', '麻婆豆腐', '辣蟹锅']) { await pickDish(game, d); loves.push(g.love); }
    expect(loves).toEqual([2, 4, 6, 6]);
    expect(game.text(`${MENU}/count/selectLabel`)).toBe('4');
    await game.advance(2.1);
    expect(g.loveProgressBar!.progress).toBeCloseTo(6 / 12);
    // she says the line of the dish just picked
    const last = DishesModel.dishesItemList[0][3];
    expect(game.text(`${TABLE}/girl/dialog/dialogLabel`)).toBe(last._info.dialogue.dialogue['1002']);
    await pickDish(game, '辣蟹锅'); // untick: still 3 picked, love stays 6
    await pickDish(game, '麻婆豆腐');
    expect(g.love).toBe(4);
    expect(game.visible(`${TABLE}/girl/heiLove`) || game.visible(`${TABLE}/girl/love`)).toBe(false);
    expect(g.loveProgressBar!.progress).toBeCloseTo(4 / 12);
    // picked again: the line comes again and the dish is in the order once
    let lines = 0;
    game.hub.event.on('DishesItem', () => lines++);
    await pickDish(game, '麻婆豆腐');
    expect(lines).toBe(1);
    const menu = game.component<DishesUI>('DishesUI')!;
    expect(menu.selectData.map((d) => d._info.name)).toEqual(['菠萝披萨', '柠汁鸡', '麻婆豆腐']);
    game.end();
  });

  it('refuses a thirteenth dish with a toast, and an empty order', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    await openMenu(game);
    await game.tap(`${MENU}/orderButton`);
    expect(toast(game)).toBe('请点菜后再下单！');
    expect(game.visible(`${TABLE}/dishesUI`)).toBe(true);
    expect(game.visible(`${TABLE}/buttons/activityButtons/cookingButton`)).toBe(false);
    await game.advance(2);
    const all = DishesModel.dishesItemList.flat();
    for (const d of all.slice(0, 12)) await pickDish(game, d._info.name);
    expect(game.text(`${MENU}/count/selectLabel`)).toBe('12');
    let picked = 0;
    game.hub.event.on('onSelectDishes', () => picked++);
    const thirteenth = all[12];
    await pickDish(game, thirteenth._info.name);
    expect(toast(game)).toBe('已经点了足够多了哦！');
    expect(picked).toBe(0);
    expect(game.text(`${MENU}/count/selectLabel`)).toBe('12');
    expect(game.component<DishesUI>('DishesUI')!.selectData).not.toContain(thirteenth);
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
    expect(first()).toBe(DishesModel.dishesItemList[1][6]._info.name); // page 0 to the last page
    await game.tap(`${MENU}/spicyTab`);
    expect(first()).toBe(DishesModel.dishesItemList[0][6]._info.name);
    await game.tap(`${MENU}/right`);
    expect(first()).toBe('麻婆豆腐');
    game.end();
  });

  it('a dish unlocked by video is locked again on the next date', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    await openMenu(game);
    await pickDish(game, '酸味时蔬');
    expect(game.visible(`${MENU}/items/item1/video`)).toBe(false);
    await game.tap(`${MENU}/closeButton`);
    await game.advance(1.2);
    await seat(game, 'Tiva');
    await openMenu(game);
    expect(game.visible(`${MENU}/items/item1/video`)).toBe(true);
    game.end();
  });

  it('a menu closed without an order brings the dishes button back', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    await openMenu(game);
    expect(game.visible(`${TABLE}/buttons/dishesButton`)).toBe(false);
    await game.tap(`${MENU}/closeButton`);
    await game.advance(1.2);
    expect(game.visible(`${TABLE}/dishesUI`)).toBe(false);
    expect(game.visible(`${TABLE}/buttons/dishesButton`)).toBe(true);
    await order(game, ['菠萝披萨']);
    expect(game.visible(`${TABLE}/buttons/dishesButton`)).toBe(false);
    game.end();
  });
});

describe('cooking', () => {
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
    const service = game.component<ServiceUI>('ServiceUI')!;
    service.startActivity();
    await game.advance(0.5);
    expect(game.visible(`${TABLE}/buttons/activityButtons`)).toBe(false);
    await game.advance(125);
    expect(service._time).toBe(0);
    expect(Number.isNaN(served.t)).toBe(true);
    expect(game.visible(`${TABLE}/dish/plate`)).toBe(false);
    service.endingActivity();
    expect(Number.isNaN(served.t)).toBe(false);
    await game.advance(1.5);
    expect(game.visible(`${TABLE}/dish/plate`)).toBe(true);
    expect(await serveAll(game)).toBe(0);
    game.end();
  });

  it('the table counts down 120 s by itself and shows the time left', async () => {
    const game = await bootTable();
    await seat(game, 'Tiva');
    await order(game, ['菠萝披萨']);
    const served = startedServing(game);
    await game.advance(60);
    const service = game.component<ServiceUI>('ServiceUI')!;
    expect(service._time).toBe(59); // 61 s after the order
    expect(game.text(`${TABLE}/buttons/activityButtons/cookingButton/timeLabel`)).toBe('00:59');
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
    const cooking = game.component<CookingUI>('CookingUI')!;
    expect(game.visible(COOKING)).toBe(true);
    const startedAt = game.clock.now();
    expect(game.text(`${COOKING}/timeLabel`)).toMatch(/^剩余时间:0[12]:[0-9]{2}$/);
    const left = cooking._time;
    await game.hold(`${COOKING}/expediteButton`, 30);
    expect(cooking._time).toBe(left - 100);
    expect(cooking.armatureDisplay!.animationName).toBe('炒菜');
    await game.hold(`${COOKING}/expediteButton`, 7);
    expect(Number.isNaN(served.t)).toBe(false);
    expect((served.t - startedAt) / 1000).toBeLessThanOrEqual(36.2);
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
    game.find(COOKING)!.on('onClose', (s: number) => closes.push(s));
    const cooking = game.component<CookingUI>('CookingUI')!;
    await game.advance(50 - 0.05 - (100 - cooking._time));
    const before = cooking._time;
    await game.tap(`${COOKING}/closeButton`);
    expect(closes).toEqual([before]);
    expect(game.visible(`${TABLE}/buttons/activityButtons/cookingButton`)).toBe(true);
    const service = game.component<ServiceUI>('ServiceUI')!;
    expect(service._time).toBe(before);
    await game.advance(10);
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
    expect(events).toEqual(['complete', 'close 0']);
    expect(Number.isNaN(served.t)).toBe(false);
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
    const lit = (row: string, n: number) => [...Array(n).keys()].map((i) => game.find(`${TABLE}/hud/${row}/stamina${i}`)!.opacity === 255);
    expect(lit('spicyNode', 4)).toEqual([true, true, true, true]);
    expect(lit('sourNode', 3)).toEqual([true, false, false]);
    expect(game.visible(`${TABLE}/hud/spicyNode/slot1`)).toBe(true);
    const boy = game.component<any>('BoyGuestNode');
    expect(boy.byArmatureDisplay.animationName).toBe('坐着待机_背影');
    await order(game, ['柠汁鸡']); // liking -1 for Vela: thrown away
    await game.tap(`${TABLE}/buttons/activityButtons/cookingButton`);
    await game.tap(`${COOKING}/completeButton`);
    await game.advance(1.5);
    await game.tap(`${TABLE}/dish`);
    await game.until(() => boy.armatureDisplay.animationName === '站着待机_哭', 5);
    await game.advance(0.5);
    expect(game.find(`${TABLE}/boy/front`)!.opacity).toBeGreaterThan(0);
    await game.advance(3);
    expect(boy.armatureDisplay.animationName).toBe('站着待机');
    expect(game.find(`${TABLE}/boy/front`)!.opacity).toBe(0);
    game.end();
  });
});
