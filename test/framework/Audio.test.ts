/*
 * Exercises sound in a headless game: the stored on/off switches, the music track, effects with
 * their done callbacks, and the clips behind the game's named sounds and buttons. start boots a
 * scene with the game audio, a toggle and three buttons, and returns the audio component from the
 * hub together with that game's audio engine. Tests act on the component or tap a node, then read
 * states, volumes and history from the engine. Music differs from effects throughout: switching
 * sound off pauses the track but stops the effects. The id of the current track is read from a
 * static field of AudioComponent, not from the instance.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import { AudioClip, AudioState, Node, Sprite, SpriteFrame } from '../../src/engine';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import GameInit from '../../src/InitScene/Script/center/GameInit';
import GameAudio, { GAME_AUDIO_FIELDS } from '../../src/InitScene/Script/center/GameAudio';
import AudioComponent from '../../src/framework/Script/component/AudioComponent';
import AudioButton from '../../src/framework/Script/component/AudioButton';
import AudioToggle from '../../src/framework/Script/component/AudioToggle';

/**
 * One storage entry holds both switches. The first test compares this text with the key the
 * component uses, so changing that key, which would leave players' saved switches unread, fails
 * there.
 */
const KEY = 'game_data_vekk_1.8.0is_audio_on';
/**
 * Single shared instances, so the toggle's picture can be compared by identity.
 */
const ON = new SpriteFrame('audio_on', 60, 60);
const OFF = new SpriteFrame('audio_off', 60, 60);

function scene(root: Node) {
  const audioNode = new Node('MainAudio');
  audioNode.addComponent(GameAudio);
  root.addChild(audioNode);
  const toggle = new Node('toggle');
  toggle.setPosition(100, 1200);
  toggle.setContentSize(60, 60);
  const t = toggle.addComponent(AudioToggle);
  // Both pictures are assigned while the scene is built, so the toggle has them when the game
  // boots.
  t.audioON = ON;
  t.audioOff = OFF;
  root.addChild(toggle);
  // The tuples hold node name, click name and x. The buttons are 100 wide and 150 apart, so they
  // do not overlap and a tap reaches one of them.
  for (const [name, click, x] of [['plainBtn', '', 300], ['namedBtn', 'button_2', 450], ['wrongBtn', 'no_such_click', 600]] as const) {
    const b = new Node(name);
    b.setPosition(x, 200);
    b.setContentSize(100, 60);
    b.addComponent(AudioButton).clickAudio = click;
    root.addChild(b);
  }
}

async function start(storage?: Record<string, string>) {
  const game = createHeadlessGame({ scene, storage });
  await game.boot();
  // Read after boot, because the component registers itself in the hub while the scene starts.
  const audio = game.hub.mainAudio as GameAudio;
  return { game, audio, engine: game.director.audio };
}

const spriteOf = (game: Awaited<ReturnType<typeof start>>['game']) => game.find('toggle')!.getComponent(Sprite)!.spriteFrame;
/**
 * No sound data is given; the duration is what decides when a clip ends in these tests.
 */
const clip = (name: string, duration: number) => new AudioClip(name, duration, null);

