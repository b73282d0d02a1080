/** Everything public plus the helpers the test harness and the web layer need. */
export * from './index';
export { componentMatches } from './registry';
export { GameInspector } from './GameInspector';
