/*
 * Runs the avatar and the info screen in a headless game and checks what ends up on show. A test
 * starts its own game from a saved player, acts through a component, the UI centre or a tap,
 * advances the clock, and then reads texts, visibility and sprite frames. In the avatar tests
 * servePictures takes over remote loading, so the test decides whether an address loads, fails or
 * stays pending. GameCenter.userInfo is shared state and is set before the screen opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { Sprite, SpriteFrame, type Asset } from '../../src/engine';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import { ShareService } from '../../src/framework/Script/sdk/share';
import Avatar from '../../src/MainScene/Script/Avatar';
import { savedPlayer, uiCenterOf, widgetGame } from '../widgets/widgetScene';
import { GameDataModel } from '../../src/InitScene/Script/data/GameData';

const INFO = 'Canvas/UiCenter/infoUI';
const PIC = 'https://img.example/a.png';

/** Remote pictures the test serves: an address maps to a picture, or to a failure. */
function servePictures(game: HeadlessGame, pictures: Record<string, SpriteFrame | 'fail' | 'hold'>) {
  // Resolvers of the pictures on hold; those promises stay pending until release runs.
  const held: (() => void)[] = [];
  const asked: string[] = [];
  game.director.assets.remoteLoader = (url) => {
    asked.push(url);
    // An address missing from the map is rejected just like one marked 'fail', so a test has to
    // list the pictures it wants to load.
    const p = pictures[url];
    if (p === 'hold') return new Promise<Asset>((resolve) => held.push(() => resolve(new SpriteFrame('late', 10, 10))));
    return p && p !== 'fail' ? Promise.resolve(p) : Promise.reject(new Error(`404 ${url}`));
  };
  // splice(0) empties the list while handing out the resolvers, so a second release does not run
  // the same ones again.
  return { asked, release: () => held.splice(0).forEach((f) => f()) };
}

const iconOf = (game: HeadlessGame, path: string) => game.find(`${path}/userIcon`)!.getComponent(Sprite)!;

describe('avatar', () => {
  it('shows the logged-in player\'s picture', async () => {
    const game = await widgetGame({ storage: savedPlayer() });
    const face = new SpriteFrame('face', 96, 96);
    const web = servePictures(game, { [PIC]: face });
    GameCenter.userInfo = { ...GameCenter.userInfo!, avatarUrl: PIC };
    uiCenterOf(game).showUi('infoUI');
    await game.advance(0.2);
    // The list keeps repeats, so asking twice for the same picture would fail here too.
    expect(web.asked).toEqual([PIC]);
    expect(iconOf(game, `${INFO}/panel/userAvatar`).spriteFrame).toBe(face);
  });

  it.each([
    ['an empty address', '', {}],
    ['a picture that fails to load', PIC, { [PIC]: 'fail' as const }],
  ])('%s leaves the icon empty', async (_case, url, pictures) => {
    const game = await widgetGame({ storage: savedPlayer() });
    servePictures(game, pictures);
    const avatar = game.find('Canvas/userAvatar')!.getComponent(Avatar)!;
    avatar.setAvatarUrl(url);
    await game.advance(0.2);
    expect(avatar._avatarUrl).toBe(url);
    expect(iconOf(game, 'Canvas/userAvatar').spriteFrame).toBeNull();
  });

  it('a picture arriving after the address was cleared does not show', async () => {
    const game = await widgetGame({ storage: savedPlayer() });
    const web = servePictures(game, { [PIC]: 'hold' });
    const avatar = game.find('Canvas/userAvatar')!.getComponent(Avatar)!;
    avatar.setAvatarUrl(PIC);
    avatar.setAvatarUrl('');
    // The address is already empty when the held request resolves. The advance after it lets the
    // promise callbacks run, so a null frame means the late picture was dropped and not merely
    // still on its way.
    web.release();
    await game.advance(0.2);
    expect(iconOf(game, 'Canvas/userAvatar').spriteFrame).toBeNull();
  });
});

describe('info screen', () => {
  it('opens from the avatar with the player\'s name and coins, and closing only hides it', async () => {
    const game = await widgetGame({ storage: savedPlayer({ coins: 12345 }) });
    GameCenter.userInfo = { ...GameCenter.userInfo!, nickName: '小明' };
    await game.tap('Canvas/userAvatar');
    await game.advance(0.1);
    expect(game.visible(INFO)).toBe(true);
    expect(game.text(`${INFO}/panel/nickNameTitle`)).toBe('昵称:');
    expect(game.text(`${INFO}/panel/nickName`)).toBe('小明');
    expect(game.text(`${INFO}/panel/coinTitle`)).toBe('金币:');
    expect(game.text(`${INFO}/panel/coin`)).toBe('12345');

    await game.tap(`${INFO}/panel/btn_close`);
    expect(game.visible(INFO)).toBe(false);
    // getUI still returns the node found in the scene, so closing hid the screen without
    // destroying it.
    expect(uiCenterOf(game).getUI('infoUI')).toBe(game.find(INFO));

    // Shown again later, it reads the coins of that moment.
    game.model(GameDataModel)!.totalCoinNum = 20000;
    await game.tap('Canvas/userAvatar');
    await game.advance(0.1);
    expect(game.visible(INFO)).toBe(true);
    expect(game.text(`${INFO}/panel/coin`)).toBe('20000');
    // Opening a second time reuses the hidden node; a second copy under the UI centre would make
    // this 2.
    expect(uiCenterOf(game).node.children.filter((n) => n.name === 'infoUI')).toHaveLength(1);
  });

  it('shares from its share button', async () => {
    const game = await widgetGame({ storage: savedPlayer() });
    uiCenterOf(game).showUi('infoUI');
    await game.advance(0.1);
    // The spy has to be in place before the tap. It still calls the real shareToSociety, as
    // vi.spyOn does by default.
    const spy = vi.spyOn(game.model(ShareService)!, 'shareToSociety');
    await game.tap(`${INFO}/panel/btn_share`);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toEqual({ shareType: 1 });
    expect(game.visible(INFO)).toBe(true);
  });
});
