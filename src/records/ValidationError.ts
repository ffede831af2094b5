export class ValidationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ValidationError';
    // Keeps instanceof working when classes are compiled down.
    Object.setPrototypeOf(this, ValidationError.prototype);
  }
}