describe('audio switches', () => {
  it('start with both on, show the on picture, and register the game audio in the hub', async () => {
    const { game, audio } = await start();
    expect(AudioComponent.IS_AUDIO_ON_KEY).toBe(KEY);
    expect(audio).toBeInstanceOf(GameAudio);
    expect(GameInit.gameAudio).toBe(audio);
    // A persistent root node is kept when the scene changes, so the sound component outlives the
    // scene it was created in.
    expect(game.director.isPersistRootNode(audio.node)).toBe(true);
    expect([audio.isAudioOn, audio.isAudioEffectOn, audio.isAudioMusicOn]).toEqual([true, true, true]);
    expect(spriteOf(game)).toBe(ON);
  });

  it('toggling off pauses the music and stops the effects; toggling on resumes the same track where it paused', async () => {
    const { game, audio, engine } = await start();
    audio.playMainBGMusic();
    const musicId = AudioComponent.bGMusicID;
    expect(engine.getState(musicId)).toBe(AudioState.PLAYING);
    // Looping keeps this effect from ending by itself, so the STOPPED state below must come from
    // the switch.
    const fx = audio.playEffect(clip('loopFx', 1), 1, true);
    await game.advance(0.5);

    await game.tap('toggle');
    expect(audio.isAudioOn).toBe(false);
    expect(engine.getState(musicId)).toBe(AudioState.PAUSED);
    expect(engine.getState(fx)).toBe(AudioState.STOPPED);
    expect(spriteOf(game)).toBe(OFF);
    // Only the two separate flags are stored; isAudioOn is worked out from them.
    expect(JSON.parse(game.storage.getItem(KEY)!)).toEqual({ isAudioEffectOn: false, isAudioMusicOn: false });
    // -1 is the id returned when nothing was started.
    expect(audio.playEffect(clip('x', 1))).toBe(-1);

    // A second passes while the sound is off, and the paused track has to survive it.
    await game.advance(1);
    await game.tap('toggle');
    expect(audio.isAudioOn).toBe(true);
    expect(engine.getState(musicId)).toBe(AudioState.PLAYING);
    // The same id and a single music entry show that the old track was resumed and no new one
    // started.
    expect(AudioComponent.bGMusicID).toBe(musicId);
    expect(engine.active.filter((a) => a.music)).toHaveLength(1);
    expect(spriteOf(game)).toBe(ON);
  });

  it('survive a restart of the game under their storage key', async () => {
    const first = await start();
    first.audio.isAudioMusicOn = false;
    // The second game shares nothing with the first except this copy of its storage, which is what
    // a restart leaves.
    const second = await start(first.game.storage.toObject());
    expect(second.audio.isAudioMusicOn).toBe(false);
    expect(second.audio.isAudioEffectOn).toBe(true);
    // isAudioOn needs both flags, so music off alone makes it false and the toggle starts with the
    // off picture.
    expect(second.audio.isAudioOn).toBe(false);
    expect(spriteOf(second.game)).toBe(OFF);
    expect(second.audio.playMusic(clip('bgm', 5), true)).toBe(-1);

    // Starting the second game made its director the current one. The first has to be current
    // again so that its switch is written to the storage copied below.
    first.game.director.makeCurrent();
    first.audio.isAudioOn = false;
    const third = await start(first.game.storage.toObject());
    expect([third.audio.isAudioEffectOn, third.audio.isAudioMusicOn]).toEqual([false, false]);
  });

  // Rows are label, stored text, and the expected effect and music flags. A flag that is absent
  // counts as on, and a text that cannot be parsed leaves both on. For example,
  // {"isAudioEffectOn":false} gives false and true, and isAudioOn is then false.
  it.each([
    ['nothing stored', undefined, [true, true]],
    ['an empty text', '', [true, true]],
    ['one flag missing', '{"isAudioEffectOn":false}', [false, true]],
    ['both flags', '{"isAudioEffectOn":true,"isAudioMusicOn":false}', [true, false]],
    ['an unreadable text', '{oops', [true, true]],
  ])('read %s as the stored switches', async (_label, stored, [effect, music]) => {
    // With nothing stored, start gets no storage at all rather than a key without a value.
    const { audio } = await start(stored === undefined ? undefined : { [KEY]: stored });
    expect([audio.isAudioEffectOn, audio.isAudioMusicOn, audio.isAudioOn]).toEqual([effect, music, effect && music]);
  });

  it('writing effects off leaves the music playing and makes all-on read false', async () => {
    const { audio, engine, game } = await start();
    let told: boolean | null = null;
    // The setter announces the new value as an event on the audio node.
    audio.node.on('setAudioEffectOn', (v: boolean) => { told = v; });
    const id = audio.playMusic(clip('bgm', 5), true);
    // No time passes before the switch, so the three-second clip cannot have ended on its own.
    const fx = audio.playEffect(clip('fx', 3));
    audio.isAudioEffectOn = false;
    expect(told).toBe(false);
    expect(audio.isAudioOn).toBe(false);
    expect(engine.getState(id)).toBe(AudioState.PLAYING);
    expect(engine.getState(fx)).toBe(AudioState.STOPPED);
    expect(spriteOf(game)).toBe(ON); // the toggle follows "setAudioOn" only
    audio.isAudioEffectOn = true;
    // Music was never switched off, so restoring the effects is enough to make all-on true again.
    expect(audio.isAudioOn).toBe(true);
  });
});

