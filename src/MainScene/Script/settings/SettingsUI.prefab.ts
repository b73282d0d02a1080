/**
 * The settings window "settingsUI": rows for music, effects (switch and volume)
 * and vibration, the version, and the save's two entries with the panels they open:
 *
 *   panel/musicSwitch, musicSlider, effectSwitch, effectSlider, vibrateSwitch,
 *   version, btn_export, btn_import, message, btn_close
 *   panel/exportPanel (code, btn_copy, btn_download)
 *   panel/importPanel (btn_paste, btn_file)
 *   panel/confirmPanel (summary, btn_replace, btn_cancelImport)
 */
import { Color, HorizontalAlign, Node, Prefab, type MethodKey } from '../../../engine';
import UiAnimation from '../../../framework/Script/component/UiAnimation';
import { paintedFrame } from '../../../art/frames';
import { palette } from '../../../art/palette';
import { rrect, circle } from '../../../art/pictures/shapes';
import { GAME_VERSION } from '../../../Script/Config';
import { INK, WHITE, attach, clickTo, kitButton, label, node, sprite } from '../../../Script/base/kit';
import { dimMask, openClip, windowText } from '../../../Script/prefabs/rewardWindowKit';
import SettingsUI from './SettingsUI';
import VolumeSlider from './VolumeSlider';

/**
 * Distance the knob travels, in the slider's own units. The fill width and the length handed to
 * VolumeSlider both use it, so the picture and the touch arithmetic agree.
 */
const TRACK = 250;
const trackFrame = paintedFrame('settings_track', TRACK + 20, 28, (ctx, w, h) => rrect(ctx, 3, 3, w - 6, h - 6, (h - 6) / 2, palette.cream, 3));
const fillFrame = paintedFrame('settings_fill', 64, 18, (ctx, w, h) => rrect(ctx, 0, 0, w, h, h / 2, palette.orange, 0));
const knobFrame = paintedFrame('settings_knob', 56, 56, (ctx, w) => circle(ctx, w / 2, w / 2, w / 2 - 4, palette.white, 4));

/**
 * Builds one slider centred on (x, y) and returns its VolumeSlider rather than the node, because
 * SettingsUI sets `value` and `onChange` on the component.
 */
function slider(name: string, parent: Node, x: number, y: number): VolumeSlider {
  // The whole row answers a touch, not only the thin track.
  const n = node(name, parent, x, y, TRACK + 60, 90);
  // The track picture is 20 wider than the travel, so it reaches 10 past the knob's centre at
  // either end.
  sprite('track', n, trackFrame, 0, 0, TRACK + 20, 28);
  const fill = sprite('fill', n, fillFrame, -TRACK / 2, 0, TRACK, 18);
  // With the left edge as anchor, a change of width moves only the right end. At level 0.4 the
  // fill is 100 wide and runs from -125 to -25, which is also where VolumeSlider puts the knob.
  fill.anchorX = 0;
  const knob = sprite('knob', n, knobFrame, TRACK / 2, 0, 56, 56);
  // Without `length` the component would keep its default of 300, and the knob would run to 150 on
  // a track made for 125.
  return attach(n, VolumeSlider, { fill, knob, length: TRACK });
}

function row(panel: Node, caption: string, y: number): void {
  const l = label(`${caption}Title`, panel, caption, -200, y, windowText(32, INK));
  // Anchored and aligned on the right, captions end at x = -200 whatever their length, clear of
  // the switches beside them.
  l.node.anchorX = 1;
  l.horizontalAlign = HorizontalAlign.RIGHT;
}

/**
 * Ties a tap to a SettingsUI method through the root and the class, not an instance: the component
 * is attached only after the buttons exist. `MethodKey` lets the compiler reject a misspelt method
 * name.
 */
function button(name: string, parent: Node, text: string, x: number, y: number, method: MethodKey<SettingsUI>, root: Node, w = 250, kind = 'btn_orange'): Node {
  const b = kitButton(name, parent, text, x, y, w, 88, kind);
  clickTo(b, root, SettingsUI, method);
  return b;
}

