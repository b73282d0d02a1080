/**
 * Login and profile on the mini-game runtimes (WeChat, QQ, ByteDance), written on
 * the runtime's own API. Outside a mini-game runtime every call does nothing and no
 * answer comes.
 */
import { miniGameApi, type RuntimeShowInfo } from './runtime';

/** What a mini-game login answers: the login code and, when the player allowed it, the profile. */
export interface MiniGameUser {
  code: string;
  nickName?: string;
  avatarUrl?: string;
  userid?: string;
  gender?: number;
}

/** The profile button the runtime draws over the game. */
export interface ProfileButton { show(): void; hide(): void; destroy(): void }

/** Style of the profile button; the runtime's own keys. */
export interface ProfileButtonOptions {
  text?: string;
  style?: Record<string, unknown>;
}

function profileOf(res: unknown): Partial<MiniGameUser> {
  const u = (res as { userInfo?: { nickName?: unknown; avatarUrl?: unknown; gender?: unknown } } | null | undefined)?.userInfo;
  if (!u || typeof u !== 'object') return {};
  const out: Partial<MiniGameUser> = {};
  if (typeof u.nickName === 'string' && u.nickName) out.nickName = u.nickName;
  if (typeof u.avatarUrl === 'string') out.avatarUrl = u.avatarUrl;
  if (typeof u.gender === 'number') out.gender = u.gender;
  return out;
}

const wxLogin = {
  /** Logs in; `answer` gets the code and whatever profile the runtime gives, or null when the login failed. */
  login(answer: (user: MiniGameUser | null) => void): void {
    const api = miniGameApi();
    if (!api || typeof api.login !== 'function') return;
    let answered = false;
    const once = (u: MiniGameUser | null) => { if (!answered) { answered = true; answer(u); } };
    try {
      api.login({
        success: (res) => {
          const given = (res as { code?: unknown } | null | undefined)?.code;
          const code = typeof given === 'string' ? given : '';
          if (typeof api.getUserInfo !== 'function') { once({ code }); return; }
          api.getUserInfo({
            success: (info) => once({ code, ...profileOf(info) }),
            fail: () => once({ code }),
          });
        },
        fail: () => once(null),
      });
    } catch (err) {
      console.warn('[wxLogin] login failed:', err);
    }
  },

  /** Shows the runtime's profile button; its taps answer with the profile (or null when refused). */
  createUserInfoButton(opts: ProfileButtonOptions | undefined, answer: (user: Partial<MiniGameUser> | null) => void): ProfileButton | null {
    const api = miniGameApi();
    if (!api || typeof api.createUserInfoButton !== 'function') return null;
    try {
      const btn = api.createUserInfoButton({ type: 'text', text: opts?.text ?? '开始游戏', style: opts?.style ?? {} });
      btn.onTap?.((res) => {
        const p = profileOf(res);
        answer(p.nickName ? p : null);
      });
      return {
        show: () => btn.show?.(),
        hide: () => btn.hide?.(),
        destroy: () => btn.destroy?.(),
      };
    } catch (err) {
      console.warn('[wxLogin] profile button failed:', err);
      return null;
    }
  },

  /** Start-up work on the runtime: the share menu with share tickets. */
  initGame(): void {
    const api = miniGameApi();
    try { api?.showShareMenu?.({ withShareTicket: true }); } catch { /* the menu is optional */ }
  },

  /** Reports entering or leaving a scene to the runtime's analytics, where it has them. */
  onEnterScene(value: unknown): void { report('enterScene', value); },
  onLeaveScene(value: unknown): void { report('leaveScene', value); },

  /** Registers for the runtime's "show" event (the game comes to the front, with its launch query). */
  onShow(handler: (res: RuntimeShowInfo | undefined) => void): void {
    const api = miniGameApi();
    try { api?.onShow?.(handler); } catch { /* optional */ }
  },

  /** The launch options the game was started with, or null. */
  launchOptions(): unknown {
    const api = miniGameApi();
    try { return api?.getLaunchOptionsSync?.() ?? null; } catch { return null; }
  },

  /** Opens the runtime's customer-service conversation. */
  openCustomerServiceConversation(): void {
    const api = miniGameApi();
    try { api?.openCustomerServiceConversation?.({}); } catch { /* optional */ }
  },
};

function report(name: string, value: unknown): void {
  const api = miniGameApi();
  try { api?.reportAnalytics?.(name, { scene: String(value ?? '') }); } catch { /* analytics are optional */ }
}

export default wxLogin;
