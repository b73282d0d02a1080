/** Events of the guest model; it announces none yet. */
enum GuestEvent {}

export default GuestEvent;
