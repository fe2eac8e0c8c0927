// A reply of the wrong shape: a program error, shown to the user only as
// "Something went wrong".
export class MalformedReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedReplyError';
  }
}
