export type ValidationError = Readonly<{ message: string }>;

export class ValidationPassed<T> {
  constructor(readonly value: T) {}

  get firstError(): undefined {
    return undefined;
  }

  map<R>(transform: (value: T) => R): ValidationPassed<R> {
    return new ValidationPassed(transform(this.value));
  }

  /** Runs the validator on the passed value. */
  andThen<R>(validator: { call(input: T): ValidationResult<R> }): ValidationResult<R> {
    return validator.call(this.value);
  }
}

export class ValidationFailed {
  readonly error: ValidationError;

  constructor(message: string) {
    this.error = { message };
  }

  get firstError(): string {
    return this.error.message;
  }

  map(): ValidationFailed {
    return this;
  }

  /** A failure stays as it is; the validator is not run. */
  andThen(): ValidationFailed {
    return this;
  }
}

export type ValidationResult<T> = ValidationPassed<T> | ValidationFailed;

export const ValidationResult = {
  /** A present value passes as it is; an absent one fails with the message. */
  fromOptional<T>(value: T | null | undefined, message: string): ValidationResult<T> {
    return value === null || value === undefined
      ? new ValidationFailed(message)
      : new ValidationPassed(value);
  },
};