describe('music', () => {
  it('asked for while off with no track yet, starts when music is switched on', async () => {
    const { audio, engine } = await start({ [KEY]: '{"isAudioEffectOn":true,"isAudioMusicOn":false}' });
    const dance = clip('dance', 4);
    // The call returns -1 but the clip is still recorded, which is what lets the switch below
    // start it.
    expect(audio.playMusic(dance, true)).toBe(-1);
    expect(engine.musicClip).toBeNull();
    audio.isAudioMusicOn = true;
    expect(engine.musicClip).toBe(dance);
    expect(engine.isMusicPlaying()).toBe(true);
    expect(AudioComponent.bGMusicID).not.toBe(0);
  });

  it('with a track started before, switching music on resumes that track', async () => {
    const { audio, engine } = await start();
    const main = clip('main', 10);
    const id = audio.playMusic(main, true);
    audio.isAudioMusicOn = false;
    // Unlike the test above, a track already exists. The request made while music is off does not
    // replace it, so switching on resumes main under its old id and other is not heard.
    expect(audio.playMusic(clip('other', 10), true)).toBe(-1);
    audio.isAudioMusicOn = true;
    expect(AudioComponent.bGMusicID).toBe(id);
    expect(engine.getState(id)).toBe(AudioState.PLAYING);
    expect(engine.musicClip).toBe(main);
  });

  it('a stopped track is started again from the recorded clip when sound comes back', async () => {
    const { audio, engine } = await start();
    const main = clip('main', 10);
    audio.playMusic(main, true);
    // A stopped track cannot be resumed like a paused one. The recorded clip remains, so switching
    // sound off and on starts it anew.
    audio.stopMusic();
    audio.isAudioOn = false;
    audio.isAudioOn = true;
    expect(engine.musicClip).toBe(main);
    expect(engine.isMusicPlaying()).toBe(true);
  });

  it('the main music plays looped at its volume; starting music replaces the track', async () => {
    const { audio, engine } = await start();
    audio.mainBGMusicVolume = 0.4;
    audio.playMainBGMusic();
    expect(engine.musicClip).toBe(audio.mainBGMusic);
    expect(engine.getMusicVolume()).toBe(0.4);
    expect(AudioComponent.musicLoop).toBe(true);
    audio.play_dancBgm();
    expect(engine.musicClip).toBe(audio.dance_bgm);
    // The dance music starts at full volume; the 0.4 of the main music does not carry over.
    expect(engine.getMusicVolume()).toBe(1);
    // One music entry means the new track took the place of the old one and does not play on top
    // of it.
    expect(engine.active.filter((a) => a.music)).toHaveLength(1);
  });
});

