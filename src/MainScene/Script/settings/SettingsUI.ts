/**
 * The settings window "settingsUI": music and effects, each on or off with its
 * volume; vibration; the version; and carrying the save to another device ("导出存档"
 * shows it as a code to copy or download, "导入存档" takes a code or a file, shows
 * what it holds and asks before it replaces the save here).
 */
import { Component, Label, Sprite, registerComponent, type Node } from '../../../engine';
import { pictureFrame } from '../../../art/frames';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import PlayerSettings from '../../../framework/Script/cemter/PlayerSettings';
import { MAX_CODE_LENGTH } from '../../../framework/Script/sdk/saveCode';
import { askText, copyText, downloadText, pickTextFile } from '../../../framework/Script/sdk/platform/fileTransfer';
import { runtimeGlobals } from '../../../framework/Script/sdk/platform/runtime';
import type VolumeSlider from './VolumeSlider';
import { exportCode, readCode, replaceSave, summaryText } from './saveTransfer';

/** The file a downloaded save is offered as. */
export const SAVE_FILE_NAME = '恋爱餐厅存档.txt';
/** Seconds between an import and the game starting again on it. */
export const RESTART_DELAY = 1.2;

export default class SettingsUI extends Component {
  static componentName = 'SettingsUI';

  musicSwitch: Node | null = null;
  effectSwitch: Node | null = null;
  vibrateSwitch: Node | null = null;
  musicSlider: VolumeSlider | null = null;
  effectSlider: VolumeSlider | null = null;
  /** The export panel, its code preview and its message. */
  exportPanel: Node | null = null;
  codeLabel: Label | null = null;
  /** The import's choice (paste or file), the confirmation and its summary. */
  importPanel: Node | null = null;
  confirmPanel: Node | null = null;
  summaryLabel: Label | null = null;
  /** What the last save action came to, shown under its buttons. */
  message: Label | null = null;

  /** The code shown by the export panel. */
  code = '';
  /** The save read from a code, waiting for the player's yes. */
  pending: Record<string, unknown> | null = null;
  /** The save was replaced: the game starts again on it, and nothing here answers any more. */
  replaced = false;

  protected start(): void {
    const s = PlayerSettings.get();
    if (this.musicSlider) { this.musicSlider.value = s.musicVolume; this.musicSlider.onChange = (v) => PlayerSettings.set('musicVolume', v); }
    if (this.effectSlider) { this.effectSlider.value = s.effectVolume; this.effectSlider.onChange = (v) => PlayerSettings.set('effectVolume', v); }
    this.refresh();
  }

  /** Shows each switch as it stands. */
  refresh(): void {
    const audio = GameCenter.mainAudio;
    this.showSwitch(this.musicSwitch, audio?.isAudioMusicOn ?? true);
    this.showSwitch(this.effectSwitch, audio?.isAudioEffectOn ?? true);
    this.showSwitch(this.vibrateSwitch, PlayerSettings.get().vibrate);
  }

  private showSwitch(n: Node | null, on: boolean): void {
    const l = n?.getChildByName('label')?.getComponent(Label);
    if (l) l.string = on ? '开' : '关';
    const face = n?.getComponent(Sprite);
    if (face) face.spriteFrame = pictureFrame(on ? 'mainUI/btn_orange' : 'mainUI/btn_red');
  }

  onMusicSwitch(): void {
    const audio = GameCenter.mainAudio;
    if (audio) audio.isAudioMusicOn = !audio.isAudioMusicOn;
    this.refresh();
  }

  onEffectSwitch(): void {
    const audio = GameCenter.mainAudio;
    if (audio) audio.isAudioEffectOn = !audio.isAudioEffectOn;
    this.refresh();
  }

  onVibrateSwitch(): void {
    PlayerSettings.set('vibrate', !PlayerSettings.get().vibrate);
    this.refresh();
    PlayerSettings.vibrate('hit');
  }

  // ---- the save ---------------------------------------------------------------------

  private say(text: string): void {
    if (this.message) this.message.string = text;
  }

  private panels(show: Node | null): void {
    for (const p of [this.exportPanel, this.importPanel, this.confirmPanel]) if (p) p.active = p === show;
  }

  onExport(): void {
    if (this.replaced) return;
    this.code = exportCode() ?? '';
    if (!this.code) { this.say('存档还没有准备好，请稍后再试'); return; }
    if (this.codeLabel) this.codeLabel.string = `${this.code.slice(0, 18)}…${this.code.slice(-8)}（共 ${this.code.length} 字）`;
    this.panels(this.exportPanel);
    this.say('');
  }

  onCopy(): void {
    const code = this.code;
    if (!code) return;
    void copyText(code).then((ok) => { if (this.isValid) this.say(ok ? '存档码已复制，在另一台设备上导入即可' : '无法复制，请下载存档文件'); });
  }

  onDownload(): void {
    if (!this.code) return;
    this.say(downloadText(SAVE_FILE_NAME, this.code) ? '存档文件已下载' : '这里不能下载文件，请复制存档码');
  }

  onImport(): void {
    if (this.replaced) return;
    this.pending = null;
    this.panels(this.importPanel);
    this.say('');
  }

  onPaste(): void {
    const text = askText('请粘贴存档码：');
    if (text !== null) this.takeCode(text);
  }

  onPickFile(): void {
    void pickTextFile(MAX_CODE_LENGTH).then((text) => { if (this.isValid && text !== null) this.takeCode(text); });
  }

  /** Reads a code: refused with a clear message, or shown for the player to confirm. */
  takeCode(text: string): void {
    if (this.replaced) return;
    const read = readCode(text);
    if (!read.ok) {
      this.pending = null;
      this.panels(this.importPanel);
      this.say(read.message);
      GameCenter.toast?.show('存档码无效');
      return;
    }
    this.pending = read.save;
    if (this.summaryLabel) this.summaryLabel.string = summaryText(read.summary);
    this.panels(this.confirmPanel);
    this.say('');
  }

  onReplace(): void {
    const save = this.pending;
    if (!save || this.replaced) return;
    if (!replaceSave(save)) { this.say('存档写入失败，当前存档没有改变'); return; }
    this.replaced = true;
    this.pending = null;
    this.panels(null);
    this.say('存档已导入，游戏马上重新开始');
    this.scheduleOnce(() => (runtimeGlobals().location as { reload?: () => void } | undefined)?.reload?.(), RESTART_DELAY);
  }

  onCancelImport(): void {
    this.pending = null;
    this.panels(null);
    this.say('');
  }

  onClose(): void {
    if (this.replaced) return;
    GameCenter.uiCenter?.closeUI(this.node);
  }
}
registerComponent(SettingsUI);
