/** Test double: records whether the screen is being kept awake. */
export const idleTimerState = { awake: false };

export function keepScreenAwake(): () => void {
  idleTimerState.awake = true;
  return () => {
    idleTimerState.awake = false;
  };
}