describe('effects', () => {
  it('playEffectAudio calls done after the clip has played, at once when nothing plays, and when the effect is stopped', async () => {
    const { game, audio } = await start();
    const calls: string[] = [];
    // The clip lasts 0.5 seconds, so done must still be waiting at 0.3 and must have run by 0.6.
    const id = audio.playEffectAudio(clip('ding', 0.5), 1, () => calls.push('played'));
    expect(id).toBeGreaterThan(0);
    await game.advance(0.3);
    expect(calls).toEqual([]);
    await game.advance(0.3);
    expect(calls).toEqual(['played']);

    // Without a clip, done runs before the call returns, so a caller that continues in done is not
    // left waiting.
    expect(audio.playEffectAudio(null, 1, () => calls.push('missing'))).toBe(-1);
    expect(calls).toEqual(['played', 'missing']);

    audio.playEffectAudio(clip('long', 5), 1, () => calls.push('stopped'));
    // Switching sound off stops the effect, and done runs right then instead of after five
    // seconds.
    audio.isAudioOn = false;
    expect(calls).toEqual(['played', 'missing', 'stopped']);

    audio.playEffectAudio(clip('ding', 0.5), 1, () => calls.push('off'));
    expect(calls).toEqual(['played', 'missing', 'stopped', 'off']);
    // The extra second would expose a leftover timer calling a done for the second time.
    await game.advance(1);
    expect(calls).toHaveLength(4);
  });

  it.each([true, false])('playEffectScene with sound on=%s calls done once, after the clip\'s length', async (on) => {
    const { game, audio } = await start();
    // With sound off, done still waits for the two seconds of the clip, so a scene timed by it
    // keeps its pace: nothing at 1.9 and one call by 2.1.
    audio.isAudioOn = on;
    const calls: string[] = [];
    audio.playEffectScene(clip('film', 2), 1, () => calls.push('film over'));
    await game.advance(1.9);
    expect(calls).toEqual([]);
    await game.advance(0.2);
    expect(calls).toEqual(['film over']);
    await game.advance(3);
    expect(calls).toHaveLength(1);
    // Nothing to play: at once, as playEffectAudio.
    audio.playEffectScene(null, 1, () => calls.push('none'));
    expect(calls).toEqual(['film over', 'none']);
  });

  it('playEffect sets the shared effect volume and loops when asked; stopEffect ignores 0', async () => {
    const { audio, engine, game } = await start();
    const id = audio.playEffect(clip('loop', 0.2), 0.5, true);
    // The volume is set on the engine for effects as a whole, not on this one sound.
    expect(engine.getEffectsVolume()).toBe(0.5);
    audio.stopEffect(0);
    // Without looping, a clip of 0.2 seconds would be long over after a second. PLAYING therefore
    // shows both the loop and that stopping id 0 did nothing.
    await game.advance(1);
    expect(engine.getState(id)).toBe(AudioState.PLAYING);
    audio.stopEffect(id);
    expect(engine.getState(id)).toBe(AudioState.STOPPED);
  });

  it('pauses and resumes all sound; effects resume only while they are on', async () => {
    const { audio, engine } = await start();
    const m = audio.playMusic(clip('bgm', 10), true);
    const fx = audio.playEffect(clip('fx', 10));
    audio.pauseAll();
    expect([engine.getState(m), engine.getState(fx)]).toEqual([AudioState.PAUSED, AudioState.PAUSED]);
    audio.resumeAll();
    expect([engine.getState(m), engine.getState(fx)]).toEqual([AudioState.PLAYING, AudioState.PLAYING]);
    audio.pauseAllEffects();
    // This makes isAudioOn false while the effects stay on. The effect resumes all the same, so
    // resumeAllEffects depends on the effects' own switch and not on the combined one.
    audio.isAudioMusicOn = false;
    audio.resumeAllEffects();
    expect(engine.getState(fx)).toBe(AudioState.PLAYING);
    audio.pauseAllEffects();
    audio.isAudioMusicOn = true;
    // The effect is still paused at this point although music is on again; resumeAll brings it
    // back.
    audio.resumeAll();
    expect([engine.getState(m), engine.getState(fx)]).toEqual([AudioState.PLAYING, AudioState.PLAYING]);
    audio.stopAll();
    expect(engine.active).toHaveLength(0);
  });
});

