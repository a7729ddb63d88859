/*
 * Shows the sort choices and the facets of a product list, and lets each choice re-run the product
 * search, so that options, selection and count come from the server's answer. A tap rebuilds one
 * refinement or the sort and hands it to refetch; the new variables are then the choice in
 * progress, with no local state beside them. Apply sends those variables to the Category route,
 * while reset clears them and stays here. Until a first answer comes, the previews from the route
 * params are drawn in its place.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { type ReactNode, useMemo } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import type { ProductSearchFilterQuery, ProductSearchRefinementsInput, ProductSearchSort } from "../../api/generated/graphql";
import { useProductSearchFilterQuery } from "../../api/generated/operations/ProductSearchFilter";
import { appConfig } from "../../config/appConfig";
import { ButtonInner } from "../../kit/ButtonInner";
import { SafeAreaViewFixed } from "../../kit/SafeAreaViewFixed";
import { StatusBar } from "../../kit/StatusBar";
import { navigateTo } from "../../navigation/navigation";
import type { CategoryFilterParams, CategoryParams } from "../../navigation/tabRoutes";
import { FilterCheckbox } from "./components/filter/FilterCheckbox";
import { FilterColors } from "./components/filter/FilterColors";
import { toFilterOptions } from "./components/filter/filterOption";
import { FilterPills } from "./components/filter/FilterPills";
import { FilterPrice } from "./components/filter/FilterPrice";
import { FilterRadio } from "./components/filter/FilterRadio";
import { priceStops } from "./components/filter/priceStops";
import { Section } from "./components/filter/Section";

// The two stacks that hold a product list and its filters.
type FilterStack = { Category: CategoryParams; CategoryFilter: CategoryFilterParams };
type Props = NativeStackScreenProps<FilterStack, "CategoryFilter">;

/**
 * The facets whose choice is a list of strings. Price stands apart because its choice is a single
 * string.
 */
type ListKey = "type" | "color" | "size";
/**
 * pageInfo is optional because the route's previews carry none; the count then falls back to 0.
 */
type Shown = Pick<NonNullable<ProductSearchFilterQuery["productSearch"]>, "filters" | "sort"> & {
  pageInfo?: NonNullable<ProductSearchFilterQuery["productSearch"]>["pageInfo"];
};

const CATALOGUE = { disableAuthentication: true };
/**
 * A refetch that fails rejects its promise. Swallowing it here avoids an unhandled rejection, and
 * the last answer stays on screen.
 */
const ignore = () => undefined;

