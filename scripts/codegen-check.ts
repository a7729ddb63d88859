// Fails when src/api/generated is not what codegen makes of the documents and the schema.
import fs from "node:fs";
import path from "node:path";

import { generate } from "@graphql-codegen/cli";

import config from "../codegen";

async function main() {
  const outputs: { filename: string; content: string }[] = await generate({ ...config, cwd: path.resolve(__dirname, ".."), silent: true }, false);
  const stale = outputs.filter((o) => {
    const file = path.resolve(__dirname, "..", o.filename);
    return !fs.existsSync(file) || fs.readFileSync(file, "utf8") !== o.content;
  });
  if (stale.length) {
    console.error(`Generated files are stale: ${stale.map((o) => o.filename).join(", ")}. Run \`npm run codegen\`.`);
    process.exit(1);
  }
  // A module left from an operation or fragment that no longer exists would still be importable.
  const generatedDir = path.resolve(__dirname, "..", "src/api/generated");
  const made = new Set(outputs.map((o) => path.resolve(__dirname, "..", o.filename)));
  const leftOver = fs
    .readdirSync(generatedDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !made.has(path.join(entry.parentPath, entry.name)))
    .map((entry) => path.relative(generatedDir, path.join(entry.parentPath, entry.name)));
  if (leftOver.length) {
    console.error(`Generated files without a source: ${leftOver.join(", ")}. Delete them.`);
    process.exit(1);
  }
  console.log("Generated GraphQL code is up to date.");
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
