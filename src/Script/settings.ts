/**
 * The build's settings: the servers and the app identities on each runtime. The
 * build configuration reads them from here and nowhere else.
 */
export const settings = {
  /** Host of the remote configuration files (button, banner and ad-unit configuration). */
  remoteConfigHost: 'https://config.date-restaurant.example',
  /** Base address of the game data server. */
  dataServer: 'https://data.date-restaurant.example/',
  /** The mini-game app ids. */
  appIds: {
    qqgame: '1110000001',
    wechatgame_qx: 'wx0000000000000001',
  },
} as const;
