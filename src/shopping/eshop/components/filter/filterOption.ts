/** An option of a facet, as the controls take it. */
export type FilterOption = {
  value: string;
  label: string;
  description?: string | null;
};

/** Options without a value cannot be sent back; they are left out. */
export function toFilterOptions(
  options: readonly ({ value?: string | null; label?: string | null; description?: string | null } | null)[] | null | undefined,
): FilterOption[] {
  return (options ?? []).flatMap((option) =>
    option?.value ? [{ value: option.value, label: option.label ?? option.value, description: option.description }] : [],
  );
}
