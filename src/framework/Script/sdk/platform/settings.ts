/**
 * Values the platform adapters need that come from the platforms themselves (ad
 * placements, the native host's class, share cards). Kept here so none is written
 * out anywhere else.
 */
export const platformSettings = {
  /** The Android host's SDK wrapper class, as the host's reflection bridge names it. */
  nativeHostClass: 'com/gexli/restaurant/MySDKWrapper',
  /** The same class for the iOS host's bridge. */
  iosHostClass: 'MySDKWrapper',
  /** Global name under which the native bridge waits for the host's answers. */
  nativeBridgeGlobal: 'nativeBridge',
  /** The Android app's rewarded-video placement. */
  nativeRewardVideoPlacement: '20001',
  /** Built-in rewarded-video ad units of the ByteDance runtime (list 0). */
  bytedanceVideoAdUnits: ['bd_reward_video_unit_1', 'bd_reward_video_unit_2'],
  /** Share cards by share type; an unknown type uses type 1. */
  shareCards: {
    1: { title: '约会餐厅开张啦，快来帮我招待这对情侣！', imageUrl: '' },
    2: { title: '她到底爱不爱吃辣？来猜猜看！', imageUrl: '' },
  } as Record<number, { title: string; imageUrl: string }>,
  /** Title of a screen-recording post. */
  videoShareTitle: '视频分享',
  /** Name of a saved recording in the browser. */
  webVideoFileName: 'date-restaurant.webm',
} as const;
