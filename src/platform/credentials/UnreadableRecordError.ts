// The message is fixed so that nothing of the record (a password) can reach error reports.
export class UnreadableRecordError extends Error {
  constructor() {
    super("The stored record could not be read");
    this.name = "UnreadableRecordError";
  }
}
