/** Addresses of the game's own servers; set by the build configuration. */
import { perGame } from '../../../engine';

class Api {
  /** Base address of the game data server; empty until configured. */
  ip = '';
}

const api = perGame(() => new Api(), 'api');
export default api;