describe('game sounds and buttons', () => {
  // Rows are the operation, the field holding its clip, and whether it plays as music. The pairs
  // are written out because the names do not always match: playLevelUp uses audioClip.
  const ops: [keyof GameAudio, string, boolean][] = [
    ['playLevelUp', 'audioClip', false], ['play_男悲伤', '男悲伤', false], ['play_失败女性哭泣音效1', '失败女性哭泣音效1', false],
    ['play_消极的音效', '消极的音效', false], ['play_积极的音效', '积极的音效', false], ['play_女性满意', '女性满意', false],
    ['play_亮灯音效', '亮灯音效', false], ['play_chicken3', 'chicken3', false], ['play_屏幕破碎', '屏幕破碎', false],
    ['play_点击黄鼠狼音效', '点击黄鼠狼音效', false], ['play_danceBoyCry', 'dance_boy_cry', false], ['play_danceGirlCry', 'dance_girl_cry', false],
    ['play_danceBoySmile', 'dance_boy_smile', false], ['play_danceGirlSmile', 'dance_girl_smile', false],
    ['play_danceBoyUnhappy', 'dance_boy_unhappy', false], ['play_danceGirlUnhappy', 'dance_girl_unhappy', false],
    ['play_danceSpGirl', 'dance_sp_girl', false], ['play_danceCheer', 'dance_cheer', false], ['play_dancBgm', 'dance_bgm', true],
    ['play_dancMatchBgm', 'dance_match_bgm', true], ['play_探索狼外婆还是真外婆及出发界面的bgm', '探索狼外婆还是真外婆及出发界面的bgm', true],
    ['play_狼外婆跑酷过程背景音乐', '狼外婆跑酷过程背景音乐', true], ['play_盖上出发音效', '盖上出发音效', false], ['play_狼外婆吃饭bgm', '狼外婆吃饭bgm', true],
  ];

  it('every play operation plays its own clip, as an effect once or as looped music', async () => {
    const { audio, engine } = await start();
    // Compares the rows with the component's own field list in both directions, so a new clip
    // field without a row here fails. Both are sorted because their order differs.
    expect(ops.map((o) => o[1]).sort()).toEqual([...GAME_AUDIO_FIELDS].sort());
    for (const [op, field, music] of ops) {
      const c = audio[field as keyof GameAudio] as unknown as AudioClip;
      expect(c, field).toBeInstanceOf(AudioClip);
      expect(c.duration, field).toBeGreaterThan(0);
      (audio[op] as () => void).call(audio);
      // The newest history entry belongs to the call just made.
      const last = engine.history[engine.history.length - 1];
      // Music is expected to loop and effects are not, so one flag serves for both. op is on both
      // sides so that a failure names the operation.
      expect({ op, clip: last.clip, music: last.music, loop: last.loop }).toEqual({ op, clip: c.name, music, loop: music });
    }
  });

  it('clips set in the scene data are kept, not replaced from the catalog', async () => {
    const own = clip('mine', 1);
    const game = createHeadlessGame({
      scene: (root) => {
        const n = new Node('MainAudio');
        // The clip is set before boot, so filling the fields from the catalog has to notice that
        // this one is taken.
        n.addComponent(GameAudio).chicken3 = own;
        root.addChild(n);
      },
    });
    await game.boot();
    expect((game.hub.mainAudio as GameAudio).chicken3).toBe(own);
    // The component counts a reference even for a clip it was given, and the destroy below must
    // give it back.
    expect(own.refCount).toBe(1);
    game.find('MainAudio')!.destroy();
    // Destruction takes effect as the frame runs, so the count is read after advancing.
    await game.advance(0.05);
    expect(own.refCount).toBe(0);
    // The hub must not keep pointing at a destroyed component.
    expect(GameCenter.mainAudio).toBeNull();
  });

  it('audio buttons play the default click, the named click, or nothing for an unknown name', async () => {
    const { game, audio, engine } = await start();
    expect(audio.button.map((c) => c.name)).toEqual(['button_0', 'button_1', 'button_2']);
    const played = () => engine.history.map((h) => h.clip);
    await game.tap('plainBtn');
    expect(played()).toEqual(['button_0']);
    await game.tap('namedBtn');
    expect(played()).toEqual(['button_0', 'button_2']);
    await game.tap('wrongBtn');
    // An unknown click name adds nothing to the history and does not fall back to the default
    // click.
    expect(played()).toEqual(['button_0', 'button_2']);
    // Thirty calls leave little room for chance: if the three clicks were picked evenly at random,
    // one would be missing about once in 64,000 runs. The slice skips the two taps above.
    for (let i = 0; i < 30; i++) audio.playNormalButtonClick();
    expect(new Set(played().slice(2))).toEqual(new Set(['button_0', 'button_1', 'button_2']));
  });
});
