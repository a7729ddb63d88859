const PASSWORD = /password/i;

// Variables are JSON values: a copy without any field named like a password, at any depth.
export function withoutPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPasswords);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !PASSWORD.test(name))
      .map(([name, field]) => [name, withoutPasswords(field)]),
  );
}
