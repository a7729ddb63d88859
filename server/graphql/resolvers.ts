/*
 * Joins the resolver groups into the one map the GraphQL schema runs on, with limitInputs around
 * the root fields only.
 */
import { accountResolvers } from "./accountResolvers";
import { basketResolvers } from "./basketResolvers";
import { catalogueResolvers } from "./catalogueResolvers";
import { limitInputs } from "./inputLimits";
import { sessionResolvers } from "./sessionResolvers";

/**
 * In each spread a later group replaces an earlier one on the same name, so root field names must
 * differ between groups.
 */
export const resolvers = {
  Query: limitInputs({ ...catalogueResolvers.Query, ...accountResolvers.Query, ...basketResolvers.Query }),
  Mutation: limitInputs({ ...sessionResolvers.Mutation, ...accountResolvers.Mutation, ...basketResolvers.Mutation }),
  Product: catalogueResolvers.Product,
  Category: catalogueResolvers.Category,
  EshopCategory: catalogueResolvers.EshopCategory,
  DiscoverItemCover: catalogueResolvers.DiscoverItemCover,
  DiscoverItemProduct: catalogueResolvers.DiscoverItemProduct,
  OrderItem: accountResolvers.OrderItem,
};
