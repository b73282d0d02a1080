/** The mini-game's identity on its runtime; set by the build configuration. */
import { perGame } from '../../../engine';

class Net {
  /** The mini-game's app id on the QQ or WeChat runtime; empty elsewhere. */
  appid = '';
  /** 1 for the WeChat build, 2 for the QQ build, 0 where neither applies. */
  appType = 0;
}

const net = perGame(() => new Net(), 'net');
export default net;