export function buildSettingsUI(): Node {
  const root = node('settingsUI', null, 0, 0, 750, 1334);
  root.addChild(dimMask(160));
  const panel = sprite('panel', root, 'mainUI/popup', 0, 0, 640, 1060);
  label('title', panel, '设置', 0, 492, windowText(36, WHITE, 0, { outline: 3, outlineColor: new Color(120, 30, 26) }));
  clickTo(sprite('btn_close', panel, 'mainUI/icon_close', 282, 466, 76, 76), root, SettingsUI, 'onClose');

  row(panel, '音乐', 370);
  // The caption here is only a starting text; `refresh` rewrites it, and the button's picture,
  // from the current setting.
  const musicSwitch = button('musicSwitch', panel, '开', -130, 370, 'onMusicSwitch', root, 110);
  const musicSlider = slider('musicSlider', panel, 125, 370);
  row(panel, '音效', 250);
  const effectSwitch = button('effectSwitch', panel, '开', -130, 250, 'onEffectSwitch', root, 110);
  const effectSlider = slider('effectSlider', panel, 125, 250);
  row(panel, '振动', 130);
  const vibrateSwitch = button('vibrateSwitch', panel, '开', -130, 130, 'onVibrateSwitch', root, 110);
  label('vibrateTip', panel, '失败、命中和得奖时轻震一下', 125, 130, windowText(22, new Color(140, 90, 70)));
  label('version', panel, `版本 ${GAME_VERSION}`, 0, 40, windowText(24, new Color(140, 90, 70)));

  label('saveTitle', panel, '换手机也能接着玩', 0, -40, windowText(28, INK));
  button('btn_export', panel, '导出存档', -140, -125, 'onExport', root);
  button('btn_import', panel, '导入存档', 140, -125, 'onImport', root);
  // Sits on the main panel, not in one of the three below, so it can still be read when
  // `panels(null)` hides them all, as after a replaced save.
  const message = label('message', panel, '', 0, -212, windowText(24, new Color(190, 60, 40), 560));

  // The export, import and confirm panels share this one spot, so no more than one may be active;
  // SettingsUI's `panels` keeps to that.
  const exportPanel = node('exportPanel', panel, 0, -340);
  const code = label('code', exportPanel, '', 0, 50, windowText(22, INK, 560));
  button('btn_copy', exportPanel, '复制存档码', -140, -50, 'onCopy', root);
  button('btn_download', exportPanel, '下载文件', 140, -50, 'onDownload', root);

  const importPanel = node('importPanel', panel, 0, -340);
  label('tip', importPanel, '把另一台设备导出的存档码粘贴进来，或选择存档文件', 0, 50, windowText(22, INK, 560));
  button('btn_paste', importPanel, '粘贴存档码', -140, -50, 'onPaste', root);
  button('btn_file', importPanel, '选择存档文件', 140, -50, 'onPickFile', root);

  const confirmPanel = node('confirmPanel', panel, 0, -340);
  const summary = label('summary', confirmPanel, '', 0, 68, windowText(26, INK, 560, { height: 72 }));
  label('warn', confirmPanel, '替换后当前存档会留一份备份', 0, 6, windowText(22, new Color(190, 60, 40)));
  button('btn_replace', confirmPanel, '替换存档', -140, -70, 'onReplace', root, 250, 'btn_red');
  button('btn_cancelImport', confirmPanel, '取消', 140, -70, 'onCancelImport', root);
  // All three start hidden until `onExport`, `onImport` or `takeCode` shows one.
  for (const p of [exportPanel, importPanel, confirmPanel]) p.active = false;

  // The keys must match SettingsUI's field names, which differ from the locals for `codeLabel` and
  // `summaryLabel`. The component checks these fields for null, so a forgotten one raises no error
  // and its part just stops updating.
  attach(root, SettingsUI, {
    musicSwitch, effectSwitch, vibrateSwitch, musicSlider, effectSlider,
    exportPanel, codeLabel: code, importPanel, confirmPanel, summaryLabel: summary, message,
  });
  root.addComponent(UiAnimation).openAnimationClip = openClip();
  return root;
}

/**
 * Hands over the builder itself, not a finished tree; each call of it makes a new window with its
 * own nodes and state.
 */
export function settingsUIPrefab(): Prefab { return new Prefab('settingsUI', buildSettingsUI); }
