/** Events of the guest model; it announces none yet. */
enum GuestEvent {}

/** The values each `GuestEvent` carries: none yet. */
export type GuestEvents = { [K in GuestEvent]: [] };

export default GuestEvent;
