// A skeleton list item. Told apart from records by class, never by its type name, so no server record can pass for one.
export class Placeholder {
  readonly __typename = "placeholder";

  constructor(readonly id: string) {}
}

export function isPlaceholder(item: unknown): item is Placeholder {
  return item instanceof Placeholder;
}

export function generatePlaceholders(count: number): Placeholder[] {
  return Array.from({ length: count }, (_, index) => new Placeholder(String(index)));
}
