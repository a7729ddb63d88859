import fs from "node:fs";
import path from "node:path";

const FILE = "order-counter";

/**
 * Order numbers that never repeat: the last one given out is kept beside the signing key, since an
 * order page's key follows from the number and that key, and a repeated number would open another
 * customer's order at an old page address.
 */
export class OrderNumbers {
  private last: number;
  private readonly file: string;

  constructor(dataDir: string) {
    this.file = path.join(dataDir, FILE);
    this.last = readCounter(this.file);
    fs.mkdirSync(dataDir, { recursive: true });
  }

  next(): string {
    this.last += 1;
    // Written before the number is used, and whole: a crash can skip a number, never repeat one.
    const part = `${this.file}.${process.pid}.tmp`;
    fs.writeFileSync(part, String(this.last), { mode: 0o600 });
    fs.renameSync(part, this.file);
    return `QL27${String(this.last).padStart(5, "0")}`;
  }
}

function readCounter(file: string): number {
  let text: string;
  try {
    text = fs.readFileSync(file, "utf8").trim();
  } catch {
    // first start
    return 0;
  }
  // Starting again from 0 would repeat numbers: an unreadable counter stops the start.
  if (!/^\d{1,15}$/.test(text)) throw new Error(`${file} holds no order counter; remove it only with the orders it counted`);
  return Number(text);
}
