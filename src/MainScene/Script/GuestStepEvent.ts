/** Events a couple slot can emit on its own node; the reception listens to "enter" and "wait". */
enum GuestStepEvent {
  NOT_ENTER = 'not_enter',
  ENTER = 'enter',
  WAIT = 'wait',
  SERVE = 'serve',
  SERVEING = 'serveing',
  LEAVE = 'leave',
  COMPLETE = 'complete',
}

export default GuestStepEvent;
