// Stand-in: the disclaimer layer over every stack; draws nothing until it is built.
export function DisclaimerGate() {
  return null;
}
