/** The smile needs a positive spot; anything else is drawn around 100 while the field keeps its text. */
export function smileSpot(typed: number): number {
  return typed > 0 ? typed : 100;
}