/** The sort and the refinements of a product list; every choice asks the server what it gives. */
export function CategoryFilterScreen({ navigation, route }: Props) {
  // The previews are split off so that apply does not send them back to the list along with its
  // own params.
  const { previewSort, previewFilters, ...listParams } = route.params;
  // The choice in progress lives in the query's variables alone, from the list's own at mount.
  const [initialVariables] = useMemo(
    () => [
      {
        filter: { categoryId: listParams.categoryId || undefined, q: listParams.search || undefined },
        refinements: { ...listParams.refinements },
        sort: listParams.sort,
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The variables object keeps one identity over renders, so a re-render does not put back the
  // values that refetch has replaced. notifyOnNetworkStatusChange turns loading on during a
  // refetch too, which the overlay at the end of the screen depends on.
  const { data, previousData, loading, variables, refetch } = useProductSearchFilterQuery({
    variables: initialVariables,
    fetchPolicy: "cache-first",
    context: CATALOGUE,
    notifyOnNetworkStatusChange: true,
  });

  // While a request runs, or after it failed, the last answer stays on show.
  const shown: Shown = data?.productSearch ??
    previousData?.productSearch ?? { filters: previewFilters ?? null, sort: previewSort ?? null };

  // The generated type allows null here, while the route params and the spread below work with
  // undefined.
  const refinements: ProductSearchRefinementsInput | undefined = variables?.refinements ?? undefined;
  const sort: ProductSearchSort | undefined = variables?.sort ?? undefined;

  // A key's list is rebuilt from what the server counts as chosen; the other keys keep the variables'.
  const applyFilterOnType = (key: ListKey | "price", value: string, toggle = true) => {
    // Without a known selection a tap is dropped: a list built from nothing would lose the values
    // already chosen.
    const selected = shown.filters?.selected;
    if (!selected) return;
    let next: string | string[] = value;
    if (toggle && key !== "price") {
      // Nulls in the server's list are dropped before the toggle. With ["red"] held, "blue" gives
      // ["red", "blue"], and "red" gives an empty list, not a missing key.
      const list = (selected[key] ?? []).filter((held): held is string => held != null);
      next = list.includes(value) ? list.filter((held) => held !== value) : [...list, value];
    }
    // refetch merges its argument into the current variables at the top level only. The filter
    // therefore survives by itself, but refinements is replaced whole and has to be spread.
    refetch({ refinements: { ...refinements, [key]: next }, sort }).catch(ignore);
  };

  const chooseSort = (value: string) => {
    // Only the sort is passed, so the merge keeps the refinements chosen so far.
    refetch({ sort: value as ProductSearchSort }).catch(ignore);
  };
  const reset = () => {
    // Both keys must be named with undefined to overwrite the current values; an empty object
    // would leave the choice as it is.
    refetch({ refinements: undefined, sort: undefined }).catch(ignore);
  };
  // refinements and sort come after the spread so that they win over those the list was opened
  // with, even when a reset made them undefined.
  const apply = () => navigateTo(navigation, "Category", { ...listParams, refinements, sort });

  const totalCount = shown.pageInfo?.totalCount ?? 0;
  const selected = shown.filters?.selected;

  return (
    <SafeAreaViewFixed testID="filter.screen" bottomEdge style={styles.screen}>
      <StatusBar style={appConfig.color.modalStatusBarStyle} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {listParams.categoryId ? (
          <Section testID="filter.section.sort" title="Trier par">
            <FilterRadio options={toFilterOptions(shown.sort?.options)} selected={shown.sort?.selected} onChange={chooseSort} />
          </Section>
        ) : null}
        {(shown.filters?.refinements ?? []).map((facet) => {
          const options = toFilterOptions(facet?.options);
          const title = facet?.label ?? "";
          // A null facet gives an undefined key, which ends in the default case and draws nothing.
          const key = facet?.value;
          const section = (control: ReactNode) => (
            <Section key={key} testID={`filter.section.${key}`} title={title}>
              {control}
            </Section>
          );
          // The server decides which facets appear and in what order; a facet of another kind is
          // skipped.
          switch (key) {
            case "type":
              return section(<FilterCheckbox options={options} selected={selected?.type} onChange={(value) => applyFilterOnType("type", value)} />);
            case "color":
              return section(<FilterColors options={options} selected={selected?.color} onChange={(value) => applyFilterOnType("color", value)} />);
            case "size":
              return section(<FilterPills options={options} selected={selected?.size} onChange={(value) => applyFilterOnType("size", value)} />);
            case "price":
              // A range runs between two stops; with fewer the section would be a bare title.
              return priceStops(options.map((option) => option.label)).length >= 2
                ? section(<FilterPrice options={options} selected={selected?.price} onChange={(range) => applyFilterOnType("price", range, false)} />)
                : null;
            default:
              return null;
          }
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonInner testID="filter.reset" variant="secondary" label="Réinitialiser" onPress={reset} />
        </View>
        <View style={styles.button}>
          <ButtonInner
            testID="filter.apply"
            variant="primary"
            label={totalCount > 0 ? `Appliquer (${totalCount})` : "Appliquer"}
            onPress={apply}
          />
        </View>
      </View>
      {loading ? (
        <View testID="filter.loading" style={styles.loading}>
          <ActivityIndicator size="large" color="#000" />
        </View>
      ) : null}
    </SafeAreaViewFixed>
  );
}

/**
 * Two buttons of 48% leave a gap of 4% between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.color.white },
  scroll: { flex: 1 },
  content: { padding: 20, alignItems: "flex-start" },
  buttons: { flexDirection: "row", justifyContent: "space-between", marginHorizontal: 16, marginTop: 24 },
  button: { width: "48%" },
  // Takes every touch until the answer is there.
  loading: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255, 255, 255, 0.4)",
  },
});
