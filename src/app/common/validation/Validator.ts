import { ValidationFailed, ValidationPassed, type ValidationResult } from './ValidationResult';

// A check of a form value with its message, already translated when the validator
// is built. The output type lets a validator hand on a converted value.
export class Validator<I, O = I> {
  private constructor(private readonly run: (input: I) => ValidationResult<O>) {}

  /** Passes the input unchanged when the predicate holds, else fails with the message. */
  static new<T>(isValid: (input: T) => boolean, message: string): Validator<T> {
    return new Validator<T>((input) =>
      isValid(input) ? new ValidationPassed(input) : new ValidationFailed(message),
    );
  }

  /** A validator that may convert what it passes. */
  static from<I, O>(run: (input: I) => ValidationResult<O>): Validator<I, O> {
    return new Validator(run);
  }

  call(input: I): ValidationResult<O> {
    return this.run(input);
  }

  /** Runs the next validator on what this one passed; a failure here ends it. */
  and<R>(next: Validator<O, R>): Validator<I, R> {
    return new Validator((input) => this.run(input).andThen(next));
  }
}
