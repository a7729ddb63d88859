// The cache must know the members of each union to match fragments on them.
const { isUnionType, isInterfaceType } = require("graphql");

module.exports = {
  plugin(schema) {
    const table = {};
    for (const type of Object.values(schema.getTypeMap())) {
      if (type.name.startsWith("__")) continue;
      if (isUnionType(type)) table[type.name] = type.getTypes().map((t) => t.name);
      else if (isInterfaceType(type)) table[type.name] = schema.getPossibleTypes(type).map((t) => t.name);
    }
    return `export const possibleTypes = ${JSON.stringify(table, null, 2)} as const satisfies Record<string, readonly string[]>;\n`;
  },
};
