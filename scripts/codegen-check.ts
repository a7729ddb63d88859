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
  console.log("Generated GraphQL code is up to date.");
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
